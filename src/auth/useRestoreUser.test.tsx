/*
 * Runs the restore hook against a scripted server, with fakes for the network, the storage, the
 * splash screen and crash reports. A test arranges the stored token and the answers first, then
 * calls start, which renders the hook and triggers the restore. The work goes on after start
 * returns, so outcomes are awaited with waitFor before the remaining state is checked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { config } from '../config';
import { setUpScriptedServer, type Answer } from '../../test/loopback';
import { crashFake, networkFake, secureStorageFake, splashFake } from '../../test/fakes';
import { setLocalToken, setToken } from './authSlice';
import { authService } from './authService';
import { useRestoreUser } from './useRestoreUser';

const key = config.userTokenKey;
const storedToken = JSON.stringify({ accessToken: 'abc123', tokenType: 'Bearer' });
const user = { id: 7, email: 'aluna@tavirel.dev', name: 'Aluna', cpf: '12345678909' };
const clients = setUpScriptedServer();

/**
 * A function rather than a value, so that each call filters the requests received so far; sign-in
 * requests are left out of the count.
 */
const userRequests = () =>
  clients.server.requests.filter((request) => request.path === '/legacy/user');

/** Starts as the root view does: the watching steps, then the restore. */
async function start() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={clients.store}>{children}</Provider>
  );
  const rendered = await renderHook(() => useRestoreUser(true), { wrapper });
  // The first render has already run the hook's effects without a token, so the token found here
  // arrives as a change, and both the restore and the watcher see it.
  await act(() => rendered.result.current.restoreUser());
  return rendered;
}

/**
 * Sign-in requests get a fresh token whatever the argument is, so a failing answer hits the user
 * request and not the sign-in.
 */
function answerUser(answer: Answer) {
  clients.server.answer((request) =>
    request.path === '/legacy/oauth/token'
      ? { json: { access_token: 'fresh', token_type: 'Bearer' } }
      : answer,
  );
}

test('no stored token, online: the restore ends signed out, without a request', async () => {
  const { result } = await start();

  await waitFor(() => expect(result.current.userRestoreTried).toBe(true));
  expect(splashFake.hidden).toBe(true);
  // Finding no token is not the end of a session: isSignOut stays false, and it is the null status
  // together with the missing token that ends the restore.
  expect(clients.store.getState().auth).toMatchObject({ isSignOut: false, tokenStatus: null });
  expect(clients.server.requests).toEqual([]);
});

test.each([
  ['with a cpf signs in', '12345678909', false],
  ['with an empty cpf leads to the questionnaire', '', true],
])('stored token, online, the user %s', async (_case, cpf, needSignUpConfirmation) => {
  secureStorageFake.items.set(key, storedToken);
  answerUser({ json: { user: { ...user, cpf } } });

  const { result } = await start();

  // The user reaches the slice only after storage, the network check and the request have
  // completed, so this wait comes before the counts below.
  await waitFor(() => expect(clients.store.getState().auth.user).toMatchObject({ id: 7, cpf }));
  // Asked for once: by the restore itself, not again when the restored token is drawn.
  expect(userRequests()).toHaveLength(1);
  expect(userRequests()[0].headers.authorization).toBe('Bearer abc123');
  expect(result.current.userRestoreTried).toBe(true);
  expect(clients.store.getState().auth).toMatchObject({ isSignOut: false, needSignUpConfirmation });
  expect(splashFake.hidden).toBe(true);
});

test.each([
  ['401', { status: 401, json: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
  ['500', { status: 500, json: { message: 'Erro interno' } }, 'Erro interno'],
])(
  'stored token, the user answers %s: the stored token is deleted',
  async (_case, answer, text) => {
    secureStorageFake.items.set(key, storedToken);
    answerUser(answer);

    await start();

    // A 401 and a 500 are treated alike: any failed user fetch during the restore costs the stored
    // token.
    await waitFor(() => expect(clients.store.getState().auth.isSignOut).toBe(true));
    expect(secureStorageFake.items.has(key)).toBe(false);
    expect(clients.store.getState().auth).toMatchObject({
      userRestoreTried: true,
      tokenStatus: null,
    });
    // The message from the server's body is what the user is shown, unchanged.
    expect(clients.store.getState().snackbar.customMessage).toBe(text);
    expect(splashFake.hidden).toBe(true);
  },
);

test('stored token, no internet: no request, the restore is tried and the token kept', async () => {
  secureStorageFake.items.set(key, storedToken);
  // Must be set before start, since the hook asks for reachability as soon as it is rendered.
  networkFake.set({ isInternetReachable: false });

  const { result } = await start();

  await waitFor(() => expect(result.current.userRestoreTried).toBe(true));
  expect(splashFake.hidden).toBe(true);
  expect(clients.server.requests).toEqual([]);
  // The token was read and is held in the slice although its user was not fetched, so being
  // offline does not sign the user out.
  expect(clients.store.getState().auth.token).toEqual({
    accessToken: 'abc123',
    tokenType: 'Bearer',
  });
  expect(secureStorageFake.items.get(key)).toBe(storedToken);
});

// The arrangements are functions because the table is built before the tests run; a call made
// there would not belong to its own case.
test.each([
  ['text that is not JSON', () => secureStorageFake.items.set(key, '{broken')],
  ['a failing storage', () => secureStorageFake.failNext('getItem')],
])('%s counts as no stored token and is reported', async (_case, arrange) => {
  arrange();

  const { result } = await start();

  await waitFor(() => expect(result.current.userRestoreTried).toBe(true));
  // Exactly one report is expected, and the restore still ends as it does with an empty storage.
  expect(crashFake.errors).toHaveLength(1);
  expect(clients.store.getState().auth.token).toBeUndefined();
  expect(clients.server.requests).toEqual([]);
});

test('a user fetch that fails later ends the session', async () => {
  secureStorageFake.items.set(key, storedToken);
  answerUser({ json: { user } });
  await start();
  await waitFor(() => expect(clients.store.getState().auth.user).toBeDefined());

  // Signing in again invalidates "User", so the held query is fetched again.
  answerUser({ status: 500, json: {} });
  // The sign-in itself succeeds with the token "fresh"; the refetch that it sets off then gets the
  // 500.
  await act(async () => {
    await clients.store.dispatch(
      authService.endpoints.signIn.initiate({ email: user.email, password: 'x' }),
    );
  });

  // The hook watches the query for the whole run, so a failure long after the restore has the same
  // effect as one during it.
  await waitFor(() => expect(clients.store.getState().auth.isSignOut).toBe(true));
  expect(secureStorageFake.items.has(key)).toBe(false);
});

// Guards the resetUser call in the hook. If the query still read as failed once isSignOut turned
// false again, the effect would delete the new token straight away.
test('a failed restore does not end the session of a later sign-in', async () => {
  secureStorageFake.items.set(key, storedToken);
  answerUser({ status: 401, json: { message: 'Unauthenticated.' } });
  await start();
  await waitFor(() => expect(clients.store.getState().auth.isSignOut).toBe(true));

  // The questionnaire sets the token of an account it has just created.
  answerUser({ json: { user } });
  const fresh = { accessToken: 'fresh', tokenType: 'Bearer' };
  await act(async () => {
    // setToken opens the session and makes the watcher fetch the user; setLocalToken then writes
    // the same token to storage.
    clients.store.dispatch(setToken(fresh));
    await clients.store.dispatch(setLocalToken(fresh));
  });

  await waitFor(() => expect(clients.store.getState().auth.user).toMatchObject({ id: 7 }));
  // The last user request is the one that counts, because the failed restore had already sent one
  // with "abc123".
  expect(userRequests().at(-1)?.headers.authorization).toBe('Bearer fresh');
  expect(clients.store.getState().auth).toMatchObject({ isSignOut: false, token: fresh });
  expect(JSON.parse(secureStorageFake.items.get(key) ?? '')).toEqual(fresh);
});

test('a restore that ends before the resources keeps the splash up until they are loaded', async () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={clients.store}>{children}</Provider>
  );
  // The flag is passed as a prop so that rerender can change it while the hook keeps its state,
  // including that the restore has ended.
  const rendered = await renderHook(
    ({ resourcesLoaded }: { resourcesLoaded: boolean }) => useRestoreUser(resourcesLoaded),
    { wrapper, initialProps: { resourcesLoaded: false } },
  );
  await act(() => rendered.result.current.restoreUser());
  await waitFor(() => expect(rendered.result.current.userRestoreTried).toBe(true));
  // userRestoreTried is already true here, so only the missing resources hold the splash up.
  expect(splashFake.hidden).toBe(false);

  await rendered.rerender({ resourcesLoaded: true });
  await waitFor(() => expect(splashFake.hidden).toBe(true));
});
