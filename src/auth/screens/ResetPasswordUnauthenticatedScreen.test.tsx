/*
 * Tests resetting a forgotten password from the e-mailed link. `requestResetLink` has the local
 * server send a real mail and reads the link from it, and `openLink` starts the app there. From
 * that point the tests follow the form: it cannot be left by going back, a success leaves only the
 * confirmation, and a failure keeps the entries. The password itself is proved by signing in with
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore, type AppStore } from '../../store/store';
import { authService } from '../authService';
import {
  addFault,
  resetLinkTo,
  resetLocalServer,
  setUpLocalServer,
  resetApiClients,
} from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { actUntil } from '../../../test/waits';

const address = 'aluna@tavirel.dev';
const newPassword = 'outraSenha123';
const RESET_PATH = '/legacy/reset_password_with_token';

const local = setUpLocalServer();
// Each test starts from the seed data with an empty mailbox.
afterEach(() => resetLocalServer(local.server.url));

/**
 * Calls the server with a plain `fetch` and not through the app's store, so this request adds no
 * mutation that `settled` could mistake for the form's own.
 */
async function requestResetLink(): Promise<string> {
  await fetch(`${local.server.url}/legacy/reset_password_without_token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: address }),
  });
  return resetLinkTo(local.server.url, address);
}

/** The public area as the app shows it, opened by a link. */
async function openLink(url: string) {
  const view = await renderScreen({ store: local.store, link: url });
  // A function, so each call reads the routes as they are then; the names run from the bottom of
  // the stack to the top.
  const publicRoutes = () => view.routesIn('PublicNavigator')?.map((route) => route.name);
  // Checked here for all tests, so a link that opens the wrong screen fails at once and not at a
  // missing field later.
  expect(view.currentRoute()?.name).toBe('ResetPasswordUnauthenticatedScreen');
  return { ...view, publicRoutes };
}

async function fillIn(password: string, passwordRepeat: string) {
  await fireEvent.changeText(screen.getByLabelText('Nova senha'), password);
  await fireEvent.changeText(screen.getByLabelText('Repita a nova senha'), passwordRepeat);
}

const submitButton = () => screen.getByRole('button', { name: 'Redefinir senha' });

/**
 * Returns a condition for `actUntil` to call repeatedly. Success and failure both end the wait,
 * since one of the cases below is a 200 answer that still changes nothing.
 */
const settled = (view: { store: AppStore }) => () =>
  Object.values(view.store.getState().legacyApi.mutations).some(
    (mutation) => mutation?.status === 'fulfilled' || mutation?.status === 'rejected',
  );

test('the e-mailed link opens the form over the onboarding, which cannot be left by going back', async () => {
  const view = await openLink(await requestResetLink());

  expect(view.publicRoutes()).toEqual(['OnboardingScreen', 'ResetPasswordUnauthenticatedScreen']);
  expect(view.currentRoute()?.params).toMatchObject({ email: address });
  expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();

  // What the system back button and the back gesture ask for.
  await act(() => view.navigationRef.goBack());

  // The onboarding lies below, so there is a screen to go back to; finding both routes still in
  // place shows that the step back was held up.
  expect(view.currentRoute()?.name).toBe('ResetPasswordUnauthenticatedScreen');
  expect(view.publicRoutes()).toHaveLength(2);
});

test('a new password sent from the link leads to the confirmation as the only screen and signs in', async () => {
  const view = await openLink(await requestResetLink());

  await fillIn(newPassword, newPassword);
  await actUntil(
    () => fireEvent.press(submitButton()),
    () => view.currentRoute()?.name === 'ResetPasswordConfirmationScreen',
  );

  // The onboarding is gone from the stack as well, so nothing is left below the confirmation.
  expect(view.publicRoutes()).toEqual(['ResetPasswordConfirmationScreen']);
  expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  // A store of its own, so that the session it starts leaves the screens alone.
  const elsewhere = makeStore();
  const signIn = await elsewhere.dispatch(
    authService.endpoints.signIn.initiate({ email: address, password: newPassword }),
  );
  await resetApiClients(elsewhere);
  expect(signIn.data?.accessToken).toEqual(expect.any(String));
});

// Each case gives a step that spoils the coming submit and the text expected on the snackbar,
// undefined for none. The first case spends the link by setting another password with it; the
// second plants a single answer with a false status and needs no link.
test.each([
  [
    'a link used once already shows the server text',
    async (link: string) => {
      await fetch(`${local.server.url}${RESET_PATH}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          ...linkParams(link),
          password: 'primeira123',
          password_confirmation: 'primeira123',
        }),
      });
    },
    'Este link de redefinição de senha é inválido ou expirou.',
  ],
  [
    'an answer without a true status shows nothing of its own',
    () =>
      addFault(local.server.url, {
        path: RESET_PATH,
        status: 200,
        body: { status: false },
        times: 1,
      }),
    undefined,
  ],
])('%s and the form stays as it was', async (_case, arrange, text) => {
  const link = await requestResetLink();
  // Runs after the link exists, because the first case has to use it, and before the form is
  // submitted.
  await arrange(link);
  const view = await openLink(link);

  await fillIn(newPassword, newPassword);
  await actUntil(() => fireEvent.press(submitButton()), settled(view));

  expect(view.store.getState().snackbar.isVisible).toBe(text !== undefined);
  if (text) expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(view.currentRoute()?.name).toBe('ResetPasswordUnauthenticatedScreen');
  // The typed password is still in the field, so the user can try again without entering it anew.
  expect(screen.getByLabelText('Nova senha').props.value).toBe(newPassword);
  expect(submitButton()).toBeEnabled();
});

/**
 * Takes the token and the address out of a reset link: one ending in
 * `password/reset/abc/email/x%40y` gives the token `abc` and the address `x@y`. The address part
 * stops at a slash, `?` or `#`, so a query after it is left out. As a function declaration it is
 * hoisted, which lets the table above use it.
 */
function linkParams(link: string): { token: string; email: string } {
  const [, token, email] = /password\/reset\/([^/]+)\/email\/([^/?#]+)/.exec(link) ?? [];
  return { token, email: decodeURIComponent(email) };
}
