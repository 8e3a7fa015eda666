import { bodyFields } from '../api/bodyFields';
import { fields, MalformedBodyError, optionalText, text } from '../api/bodyReaders';
import type {
  AppleSocialSignInResult,
  AuthToken,
  SocialSignInResult,
  SocialUserDetails,
  ValidateUserResult,
} from './types';

/** An answer that carries a session: without a usable access token nothing is signed in. */
export function transformToken(body: unknown): AuthToken {
  const answer = fields(body, 'body');
  const accessToken = text(answer.access_token, 'access_token');
  if (accessToken.trim() === '') throw new MalformedBodyError('access_token', 'a non-empty text');
  return { accessToken, tokenType: text(answer.token_type, 'token_type') };
}

// Only the boolean false says that the account does not exist; any other value signs in.
const isRegistered = (value: unknown) => value !== false;

function transformSocialUserDetails(value: unknown): SocialUserDetails {
  const details = fields(value, 'social_user_details');
  return {
    email: optionalText(details.email, 'social_user_details.email'),
    name: optionalText(details.name, 'social_user_details.name'),
  };
}

export function transformSocialSignIn(body: unknown): SocialSignInResult {
  const answer = fields(body, 'body');
  if (!isRegistered(answer.cadastro)) {
    return {
      isEmailRegistered: false,
      socialUserDetails: transformSocialUserDetails(answer.social_user_details),
    };
  }
  return {
    isEmailRegistered: answer.cadastro,
    socialUserDetails:
      answer.social_user_details === undefined
        ? {}
        : transformSocialUserDetails(answer.social_user_details),
    token: transformToken(body),
  };
}

// "social/verify" answers Apple as it answers the other providers.
export function transformAppleSocialSignIn(body: unknown): AppleSocialSignInResult {
  const answer = fields(body, 'body');
  if (!isRegistered(answer.cadastro)) return { isEmailRegistered: false };
  return { isEmailRegistered: answer.cadastro, token: transformToken(body) };
}

export function transformValidateUser(body: unknown): ValidateUserResult {
  const answer = fields(body, 'body');
  const result: ValidateUserResult = { status: answer.status, user: answer.user };
  if (answer.status !== 'validated') {
    const accessToken =
      answer.token === undefined || answer.token === null
        ? undefined
        : optionalText(fields(answer.token, 'token').accessToken, 'token.accessToken');
    result.token = { accessToken, tokenType: 'Bearer' };
  }
  return result;
}

/** The stored form of the token: the JSON text of exactly its two members. */
export function serializeToken(token: AuthToken): string {
  return JSON.stringify({ accessToken: token.accessToken, tokenType: token.tokenType });
}

/** Reads the stored form back; throws when the text is not a stored token. */
export function parseStoredToken(text: string): AuthToken {
  const stored = bodyFields(JSON.parse(text));
  if (typeof stored.accessToken !== 'string' || typeof stored.tokenType !== 'string') {
    throw new Error('The stored session token is not a token record.');
  }
  return { accessToken: stored.accessToken, tokenType: stored.tokenType };
}
