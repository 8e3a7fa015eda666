/*
 * Tests changing the password while signed in, with the form opened over the profile as in the
 * app. Signing in comes before rendering, on the same store, because the screen belongs to the
 * signed-in area. A success must lead back to the profile and leave a password that works; a
 * refusal must leave the form filled in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore, type AppStore } from '../../store/store';
import { authService } from '../authService';
import {
  addFault,
  resetApiClients,
  resetLocalServer,
  setUpLocalServer,
  signIn,
} from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { actUntil, step } from '../../../test/waits';

const address = 'aluna@tavirel.dev';
const newPassword = 'outraSenha123';

const local = setUpLocalServer();
// Each test starts from the seed data with an empty mailbox.
afterEach(() => resetLocalServer(local.server.url));

/**
 * Takes the store as a parameter so that a sign-in can be tried outside the one the screens use.
 */
const signInWith = (on: AppStore, password: string) =>
  on.dispatch(authService.endpoints.signIn.initiate({ email: address, password }));

// Opened from the profile, which lies in the drawer's stack of the home tab.
async function renderFromProfile() {
  await signIn(local.store, address);
  // The profile sits one navigator deeper than the form, so the route below is given with a nested
  // state. Without it, a successful change would have no profile to go back to.
  return renderScreen({
    store: local.store,
    route: ['TabHome', 'ResetPasswordAuthenticatedScreen'],
    below: [{ name: 'DrawerStackNavigator', state: { routes: [{ name: 'ProfileScreen' }] } }],
  });
}

async function fillIn(password: string, passwordRepeat: string) {
  await fireEvent.changeText(screen.getByLabelText('Nova senha'), password);
  await fireEvent.changeText(screen.getByLabelText('Repita a nova senha'), passwordRepeat);
}

const submitButton = () => screen.getByRole('button', { name: 'Redefinir senha' });

test('a new password is confirmed on the snackbar, the profile shows again and the password works', async () => {
  const view = await renderFromProfile();

  await fillIn(newPassword, newPassword);
  await actUntil(
    () => fireEvent.press(submitButton()),
    () => view.currentRoute()?.name === 'ProfileScreen',
  );

  expect(await screen.findByText('Senha redefinida com sucesso!')).toBeOnTheScreen();
  // The new password is tried on a second store, which leaves the session of the rendered screens
  // untouched.
  const elsewhere = makeStore();
  const again = await step(() => signInWith(elsewhere, newPassword));
  // Comes before the expectation, so the extra store is reset even if the check fails.
  await resetApiClients(elsewhere);
  expect(again.data?.accessToken).toEqual(expect.any(String));
});

test('a refusal shows the server text and the form stays as it was', async () => {
  await addFault(local.server.url, {
    path: '/rest/auth/reset-password-authenticated',
    status: 422,
    body: { message: 'A nova senha não pode ser igual à atual.' },
    times: 1,
  });
  const view = await renderFromProfile();

  await fillIn(newPassword, newPassword);
  // This form's request is recorded under `restApi`, unlike the signed-out reset, which uses
  // `legacyApi`. Waiting for the rejection makes sure that the checks below see the form after the
  // answer.
  await actUntil(
    () => fireEvent.press(submitButton()),
    () =>
      Object.values(view.store.getState().restApi.mutations).some(
        (mutation) => mutation?.status === 'rejected',
      ),
  );

  expect(await screen.findByText('A nova senha não pode ser igual à atual.')).toBeOnTheScreen();
  expect(view.currentRoute()?.name).toBe('ResetPasswordAuthenticatedScreen');
  expect(screen.getByLabelText('Nova senha').props.value).toBe(newPassword);
  expect(submitButton()).toBeEnabled();
});

test("the home tab's stack titles the screen's header", async () => {
  await renderFromProfile();

  // The header's title, then the form's own.
  expect(screen.getAllByRole('header', { name: 'Redefina sua senha' })).toHaveLength(2);
});
