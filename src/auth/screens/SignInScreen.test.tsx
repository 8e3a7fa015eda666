/*
 * Drives the rendered sign-in form against a scripted server and checks what is sent, what the
 * store holds and what reaches secure storage. The tests that expect requests script the answer
 * first, then render, fill in and press the button. The last one scripts nothing, as validation
 * stops the form before the network.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { setUpScriptedServer } from '../../../test/loopback';
import { secureStorageFake } from '../../../test/fakes';
import { authSlice } from '../authSlice';
import { renderScreen } from '../../../test/renderScreen';
import { actUntil } from '../../../test/waits';

/**
 * The submit button is busy while `tokenStatus` is anything but null, so the form has to start
 * from null to accept a press.
 */
const idle = { auth: { ...authSlice.getInitialState(), tokenStatus: null } };

const clients = setUpScriptedServer();

async function renderSignIn() {
  const view = await renderScreen({ route: ['SignInScreen'], preloadedState: idle });
  clients.store = view.store;
  return view;
}

async function fillIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  await fireEvent.changeText(screen.getByLabelText('Senha'), password);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

const paths = () => clients.server.requests.map((request) => request.path);
const resends = () =>
  clients.server.requests.filter((request) =>
    request.path.endsWith('/user-validate-without-token'),
  );

test('a valid sign-in saves the token the server gives', async () => {
  clients.server.answer({ json: { access_token: 'abc', token_type: 'Bearer' } });
  const view = await renderSignIn();

  await fillIn('aluna@tavirel.dev', 'tavirel123');
  // A null `tokenStatus` already holds before the press; the entry in storage is what shows that
  // the save took place.
  await actUntil(
    submit,
    () =>
      view.store.getState().auth.tokenStatus === null &&
      secureStorageFake.items.has(config.userTokenKey),
  );
  // Compared as text, so the order of the two members counts as well as their values.
  expect(secureStorageFake.items.get(config.userTokenKey)).toBe(
    JSON.stringify({ accessToken: 'abc', tokenType: 'Bearer' }),
  );
  expect(view.store.getState().auth.token).toEqual({ accessToken: 'abc', tokenType: 'Bearer' });
  expect(clients.server.requests[0].body).toMatchObject({
    username: 'aluna@tavirel.dev',
    password: 'tavirel123',
  });
});

test.each([
  [403, 1],
  [401, 0],
  [500, 0],
])('a sign-in refused with %i sends %i new validation e-mails', async (status, resent) => {
  // Only the token request is refused; a resend gets a successful answer, so it cannot put a
  // second failure on the snackbar.
  clients.server.answer((request) =>
    request.path.endsWith('/oauth/token')
      ? { status, json: { message: 'Recusado pelo servidor.' } }
      : { json: { status: true } },
  );
  const view = await renderSignIn();

  await fillIn('novo@tavirel.dev', 'tavirel123');
  // Long enough after the refusal for a resend that should not be there to show up as well.
  let refusedAt = Infinity;
  // Until the snackbar shows, the difference to Infinity is -Infinity and the wait goes on.
  // `Math.min` keeps the first sighting: seen at 1000, the wait can end from 1101, provided the
  // count of resends matches.
  await actUntil(submit, () => {
    if (view.store.getState().snackbar.isVisible) refusedAt = Math.min(refusedAt, Date.now());
    return resends().length === resent && Date.now() - refusedAt > 100;
  });
  expect(view.store.getState().snackbar.customMessage).toBe('Recusado pelo servidor.');
  const sent = Object.values(view.store.getState().legacyApi.mutations).filter(
    (mutation) => mutation?.endpointName === 'sendCheckEmail',
  );
  expect(sent).toHaveLength(resent);
  // With `resent` at 0 the filled array is empty, so the same check covers the refusals without a
  // resend.
  expect(resends().map((request) => request.body)).toEqual(
    Array(resent).fill({ email: 'novo@tavirel.dev', app_requested: true }),
  );
  expect(view.currentRoute()?.name).toBe('SignInScreen');
  expect(screen.getByRole('button', { name: 'Entrar' })).toBeEnabled();
});

test('a password of 7 characters is refused before any request', async () => {
  await renderSignIn();

  await fillIn('aluna@tavirel.dev', '1234567');
  await submit();

  expect(await screen.findByText('A senha deve ter pelo menos 8 caracteres.')).toBeOnTheScreen();
  expect(paths()).toEqual([]);
});
