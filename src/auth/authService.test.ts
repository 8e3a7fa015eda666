/*
 * Dispatches the auth endpoints on a store wired to a scripted server and checks both ends: the
 * request the server received and the auth state the answer left behind. A test scripts its answer
 * before dispatching, because the request is sent at once. Those that watch the signed-in flag
 * clear the auth state first, so that a change can come only from the answer.
 */
import { config } from '../config';
import { type AppStore } from '../store/store';
import { setUpScriptedServer } from '../../test/loopback';
import { clearAuth, setToken } from './authSlice';
import { authService } from './authService';

/**
 * The tests read the store and the server from this handle while they run. The table rows below
 * are built earlier, as the file loads, and so take the store as a parameter.
 */
const clients = setUpScriptedServer();

const { endpoints } = authService;
const email = 'aluna@tavirel.dev';
/**
 * The server's spelling of a token; in the store the same values appear as accessToken and
 * tokenType.
 */
const tokenAnswer = { access_token: 'abc123', token_type: 'Bearer', expires_in: 3600 };

async function validate(token: string) {
  // A query dispatched by hand keeps a subscription that holds its cache entry, so it is released
  // once the result is in.
  const request = clients.store.dispatch(endpoints.validateUser.initiate({ token }));
  const result = await request;
  request.unsubscribe();
  return result;
}

// Each row holds the case name, the call to send, the expected path and the whole expected body.
test.each<[string, (s: AppStore) => Promise<unknown>, string, unknown]>([
  [
    'signIn sends the e-mail as username, an empty scope and the client credentials',
    (s) => s.dispatch(endpoints.signIn.initiate({ email, password: 'tavirel123' })),
    '/legacy/oauth/token',
    {
      client_id: 3,
      client_secret: config.clientSecret,
      grant_type: 'password',
      password: 'tavirel123',
      scope: '',
      username: email,
    },
  ],
  [
    'signUp sends tokenMgm as null and the three flags as true',
    (s) => s.dispatch(endpoints.signUp.initiate({ email, name: 'Aluna', password: 'p' })),
    '/legacy/user/register',
    {
      app_requested: true,
      cadastro_novo: true,
      email,
      name: 'Aluna',
      password: 'p',
      termos_de_uso: true,
      tokenMgm: null,
    },
  ],
  [
    'socialSignIn',
    (s) =>
      s.dispatch(
        endpoints.socialSignIn.initiate({ accessToken: 'g-token', socialProvider: 'google' }),
      ),
    '/legacy/social/verify',
    { access_token: 'g-token', provider: 'google' },
  ],
  [
    'appleSocialSignIn',
    (s) => s.dispatch(endpoints.appleSocialSignIn.initiate({ appleUserId: 'apple-1' })),
    '/legacy/social/verify',
    { apple_user_id: 'apple-1', provider: 'apple' },
  ],
  [
    'socialSignUp',
    (s) =>
      s.dispatch(
        endpoints.socialSignUp.initiate({
          accessToken: 'f-token',
          cpf: '12345678909',
          email,
          name: 'Aluna',
          socialProvider: 'facebook',
        }),
      ),
    '/legacy/social/create',
    {
      access_token: 'f-token',
      app_requested: true,
      cpf: '12345678909',
      email,
      name: 'Aluna',
      provider: 'facebook',
      termos_de_uso: true,
    },
  ],
  [
    'appleSocialSignUp',
    (s) =>
      s.dispatch(
        endpoints.appleSocialSignUp.initiate({
          appleUserId: 'apple-1',
          cpf: '12345678909',
          email,
          name: 'Aluna',
        }),
      ),
    '/legacy/social/create',
    {
      app_requested: true,
      apple_user_id: 'apple-1',
      cpf: '12345678909',
      email,
      name: 'Aluna',
      provider: 'apple',
      termos_de_uso: true,
    },
  ],
  [
    'forgotPassword',
    (s) => s.dispatch(endpoints.forgotPassword.initiate({ email })),
    '/legacy/reset_password_without_token',
    { app_requested: true, email },
  ],
  [
    'resetPassword',
    (s) =>
      s.dispatch(
        endpoints.resetPassword.initiate({
          email,
          password: 'n',
          passwordRepeat: 'n',
          token: 't1',
        }),
      ),
    '/legacy/reset_password_with_token',
    { email, password: 'n', password_confirmation: 'n', token: 't1' },
  ],
])('%s: POST with exactly its members', async (_case, send, path, body) => {
  // No answer is scripted and the result is dropped, as only the outgoing request counts here. A
  // failed request would not throw either: the dispatched call resolves with an error member.
  await send(clients.store);

  // objectContaining leaves the other fields of the request open, such as its headers, but the
  // body is compared in full, so an extra member fails the row. The one-element array also fails
  // if a second request was sent.
  expect(clients.server.requests).toEqual([
    expect.objectContaining({ method: 'POST', path, body }),
  ]);
});

test('signOut sends no body and revokes the token in its authorization header', async () => {
  // The header is built from the token in the store, so it has to be there before the call:
  // 'Bearer' and 'abc123' become 'Bearer abc123'.
  clients.store.dispatch(setToken({ accessToken: 'abc123', tokenType: 'Bearer' }));

  await clients.store.dispatch(endpoints.signOut.initiate());

  expect(clients.server.requests[0]).toMatchObject({
    method: 'POST',
    path: '/legacy/revoke_token',
    body: undefined,
    headers: { authorization: 'Bearer abc123' },
  });
});

test('a successful signIn signs the user in with the token', async () => {
  // Clearing sets isSignOut to true, so the false expected below must come from the sign-in.
  clients.store.dispatch(clearAuth());
  clients.server.answer({ json: tokenAnswer });

  await clients.store.dispatch(endpoints.signIn.initiate({ email, password: 'tavirel123' }));

  expect(clients.store.getState().auth).toMatchObject({
    isSignOut: false,
    token: { accessToken: 'abc123', tokenType: 'Bearer' },
  });
});

/**
 * Keyed by endpoint name, so that the rows below can stay plain data; a name used there needs an
 * entry here.
 */
const sendSignIn: Record<string, (store: AppStore) => Promise<unknown>> = {
  signIn: (s) => s.dispatch(endpoints.signIn.initiate({ email, password: 'tavirel123' })),
  socialSignIn: (s) =>
    s.dispatch(endpoints.socialSignIn.initiate({ accessToken: 'g', socialProvider: 'google' })),
  appleSocialSignIn: (s) => s.dispatch(endpoints.appleSocialSignIn.initiate({ appleUserId: 'a' })),
};

// An empty access_token counts the same as a missing one. In the social rows cadastro is true, so
// the account is known and the token is the only thing lacking.
test.each([
  ['signIn', { token_type: 'Bearer', expires_in: 3600 }],
  ['signIn', { access_token: '', token_type: 'Bearer' }],
  ['socialSignIn', { cadastro: true, social_user_details: { name: 'Aluna' } }],
  ['appleSocialSignIn', { cadastro: true }],
])('%s answered without a usable token is a failed sign-in: %j', async (endpoint, json) => {
  clients.store.dispatch(clearAuth());
  clients.server.answer({ json });

  const result = await sendSignIn[endpoint](clients.store);

  // The server did answer with JSON; the error comes from what the answer lacks. The caller gets
  // it as a result, while the user sees the snackbar checked below.
  expect(result).toEqual({ error: { status: 'UNREADABLE_BODY' } });
  expect(clients.store.getState().auth.isSignOut).toBe(true);
  expect(clients.store.getState().auth.token).toBeUndefined();
  expect(clients.store.getState().snackbar).toMatchObject({
    isVisible: true,
    message: 'unknownError',
  });
});

describe('social sign-in', () => {
  // Only the literal false keeps the user out. The 0 row proves it, since a plain truthiness test
  // would treat 0 like false, and the undefined row stands for an answer without the member.
  test.each([
    ['false keeps the user signed out', false, false],
    ['true signs in', true, true],
    ['absent signs in', undefined, true],
    ['any other value signs in', 0, true],
  ])('cadastro %s', async (_case, cadastro, signedIn) => {
    clients.store.dispatch(clearAuth());
    clients.server.answer({
      json: { ...tokenAnswer, cadastro, social_user_details: { name: 'Aluna' } },
    });

    await clients.store.dispatch(
      endpoints.socialSignIn.initiate({ accessToken: 'g', socialProvider: 'google' }),
    );

    // The answer carries 'abc123' in every row, so with cadastro false the token must be ignored,
    // not just be absent.
    expect(clients.store.getState().auth.isSignOut).toBe(!signedIn);
    expect(clients.store.getState().auth.token?.accessToken).toBe(signedIn ? 'abc123' : undefined);
  });

  test('an unknown Apple account keeps the user signed out', async () => {
    clients.store.dispatch(clearAuth());
    // This answer has no token either, yet it gives data and not UNREADABLE_BODY: with cadastro
    // false none is expected, and isEmailRegistered tells the caller that the account is unknown.
    clients.server.answer({ json: { cadastro: false } });

    const result = await clients.store.dispatch(
      endpoints.appleSocialSignIn.initiate({ appleUserId: 'a' }),
    );

    expect(result).toEqual({ data: expect.objectContaining({ isEmailRegistered: false }) });
    expect(clients.store.getState().auth.isSignOut).toBe(true);
  });
});

describe('validateUser', () => {
  test('the link token is one encoded path segment', async () => {
    // Unencoded, the slash would split the token into two path segments and the question mark
    // would start a query string; they must arrive as %2F and %3F.
    await validate('a/b?c');

    expect(clients.server.requests[0]).toMatchObject({
      method: 'GET',
      path: '/legacy/user/validate/a%2Fb%3Fc',
    });
  });

  test('a fresh validation holds the new token and asks for the questionnaire', async () => {
    // The answer names no token type, so the 'Bearer' expected below is filled in on the client.
    clients.server.answer({
      json: { status: 'ok', token: { accessToken: 'v1' }, user: { id: 7 } },
    });

    await validate('t');

    expect(clients.store.getState().auth).toMatchObject({
      needSignUpConfirmation: true,
      token: { accessToken: 'v1', tokenType: 'Bearer' },
    });
  });

  // The first row does carry a token, which shows that the status decides: 'validated' leaves it
  // unused. The second has the right status but nothing to store.
  test.each([
    ['an e-mail validated before', { status: 'validated', token: { accessToken: 'v1' } }],
    ['an answer without a token', { status: 'ok' }],
  ])('%s leaves the session as it is', async (_case, answer) => {
    clients.server.answer({ json: answer });

    const result = await validate('t');

    // Unlike a sign-in without a token, neither answer is an error. The undefined token below also
    // relies on the store holding none when the test starts, as nothing is cleared here.
    expect(result.isSuccess).toBe(true);
    expect(clients.store.getState().auth).toMatchObject({ needSignUpConfirmation: false });
    expect(clients.store.getState().auth.token).toBeUndefined();
  });
});
