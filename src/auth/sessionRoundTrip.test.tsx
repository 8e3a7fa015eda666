/*
 * Runs the session hooks against the real server code through a whole life: sign-in, restart,
 * restore and a token that is no longer accepted. A restart is a new store and a new mount, while
 * the fake secure storage lives on between them and carries the token across. The one test depends
 * on that order, as each stage starts from what the former left behind.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createServer, type RunningServer } from '../../server/src/app';
import { legacyApi } from '../api/legacyApi';
import { config } from '../config';
import { makeStore, type AppStore } from '../store/store';
import { pointClientsAt, resetApiClients } from '../../test/loopback';
import { secureStorageFake } from '../../test/fakes';
import { authService } from './authService';
import { useAuth } from './useAuth';
import { useRestoreUser } from './useRestoreUser';

let server: RunningServer;

// Port 0 lets the system pick a free port, so the clients can be pointed at the server only once
// it runs and its address is known.
beforeAll(async () => {
  server = await createServer({ port: 0, dbPath: ':memory:', dev: true });
  pointClientsAt(server.url);
});
afterAll(() => server.close());

/** One run of the app: a fresh store with the root view's session hooks. */
async function startApp() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Both hooks run in one component under one provider, so the restore and the auth state work on
  // the same store.
  const rendered = await renderHook(() => ({ restore: useRestoreUser(true), auth: useAuth() }), {
    wrapper,
  });
  // Starts the restore by hand; inside `act`, the updates it causes are applied before the test
  // goes on.
  await act(() => rendered.result.current.restore.restoreUser());
  return { store, ...rendered };
}

/**
 * The hooks are unmounted before the clients are reset, so that no mounted query is left to fetch
 * again from the emptied caches.
 */
async function stopApp(app: { store: AppStore; unmount(): Promise<void> | void }) {
  await app.unmount();
  await resetApiClients(app.store);
}

test('sign-in stores the token, a restart restores it and fetches the user, a 401 clears it', async () => {
  const first = await startApp();
  // Nothing is stored yet, so the restore finishes as tried and leaves the user undefined.
  await waitFor(() => expect(first.result.current.restore.userRestoreTried).toBe(true));
  expect(first.result.current.auth.user).toBeUndefined();

  await act(async () => {
    const token = await first.store
      .dispatch(
        authService.endpoints.signIn.initiate({
          email: 'aluna@tavirel.dev',
          password: 'tavirel123',
        }),
      )
      .unwrap();
    // The request alone does not write to storage; this call saves the token that the second start
    // will find.
    await first.result.current.auth.setLocalToken(token);
  });
  await waitFor(() => expect(first.result.current.auth.user?.email).toBe('aluna@tavirel.dev'));
  const stored = secureStorageFake.items.get(config.userTokenKey);
  expect(JSON.parse(stored ?? '')).toEqual(first.store.getState().auth.token);
  await stopApp(first);

  const second = await startApp();
  await waitFor(() => expect(second.result.current.auth.user?.email).toBe('aluna@tavirel.dev'));
  // The new store began without a token, so this one can only come from storage.
  expect(second.result.current.auth.token).toEqual(JSON.parse(stored ?? ''));
  expect(second.result.current.auth.needSignUpConfirmation).toBe(false);

  // The token is revoked on the server; the next user fetch answers 401.
  await act(async () => {
    await second.store.dispatch(authService.endpoints.signOut.initiate());
    // Invalidating the tag makes RTK Query fetch a subscribed user query again, this time with the
    // revoked token.
    second.store.dispatch(legacyApi.util.invalidateTags(['User']));
  });
  await waitFor(() => expect(second.result.current.auth.isSignOut).toBe(true));
  expect(second.result.current.auth.token).toBeUndefined();
  // The stored copy has to go too, or the next start would restore a token that the server
  // refuses.
  expect(secureStorageFake.items.has(config.userTokenKey)).toBe(false);
  await stopApp(second);
});
