/*
 * Renders the whole navigation over fakes for the network, secure storage and telemetry, and
 * checks which area a start leads to. Each test sets up its fakes, spies or preloaded state before
 * rendering, because the start reads them at once. Areas are told apart by what is on screen:
 * "Entrar" for the public screens, "Sem internet" for the offline downloads and "Abrir menu" for
 * the signed-in area.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { lightTheme } from '../app/themes';
import { networkFake, secureStorageFake, telemetryFake } from '../../test/fakes';
import { resetApiClients } from '../../test/loopback';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { AppStore, RootState } from '../store/store';
import { Navigation } from './Navigation';
import { LAST_SIGN_IN_KEY } from './offlineMode';

/**
 * Gives the ISO form of a moment that many days back, the form the tests store under
 * LAST_SIGN_IN_KEY.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 60 * 60 * 1000).toISOString();

/**
 * Kept outside the tests so that afterEach can reach the store of the last render.
 */
let store: AppStore | undefined;

afterEach(async () => {
  jest.restoreAllMocks();
  // A test that failed before rendering leaves no store, so there is nothing to reset.
  if (store) await resetApiClients(store);
  store = undefined;
});

async function renderNavigation(preloadedState?: Partial<RootState>) {
  // Navigation brings its own NavigationContainer, and React Navigation does not accept one nested
  // in another, so the helper is told not to add its own.
  const view = await renderWithProviders(<Navigation theme={lightTheme} />, {
    navigation: false,
    preloadedState,
  });
  store = view.store;
  // Lets the offline decision finish.
  await act(async () => undefined);
  return view;
}

describe('the area shown at start without a session', () => {
  test('offline within a week of the last signed-in start: the downloads, with the offline badge', async () => {
    networkFake.set({ isConnected: false, isInternetReachable: false });
    // Six days lie inside the one-week window; the eight days in the table below lie outside it.
    secureStorageFake.items.set(LAST_SIGN_IN_KEY, daysAgo(6));

    await renderNavigation();

    expect(await screen.findByText('Sem internet')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Videoaulas' })).toBeOnTheScreen();
    expect(screen.queryByText('Entrar')).toBeNull();
  });

  test.each([
    ['eight days old', daysAgo(8)],
    ['never written', undefined],
  ])('offline with "LAST_SIGN_IN" %s: the public screens', async (_case, stored) => {
    networkFake.set({ isConnected: false, isInternetReachable: false });
    if (stored) secureStorageFake.items.set(LAST_SIGN_IN_KEY, stored);

    await renderNavigation();

    expect(await screen.findByText('Entrar')).toBeOnTheScreen();
    expect(screen.queryByText('Sem internet')).toBeNull();
    // A start without a session must not renew the date, or each offline start would extend the
    // week.
    expect(secureStorageFake.items.get(LAST_SIGN_IN_KEY)).toBe(stored);
  });
});

test('screen views are sent on a change of screen only', async () => {
  await renderNavigation();
  await screen.findByText('Entrar');
  // The screen shown at start is not reported; just the move to another one is.
  expect(telemetryFake.screenViews).toEqual([]);

  await fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

  await act(async () => undefined);
  expect(telemetryFake.screenViews).toEqual([
    expect.objectContaining({
      screenName: 'SignInChoiceScreen',
      screenClass: 'SignInChoiceScreen',
    }),
  ]);
});

test('an unknown link opens NotFoundScreen, whose link leads back to the area shown', async () => {
  // Set before rendering, because the container asks for the initial link when it mounts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('tavirel://cursos/anatomia');

  await renderNavigation();

  expect(await screen.findByText("This screen doesn't exist.")).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('link', { name: 'Go to home screen!' }));
  // Without a session the area's home is the public navigator.
  expect(await screen.findByText('Entrar')).toBeOnTheScreen();
});

test('a signed-in user without CPF sees the questionnaire', async () => {
  await renderNavigation({
    auth: {
      isSignOut: false,
      needSignUpConfirmation: true,
      tokenStatus: null,
      userRestoreTried: true,
      user: {
        avatarUrl: null,
        cpf: '',
        createdAt: '',
        email: 'novo@tavirel.dev',
        id: 8,
        name: 'Novo',
        termsUse: null,
      },
    },
  });

  // The empty CPF comes with `needSignUpConfirmation` set to true. The two absent buttons show
  // that neither the signed-in area nor the public screens took the questionnaire's place.
  expect(await screen.findByRole('button', { name: 'Começar' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Abrir menu' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Entrar' })).toBeNull();
});
