/*
 * Drives failing requests and store actions through a real store and checks what the failure
 * middleware does with them: the snackbar text it picks, the session it ends on a 401 and the
 * crash report it sends for a 5xx. Each request test scripts the server's answer first, then
 * dispatches the request, then reads the store state or the fakes. The two 401 tests also call
 * `settle`, because the token deletion is started without being awaited. One test builds its own
 * store to choose which failures stay quiet.
 */
import { configureStore, createAsyncThunk } from '@reduxjs/toolkit';

import { authSlice, setToken } from '../auth/authSlice';
import { authService } from '../auth/authService';
import { userService } from '../account/userService';
import {
  DEFAULT_PREFERENCES_STORED,
  loadVideoPlayerPreferences,
} from '../classroom/classroomSlice';
import { config } from '../config';
import { scrub } from '../platform/crash/scrub';
import { snackbarSlice } from '../store/snackbarSlice';
import { setUpScriptedServer } from '../../test/loopback';
import { crashFake, secureStorageFake } from '../../test/fakes';
import { requestErrorLogger } from './requestErrorLogger';

const clients = setUpScriptedServer();

const storedToken = JSON.stringify({ accessToken: 'abc123', tokenType: 'Bearer' });

/**
 * Puts the token in both places it lives: the middleware looks at the store before it ends a
 * session, while the deletion shows in secure storage.
 */
function holdToken() {
  secureStorageFake.items.set(config.userTokenKey, storedToken);
  clients.store.dispatch(setToken({ accessToken: 'abc123', tokenType: 'Bearer' }));
}

async function fetchUser() {
  const request = clients.store.dispatch(userService.endpoints.user.initiate());
  await request;
  request.unsubscribe();
}

const signIn = () =>
  clients.store.dispatch(
    authService.endpoints.signIn.initiate({ email: 'aluna@tavirel.dev', password: 'errada' }),
  );

// The deletion started by a 401 runs on after the failure has been dispatched.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the text shown for a failure', () => {
  // Each of the first four rows leaves out the field that won in the row above it, so the next one
  // in order must be picked. The last row also sends an empty `message`, which counts as not set,
  // so `status` is shown.
  test.each<[string, Record<string, unknown>, unknown]>([
    ['message first', { message: 'M', error_description: 'D', error: 'E' }, 'M'],
    ['then error_description', { error_description: 'D', error: 'E', errors: ['L'] }, 'D'],
    ['then error', { error: 'E', errors: ['L'], status: 'S' }, 'E'],
    [
      'then errors, as sent',
      { errors: { email: ['Inválido'] }, status: 'S' },
      { email: ['Inválido'] },
    ],
    ['then status', { status: 'S', message: '' }, 'S'],
  ])('%s', async (_case, body, expected) => {
    // 403 keeps the other branches out of play: it is no 2xx, so `handle2xxErrors` cannot replace
    // the text, and neither the 401 nor the 5xx handling applies.
    clients.server.answer({ status: 403, json: body });

    await signIn();

    expect(clients.store.getState().snackbar).toMatchObject({
      isVisible: true,
      quickMessage: false,
      customMessage: expected,
      message: undefined,
    });
  });

  // In the first two rows the failure carries a marker as its status and no data; the plain-text
  // 502 becomes `UNREADABLE_BODY`. The third has a body, but `detail` is not among the fields that
  // are looked up.
  test.each([
    ['no response', { drop: true }],
    ['a body that is not JSON', { text: 'Bad gateway', status: 502 }],
    ['a body without error fields', { status: 404, json: { detail: 'x' } }],
  ])('%s shows the general text', async (_case, answer) => {
    clients.server.answer(answer);

    await signIn();

    expect(clients.store.getState().snackbar).toMatchObject({
      isVisible: true,
      message: 'unknownError',
    });
    expect(clients.store.getState().snackbar.customMessage).toBeUndefined();
  });

  test('a store action failing with a plain value shows the general text', async () => {
    // The payload is a bare string, not an object with `data`, so no text is found in it and 'não
    // deu' itself is not shown.
    const failing = createAsyncThunk('test/failing', (_arg: void, { rejectWithValue }) =>
      rejectWithValue('não deu'),
    );

    await clients.store.dispatch(failing());

    expect(clients.store.getState().snackbar).toMatchObject({
      isVisible: true,
      message: 'unknownError',
    });
  });

  test('a failure carried without a value is not reported', async () => {
    // A thrown error rejects the thunk without `rejectWithValue`, so `isRejectedWithValue` is
    // false and the middleware just passes the action on.
    const throwing = createAsyncThunk('test/throwing', () => {
      throw new Error('sem valor');
    });

    await clients.store.dispatch(throwing());

    expect(clients.store.getState().snackbar.isVisible).toBe(false);
  });

  test('the first-start failure of the player preference loader is not shown', async () => {
    const outcome = await clients.store.dispatch(loadVideoPlayerPreferences());

    // The payload shows that the loader ended with its first-start value; without this check, the
    // hidden snackbar could also come from a different outcome.
    expect(outcome.payload).toBe(DEFAULT_PREFERENCES_STORED);
    expect(clients.store.getState().snackbar.isVisible).toBe(false);
  });

  test('the quiet failures are those the store names, matched by action, not by name', async () => {
    const rejecting = (type: string) =>
      createAsyncThunk(type, (_arg: void, { rejectWithValue }) => rejectWithValue('não deu'));
    const expected = rejecting('test/expected');
    // This type starts with 'test/expected', so matching by prefix would silence it as well.
    // `expected.rejected.match` compares the whole type, 'test/expected/rejected'.
    const lookalike = rejecting('test/expectedLater');
    // The quiet list is fixed when the middleware is built, so trying another list takes a store
    // of its own.
    const store = configureStore({
      reducer: { auth: authSlice.reducer, snackbar: snackbarSlice.reducer },
      middleware: (getDefault) =>
        getDefault().concat(requestErrorLogger({ quietFailures: [expected.rejected] })),
    });

    await store.dispatch(expected());
    expect(store.getState().snackbar.isVisible).toBe(false);

    await store.dispatch(lookalike());
    expect(store.getState().snackbar).toMatchObject({ isVisible: true, message: 'unknownError' });
  });
});

describe('401', () => {
  test('while a token is held, the stored token is deleted and the session cleared', async () => {
    holdToken();
    clients.server.answer({ status: 401, json: { message: 'Unauthenticated.' } });

    await fetchUser();
    // The middleware dispatches `deleteToken` without waiting for it, so the stored item may still
    // be there when the request itself has ended.
    await settle();

    expect(secureStorageFake.items.has(config.userTokenKey)).toBe(false);
    expect(clients.store.getState().auth.isSignOut).toBe(true);
    expect(clients.store.getState().auth.token).toBeUndefined();
    expect(clients.store.getState().snackbar.customMessage).toBe('Unauthenticated.');
  });

  test('without a token (a wrong password) only the text is shown', async () => {
    // The token is only in storage, not in the store. The middleware asks the store, finds none
    // and leaves storage alone; deleting on every 401 would empty it and fail this test.
    secureStorageFake.items.set(config.userTokenKey, storedToken);
    clients.server.answer({
      status: 401,
      json: { error: 'invalid_grant', message: 'Credenciais inválidas.' },
    });

    await signIn();
    await settle();

    expect(secureStorageFake.items.get(config.userTokenKey)).toBe(storedToken);
    expect(clients.store.getState().auth.isSignOut).toBe(false);
    expect(clients.store.getState().snackbar.customMessage).toBe('Credenciais inválidas.');
  });
});

describe('crash reporting', () => {
  test('a 5xx sends the endpoint, its arguments, the status and the body', async () => {
    clients.server.answer({ status: 503, json: { message: 'Em manutenção' } });

    await signIn();

    // Comparing the whole list also proves that one failure gives exactly one report.
    expect(crashFake.reports).toEqual([
      {
        kind: 'message',
        message: expect.stringContaining('503'),
        extra: {
          endpointName: 'signIn',
          arguments: { email: 'aluna@tavirel.dev', password: 'errada' },
          status: 503,
          data: { message: 'Em manutenção' },
        },
      },
    ]);
    // The adapter scrubs every report; the password goes under a name it recognises.
    expect(JSON.stringify(scrub(crashFake.reports[0].extra))).not.toContain('errada');
    expect(clients.store.getState().snackbar.customMessage).toBe('Em manutenção');
  });

  // 404 lies below the reported range of 500 to 599, and a request without a response has a text
  // marker as its status, which fails the number check.
  test.each([
    ['a 4xx', { status: 404, json: {} }],
    ['no response', { drop: true }],
  ])('%s is not reported', async (_case, answer) => {
    clients.server.answer(answer);

    await signIn();

    expect(crashFake.reports).toEqual([]);
  });
});
