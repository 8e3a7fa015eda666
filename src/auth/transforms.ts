import { bodyFields } from '../api/bodyFields';
import type {
  AppleSocialSignInResult,
  AuthToken,
  SocialSignInResult,
  ValidateUserResult,
} from './types';

export function transformToken(body: unknown): AuthToken {
  const fields = bodyFields(body);
  return { accessToken: fields.access_token as string, tokenType: fields.token_type as string };
}

export function transformSocialSignIn(body: unknown): SocialSignInResult {
  const fields = bodyFields(body);
  return {
    isEmailRegistered: fields.cadastro,
    socialUserDetails: fields.social_user_details,
    token: transformToken(body),
  };
}

// "social/verify" answers Apple as it answers the other providers.
export function transformAppleSocialSignIn(body: unknown): AppleSocialSignInResult {
  const fields = bodyFields(body);
  return { isEmailRegistered: fields.cadastro, token: transformToken(body) };
}

export function transformValidateUser(body: unknown): ValidateUserResult {
  const fields = bodyFields(body);
  const result: ValidateUserResult = { status: fields.status, user: fields.user };
  if (fields.status !== 'validated') {
    const accessToken =
      fields.token === undefined ? undefined : bodyFields(fields.token).accessToken;
    result.token = { accessToken: accessToken as string | undefined, tokenType: 'Bearer' };
  }
  return result;
}

/** The stored form of the token: the JSON text of exactly its two members. */
export function serializeToken(token: AuthToken): string {
  return JSON.stringify({ accessToken: token.accessToken, tokenType: token.tokenType });
}

/** Reads the stored form back; throws when the text is not a stored token. */
export function parseStoredToken(text: string): AuthToken {
  const fields = bodyFields(JSON.parse(text));
  if (typeof fields.accessToken !== 'string' || typeof fields.tokenType !== 'string') {
    throw new Error('The stored session token is not a token record.');
  }
  return { accessToken: fields.accessToken, tokenType: fields.tokenType };
}
