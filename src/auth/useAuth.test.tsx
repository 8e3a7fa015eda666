/*
 * Renders the hook inside a Redux Provider and checks that its operations reach the slice, the
 * stored token and the scripted server. The store and the server both come from one set of
 * clients, so a test can prepare state by dispatching directly and then read the result through
 * the hook. Stored items and reported errors are inspected on the fakes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { config } from '../config';
import { setUpScriptedServer } from '../../test/loopback';
import { crashFake, secureStorageFake } from '../../test/fakes';
import { setToken, type TokenStatus } from './authSlice';
import { useAuth } from './useAuth';

const key = config.userTokenKey;
const token = { accessToken: 'abc123', tokenType: 'Bearer' };
const clients = setUpScriptedServer();

function renderAuth() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={clients.store}>{children}</Provider>
  );
  return renderHook(() => useAuth(), { wrapper });
}

/**
 * Call this before the action under test: the list starts with the current status and keeps
 * growing as the store changes. Repeats in a row are dropped, so dispatches that leave the status
 * alone add nothing.
 */
function recordStatuses(): TokenStatus[] {
  const statuses: TokenStatus[] = [clients.store.getState().auth.tokenStatus];
  clients.store.subscribe(() => {
    const status = clients.store.getState().auth.tokenStatus;
    if (statuses[statuses.length - 1] !== status) statuses.push(status);
  });
  return statuses;
}

/**
 * Fills both places a session lives in, the slice and the storage, so that a test can show that
 * both are cleared.
 */
function signIn() {
  clients.store.dispatch(setToken(token));
  secureStorageFake.items.set(key, JSON.stringify(token));
}

test('gives the session fields of the slice', async () => {
  const { result } = await renderAuth();
  expect(result.current).toMatchObject({
    isSignOut: false,
    tokenStatus: 'getting',
    token: undefined,
  });

  await act(async () => {
    clients.store.dispatch(setToken(token));
  });

  expect(result.current.token).toEqual(token);
});

describe('setLocalToken', () => {
  test('stores the JSON text of the token without touching the session', async () => {
    const statuses = recordStatuses();
    const { result } = await renderAuth();

    await act(() => result.current.setLocalToken(token));

    expect(JSON.parse(secureStorageFake.items.get(key) ?? '')).toEqual(token);
    // Storing and signing in are separate actions: the status passes through "defining", but the
    // slice gets no token from the write.
    expect(result.current.token).toBeUndefined();
    expect(statuses).toEqual(['getting', 'defining', null]);
  });

  test('a storage failure is reported and the run goes on', async () => {
    secureStorageFake.failNext('setItem');
    const { result } = await renderAuth();

    await act(() => result.current.setLocalToken(token));

    // The hook's promise resolves although the write failed; the failure shows only in crash
    // reporting, and the status must not stay at "defining".
    expect(crashFake.errors).toEqual([new Error('setItem failed')]);
    expect(result.current.tokenStatus).toBeNull();
  });
});

test('deleteToken deletes the stored token and ends the session', async () => {
  signIn();
  const { result } = await renderAuth();

  await act(() => result.current.deleteToken());

  expect(secureStorageFake.items.has(key)).toBe(false);
  expect(result.current).toMatchObject({ isSignOut: true, token: undefined, tokenStatus: null });
});

describe('revokeToken', () => {
  test.each([
    ['the server revokes the token', { json: {} }],
    ['offline', { drop: true }],
    ['the server refuses the token', { status: 401, json: { message: 'Unauthenticated.' } }],
  ])('ends the session when %s, reading "revoking" until it is cleared', async (_case, answer) => {
    signIn();
    clients.server.answer(answer);
    const statuses = recordStatuses();
    const { result } = await renderAuth();

    await act(() => result.current.revokeToken());

    // signIn sends no request, so the first one is the revocation. It must still carry the token,
    // which means that the clearing comes after it.
    expect(clients.server.requests[0]).toMatchObject({
      path: '/legacy/revoke_token',
      headers: { authorization: 'Bearer abc123' },
    });
    expect(secureStorageFake.items.has(key)).toBe(false);
    expect(result.current).toMatchObject({ isSignOut: true, token: undefined, tokenStatus: null });
    // From the press to the clearing ("getting" again) the status reads "revoking" only.
    expect(statuses.slice(0, 3)).toEqual(['getting', 'revoking', 'getting']);
  });
});
