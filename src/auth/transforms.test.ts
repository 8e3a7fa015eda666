/*
 * Checks how server answers become the app's own token, social sign-in and validation results, and
 * how the token survives being written as text and read back. Accepted bodies are compared with
 * the exact result. Answers without a usable token or the needed details must throw, so that no
 * half-filled session gets into the store.
 */
import { MalformedBodyError } from '../api/bodyReaders';
import {
  parseStoredToken,
  serializeToken,
  transformAppleSocialSignIn,
  transformSocialSignIn,
  transformToken,
  transformValidateUser,
} from './transforms';

const tokenFields = { access_token: 'abc123', token_type: 'Bearer' };
const token = { accessToken: 'abc123', tokenType: 'Bearer' };

// Members that the app does not use, such as `expires_in`, are dropped on the way.
test('a token answer becomes an AuthToken', () => {
  expect(transformToken({ ...tokenFields, expires_in: 3600 })).toEqual(token);
});

// With `cadastro` false the result holds the details and no token, although the answer had one;
// with true it is the other way round.
test('a social sign-in answer tells whether the account exists and carries the token', () => {
  const details = { name: 'Aluna', email: 'aluna@tavirel.dev' };
  expect(
    transformSocialSignIn({ ...tokenFields, cadastro: false, social_user_details: details }),
  ).toEqual({ isEmailRegistered: false, socialUserDetails: details });
  expect(transformAppleSocialSignIn({ ...tokenFields, cadastro: true })).toEqual({
    isEmailRegistered: true,
    token,
  });
});

// An access token of a single space counts as empty, and a list is refused even though it is an
// object to JavaScript.
test.each([
  ['no access token', { token_type: 'Bearer' }],
  ['an empty access token', { access_token: ' ', token_type: 'Bearer' }],
  ['no token type', { access_token: 'abc123' }],
  ['a body that is no object', ['abc123']],
])('a token answer with %s is refused', (_case, body) => {
  expect(() => transformToken(body)).toThrow(MalformedBodyError);
});

// An answer without `cadastro` is refused as well when it is empty, and the number 1 is taken like
// true in the Apple answer.
test.each([
  ['a known account without token', transformSocialSignIn, { cadastro: true }],
  ['an absent cadastro without token', transformSocialSignIn, {}],
  ['a new account without details', transformSocialSignIn, { cadastro: false }],
  ['a known Apple account without token', transformAppleSocialSignIn, { cadastro: 1 }],
])('a social answer with %s is refused', (_case, transform, body) => {
  expect(() => transform(body)).toThrow(MalformedBodyError);
});

describe('transformValidateUser', () => {
  const user = { id: 7, name: 'Aluna' };

  // The status decides about the token: "validated" gives none even though the body carries one.
  // The answer gives no token type, so Bearer is filled in.
  test.each([
    [
      'a fresh validation gives a Bearer token',
      { status: 'ok', token: { accessToken: 'v1' }, user },
      { accessToken: 'v1', tokenType: 'Bearer' },
    ],
    [
      'an earlier validation gives no token',
      { status: 'validated', token: { accessToken: 'v1' }, user },
      undefined,
    ],
    [
      'an answer without token gives a token without access token',
      { status: 'ok', user },
      { accessToken: undefined, tokenType: 'Bearer' },
    ],
  ])('%s', (_case, body, expected) => {
    const result = transformValidateUser(body);
    // `toEqual` treats a member that is undefined like an absent one, so the last row accepts
    // either form.
    expect(result.token).toEqual(expected);
    // `toBe` asks for the very same object: the user is passed through and not rebuilt.
    expect(result.user).toBe(user);
    expect(result.status).toBe(body.status);
  });
});

describe('stored token', () => {
  test('is written with exactly its two members and read back', () => {
    // The cast lets the extra member past the type check, to show that it is not written to
    // storage.
    const text = serializeToken({ ...token, extra: 'x' } as typeof token);
    expect(JSON.parse(text)).toEqual(token);
    expect(parseStoredToken(text)).toEqual(token);
  });

  test.each([
    ['text that is not JSON', 'abc'],
    ['JSON that is not a token', '{"accessToken": 42}'],
    ['a JSON list', '[]'],
  ])('%s is refused', (_case, text) => {
    // No error class is named, as the first text already fails as JSON while the other two parse
    // and fail on their shape.
    expect(() => parseStoredToken(text)).toThrow();
  });
});
