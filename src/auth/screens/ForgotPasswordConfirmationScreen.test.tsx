/*
 * Tests the screen that follows a password reset request, against a local server that also keeps
 * the mails it sends. The screen is opened directly with an address in its params, so no form has
 * been submitted and a mail found later can only come from the resend button. Planted faults make
 * that resend slow or refused.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  addFault,
  FAILURE_BODY,
  mailsTo,
  resetLocalServer,
  setUpLocalServer,
} from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { actUntil } from '../../../test/waits';

const address = 'aluna@tavirel.dev';

const local = setUpLocalServer();
// Each test starts from the seed data with an empty mailbox.
afterEach(() => resetLocalServer(local.server.url));

async function renderConfirmation() {
  return renderScreen({
    store: local.store,
    route: ['ForgotPasswordConfirmationScreen'],
    params: { email: address },
  });
}

/**
 * A function, so each call finds the button as it is drawn now; its busy and disabled states
 * change during a test.
 */
const tryAgain = () =>
  screen.getByRole('button', { name: 'Não recebeu o e-mail? Enviar novamente' });

test('tells where the instructions went, without a back arrow', async () => {
  await renderConfirmation();

  expect(screen.getByRole('header', { name: 'Redefinir senha' })).toBeOnTheScreen();
  expect(
    screen.getByText(`Enviamos um e-mail para ${address}. Verifique sua caixa de entrada ou spam.`),
  ).toBeOnTheScreen();
  expect(screen.getByText(address)).toHaveStyle({ fontWeight: 'bold' });
  expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
});

test('"Enviar novamente" asks again for the same address, busy until answered, and the screen stays', async () => {
  // The delay of 300 ms holds the answer back long enough to see the button busy. The fault is
  // used up after one request.
  await addFault(local.server.url, {
    path: '/legacy/reset_password_without_token',
    delayMs: 300,
    times: 1,
  });
  const view = await renderConfirmation();

  await fireEvent.press(tryAgain());
  expect(tryAgain()).toBeDisabled();
  expect(tryAgain()).toBeBusy();

  // Until the screen has drawn the answer, not only until the store holds it.
  await actUntil(
    () => undefined,
    () => tryAgain().props.accessibilityState?.busy === false,
  );
  // The mailbox was empty at the start, so exactly one mail means one press made one request.
  expect(await mailsTo(local.server.url, address)).toHaveLength(1);
  expect(tryAgain()).toBeEnabled();
  expect(view.currentRoute()).toMatchObject({
    name: 'ForgotPasswordConfirmationScreen',
    params: { email: address },
  });
  expect(view.store.getState().snackbar).toMatchObject({
    isVisible: true,
    quickMessage: true,
    message: 'resetEmailSent',
  });
});

test('a refused "Enviar novamente" says so and confirms nothing', async () => {
  await addFault(local.server.url, {
    path: '/legacy/reset_password_without_token',
    status: 500,
    body: FAILURE_BODY,
    times: 1,
  });
  const view = await renderConfirmation();

  await fireEvent.press(tryAgain());
  await actUntil(
    () => undefined,
    () => view.store.getState().snackbar.isVisible,
  );
  // A server's text arrives as `customMessage`, while the app's own texts are named by a key in
  // `message`. An undefined `message` therefore shows that `resetEmailSent` was not announced.
  expect(view.store.getState().snackbar).toMatchObject({ customMessage: FAILURE_BODY.message });
  expect(view.store.getState().snackbar.message).toBeUndefined();
  expect(await mailsTo(local.server.url, address)).toHaveLength(0);
});
