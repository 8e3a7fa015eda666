/*
 * Tests the form that requests a password reset, from typing the address to the screen that
 * follows. The success cases check the route, the screen on show and the mail at the local server.
 * The failure cases plant one bad answer before the form is submitted, then check that the form
 * and its text are still there. Local validation is covered apart, by showing that no request
 * starts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { addFault, mailsTo, resetLocalServer, setUpLocalServer } from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { actUntil } from '../../../test/waits';

const FORGOT_PATH = '/legacy/reset_password_without_token';

const local = setUpLocalServer();
// Each test starts from the seed data with an empty mailbox.
afterEach(() => resetLocalServer(local.server.url));

// The form opened from the sign-in form, as in the app, with the public header.
async function renderForgotPassword() {
  // The sign-in form is placed below in the stack, which gives the header a screen to go back to
  // and so its back arrow.
  const view = await renderScreen({
    store: local.store,
    route: ['ForgotPasswordScreen'],
    below: ['SignInScreen'],
  });
  return view;
}

const submitButton = () => screen.getByRole('button', { name: 'Enviar e-mail' });

test('shows its title, advice and the back arrow to the sign-in form', async () => {
  await renderForgotPassword();

  expect(screen.getByRole('header', { name: 'Redefinir senha' })).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Informe o e-mail da sua conta Tavirel e iremos enviar instruções para redefinir a senha.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
});

// The server answers the same for an address without an account, and the app cannot tell them apart.
test.each([
  ['an account', 'aluna@tavirel.dev', 1],
  ['no account', 'ninguem@tavirel.dev', 0],
])(
  'an address with %s leads to the confirmation as the only screen',
  async (_case, address, mails) => {
    const view = await renderForgotPassword();

    // The spaces around the address are deliberate: the route params below must hold it without
    // them, which shows that the form trims before it sends and navigates.
    await fireEvent.changeText(screen.getByLabelText('E-mail'), ` ${address} `);
    await actUntil(
      () => fireEvent.press(submitButton()),
      () => view.currentRoute()?.name === 'ForgotPasswordConfirmationScreen',
    );

    expect(view.currentRoute()?.params).toEqual({ email: address });
    // A single route shows that the stack was reset and not added to, which is also why no back
    // arrow is left.
    expect(view.routesIn('PublicNavigator')).toHaveLength(1);
    expect(screen.getByText(address)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(await mailsTo(local.server.url, address)).toHaveLength(mails);
  },
);

test('an address of the wrong form is refused before any request', async () => {
  const view = await renderForgotPassword();

  await fireEvent.changeText(screen.getByLabelText('E-mail'), 'aluna@');
  await fireEvent.press(submitButton());

  expect(await screen.findByText('O E-mail inserido é inválido.')).toBeOnTheScreen();
  // The store keeps an entry for each mutation started, so an empty record means the address was
  // refused before anything was sent.
  expect(Object.keys(view.store.getState().legacyApi.mutations)).toEqual([]);
});

// The last column is the text expected on the snackbar; undefined means that the snackbar must
// stay hidden. The first and last cases answer with 200, so the HTTP status alone does not make a
// success.
test.each([
  [
    'a refusal inside a 200 answer shows its text',
    { status: 200, body: { email: ['O e-mail informado é inválido.'] } },
    'O e-mail informado é inválido.',
  ],
  [
    'a server error shows its text',
    { status: 500, body: { message: 'Erro interno do servidor.' } },
    'Erro interno do servidor.',
  ],
  [
    'an answer without a true status shows nothing of its own',
    { status: 200, body: { status: false } },
    undefined,
  ],
])('%s and the form stays as it was', async (_case, answer, text) => {
  await addFault(local.server.url, { path: FORGOT_PATH, times: 1, ...answer });
  const view = await renderForgotPassword();

  await fireEvent.changeText(screen.getByLabelText('E-mail'), 'aluna@tavirel.dev');
  // No navigation is expected here, so the test waits for the request itself to settle. Either
  // outcome ends the wait, as the cases differ in whether the answer counts as an error.
  await actUntil(
    () => fireEvent.press(submitButton()),
    () =>
      Object.values(view.store.getState().legacyApi.mutations).some(
        (mutation) => mutation?.status === 'fulfilled' || mutation?.status === 'rejected',
      ),
  );

  expect(view.store.getState().snackbar.isVisible).toBe(text !== undefined);
  if (text) expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(view.currentRoute()?.name).toBe('ForgotPasswordScreen');
  expect(screen.getByLabelText('E-mail').props.value).toBe('aluna@tavirel.dev');
  expect(submitButton()).toBeEnabled();
});
