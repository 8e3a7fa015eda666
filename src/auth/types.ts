export interface AuthToken {
  accessToken: string;
  tokenType: string;
}
