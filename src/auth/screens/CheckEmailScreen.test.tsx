/*
 * Tests the polling of the e-mail check screen against a scripted local server, with a fake clock
 * for the interval and real sockets for the requests. `validated` is the status the server gives
 * to a check, and a test can change it between two polls. After moving the clock a test settles,
 * so that the answer has reached the store before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { setUpScriptedServer, type Answer, type ReceivedRequest } from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { secureStorageFake } from '../../../test/fakes';
import { authSlice } from '../authSlice';
import { fakeTimersBesideRealSockets, settleWithFakeTimers } from '../../../test/waits';

const credentials = { email: 'novo@tavirel.dev', password: 'tavirel123' };

const clients = setUpScriptedServer();
let validated: unknown;

beforeEach(() => {
  fakeTimersBesideRealSockets();
  // This is the text 'false', which is truthy in JavaScript. The first test expects the "not
  // validated" message for it, so a screen that merely tested for truthiness would fail; the
  // boolean true comes later.
  validated = 'false';
  clients.server.answer((request: ReceivedRequest): Answer => {
    if (request.path.includes('/user-check-email-validated'))
      return { json: { status: validated } };
    if (request.path.endsWith('/oauth/token')) {
      return { json: { access_token: 'novo-token', token_type: 'Bearer' } };
    }
    // Any other path, the resend of the validation e-mail included, is answered as a success.
    return { json: { status: true } };
  });
});

const checks = () =>
  clients.server.requests.filter((request) => request.path.includes('/user-check-email-validated'));
const signIns = () =>
  clients.server.requests.filter((request) => request.path.endsWith('/oauth/token'));
/**
 * Looks in the cache of clients.store, which is the right one only after renderCheckEmail has put
 * the rendered store there.
 */
const isCheckPending = () =>
  Object.values(clients.store.getState().legacyApi.queries ?? {}).some(
    (query) => query?.endpointName === 'checkEmailValidated' && query.status === 'pending',
  );

/**
 * A request in the server's log may still be waiting for its answer in the app, so the condition
 * alone is not enough: no check may be pending either.
 */
const settle = (done: () => boolean) => settleWithFakeTimers(() => done() && !isCheckPending());

async function elapse(ms: number) {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

async function renderCheckEmail() {
  const view = await renderScreen({
    route: ['CheckEmailScreen'],
    params: credentials,
    preloadedState: { auth: { ...authSlice.getInitialState(), tokenStatus: null } },
  });
  // The helpers and the screen have to look at the same store; otherwise a running check would go
  // unnoticed and settle would end too early.
  clients.store = view.store;
  return view;
}

test('asks at once and then every 10 s, and signs in once when the address turns validated', async () => {
  const view = await renderCheckEmail();
  await settle(() => checks().length === 1);
  expect(checks()[0].path).toBe('/legacy/user-check-email-validated?email=novo%40tavirel.dev');
  expect(view.store.getState().snackbar.customMessage).toBe('Seu e-mail ainda não foi validado.');

  // Each settling round moves the clock by 1 ms, hence the margin below 10 s.
  await elapse(9900);
  await settle(() => true);
  expect(checks()).toHaveLength(1);
  // 9900 ms and 100 ms make up the full 10 s, so the second check is due now and not before.
  await elapse(100);
  await settle(() => checks().length === 2);

  validated = true;
  await elapse(10000);
  await settle(() => checks().length === 3 && signIns().length === 1);
  await settle(() => secureStorageFake.items.has(config.userTokenKey));

  // The same answer again starts no second sign-in.
  await elapse(10000);
  // Polling goes on after the sign-in, hence a fourth check, while the number of sign-ins stays at
  // one.
  await settle(() => checks().length === 4);
  expect(signIns()).toHaveLength(1);
  expect(signIns()[0].body).toMatchObject({
    username: credentials.email,
    password: credentials.password,
  });
  // The server's access_token and token_type are stored under camel-case names. If nothing was
  // stored, the empty text makes JSON.parse throw and the test fails.
  expect(JSON.parse(secureStorageFake.items.get(config.userTokenKey) ?? '')).toEqual({
    accessToken: 'novo-token',
    tokenType: 'Bearer',
  });
});

test('stops asking once the screen is gone', async () => {
  const view = await renderCheckEmail();
  await settle(() => checks().length === 1);

  await view.unmount();
  // 30 s would hold three more polls, so a timer that outlived the screen would show in the count.
  await elapse(30000);
  await settle(() => true);

  expect(checks()).toHaveLength(1);
  expect(signIns()).toHaveLength(0);
});

test('"Reenviar agora" sends a new validation e-mail to the address', async () => {
  const { store: rendered } = await renderCheckEmail();
  await settle(() => checks().length === 1);
  expect(screen.getByText(credentials.email)).toBeOnTheScreen();
  // The polls' own answers take the snackbar too: keep every message it was given.
  const shown: unknown[] = [];
  // The listener runs on each dispatch and may record a message twice, so the test asks whether
  // the key is included and does not compare the whole list.
  rendered.subscribe(() => shown.push(rendered.getState().snackbar.message));

  await fireEvent.press(screen.getByRole('button', { name: /Reenviar agora/ }));
  const resends = () =>
    clients.server.requests.filter((request) =>
      request.path.endsWith('/user-validate-without-token'),
    );
  await settle(() => resends().length === 1);

  expect(resends()[0].body).toEqual({ email: credentials.email, app_requested: true });
  await settle(() => shown.includes('validationEmailSent'));
  expect(shown).toContain('validationEmailSent');
});
