import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { linking } from '../../navigation/linking';
import type { RootStackParamList } from '../../navigation/types';
import { Snackbar } from '../../store/Snackbar';
import { makeStore, type AppStore } from '../../store/store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { authService } from '../authService';
import { PublicStackNavigator } from '../PublicStackNavigator';
import {
  addFault,
  resetLinkTo,
  resetLocalServer,
  setUpLocalServer,
} from '../../../test/localServer';
import { resetApiClients } from '../../../test/apiClients';
import { actUntil } from './testNavigator';

const Root = createNativeStackNavigator<RootStackParamList>();
const address = 'aluna@tavirel.dev';
const newPassword = 'outraSenha123';
const RESET_PATH = '/legacy/reset_password_with_token';

const local = setUpLocalServer();
// Each test starts from the seed data with an empty mailbox.
afterEach(() => resetLocalServer(local.server.url));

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
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const linkingWithUrl: LinkingOptions<RootStackParamList> = {
    ...linking,
    getInitialURL: () => url,
    subscribe: () => () => undefined,
  };
  const view = await renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef} linking={linkingWithUrl}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="PublicNavigator" component={PublicStackNavigator} />
        </Root.Navigator>
      </NavigationContainer>
      <Snackbar />
    </>,
    { navigation: false },
  );
  local.store = view.store;
  const currentRoute = () => navigationRef.getCurrentRoute();
  const publicRoutes = () =>
    navigationRef.getRootState()?.routes[0].state?.routes.map((route) => route.name);
  await actUntil(
    () => undefined,
    () => currentRoute()?.name === 'ResetPasswordUnauthenticatedScreen',
  );
  return { ...view, navigationRef, currentRoute, publicRoutes };
}

async function fillIn(password: string, passwordRepeat: string) {
  await fireEvent.changeText(screen.getByLabelText('Nova senha'), password);
  await fireEvent.changeText(screen.getByLabelText('Repita a nova senha'), passwordRepeat);
}

const submitButton = () => screen.getByRole('button', { name: 'Redefinir senha' });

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
  await arrange(link);
  const view = await openLink(link);

  await fillIn(newPassword, newPassword);
  await actUntil(() => fireEvent.press(submitButton()), settled(view));

  expect(view.store.getState().snackbar.isVisible).toBe(text !== undefined);
  if (text) expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(view.currentRoute()?.name).toBe('ResetPasswordUnauthenticatedScreen');
  expect(screen.getByLabelText('Nova senha').props.value).toBe(newPassword);
  expect(submitButton()).toBeEnabled();
});

function linkParams(link: string): { token: string; email: string } {
  const [, token, email] = /password\/reset\/([^/]+)\/email\/([^/?#]+)/.exec(link) ?? [];
  return { token, email: decodeURIComponent(email) };
}
