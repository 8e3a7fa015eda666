/** The session token; sent as `authorization`: the type, one blank, the access token. */
export interface AuthToken {
  accessToken: string;
  tokenType: string;
}

/** What the provider told the server about the account. */
export interface SocialUserDetails {
  email?: string;
  name?: string;
}

export interface SocialSignInResult {
  /** The boolean false means no account has the provider's e-mail. */
  isEmailRegistered: unknown;
  socialUserDetails: SocialUserDetails;
  /** Present exactly when the account exists. */
  token?: AuthToken;
}

export interface AppleSocialSignInResult {
  isEmailRegistered: unknown;
  token?: AuthToken;
}

export interface ValidateUserResult {
  /** "validated" when the e-mail had been validated before. */
  status: unknown;
  /** Absent when `status` is "validated"; `accessToken` is absent when the server sent no token. */
  token?: { accessToken?: string; tokenType: 'Bearer' };
  /** The server's user object, passed on unchanged. */
  user: unknown;
}

export type SocialProvider = 'google' | 'facebook';

export interface SignInArgs {
  email: string;
  password: string;
}

export interface SignUpArgs {
  email: string;
  name: string;
  password: string;
}

export interface SocialSignInArgs {
  accessToken: string;
  socialProvider: SocialProvider;
}

export interface AppleSocialSignInArgs {
  appleUserId: string;
  /** Apple's signed statement of who the user is, which the server checks. */
  identityToken?: string;
}

export interface SocialSignUpArgs {
  accessToken: string;
  cpf: string;
  email: string;
  name: string;
  socialProvider: SocialProvider;
}

export interface AppleSocialSignUpArgs {
  appleUserId: string;
  cpf: string;
  email: string;
  identityToken?: string;
  name: string;
}

export interface ForgotPasswordArgs {
  email: string;
}

export interface ResetPasswordArgs {
  email: string;
  password: string;
  passwordRepeat: string;
  token: string;
}

export interface ValidateUserArgs {
  token: string;
}

export interface ResetPasswordAuthenticatedArgs {
  newPassword: string;
  newPasswordRepeat: string;
}
