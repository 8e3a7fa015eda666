/*
 * Renders the whole app on a real store and checks how it starts: which theme it takes and when it
 * first draws. The theme comes from a kept choice if a valid one can be read, else from the system
 * scheme, which is mocked here. Drawing waits for both the loaded resources and the tried session
 * restore; the 'Entrar' button serves as the sign that it has happened. Storage, network, status
 * bar and crash reporting are fakes that the tests set up before rendering and read afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';
import { Provider } from 'react-redux';

import type { ReactElement } from 'react';

import {
  crashFake,
  keyValueStorageFake,
  networkFake,
  secureStorageFake,
  statusBarFake,
} from '../../test/fakes';
import { switchTheme, THEME_CHOICE_KEY } from '../store/preferencesSlice';
import { makeStore } from '../store/store';
import { App } from './App';

// Jest hoists this call above the imports, so `useColorScheme` is already the mock when the app
// loads. `__esModule` makes importers take `default` as the hook.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'unspecified'),
}));
const colorScheme = useColorScheme as jest.MockedFunction<typeof useColorScheme>;

/**
 * A test passes its own store when it needs to hold it before rendering. Resources count as
 * loaded, so only the session restore can delay the drawing.
 */
async function renderApp(store = makeStore()) {
  const view = await render(
    <Provider store={store}>
      <App resourcesLoaded />
    </Provider>,
  );
  return { store, ...view };
}

describe('App', () => {
  beforeEach(() => {
    networkFake.set({ isInternetReachable: false, isConnected: false });
    colorScheme.mockReturnValue('unspecified');
  });

  it.each([
    ['dark', true, 'light'],
    ['light', false, 'dark'],
    ['unspecified', false, 'dark'],
  ] as const)(
    'starts with system scheme %s as dark=%s (status bar %s)',
    async (scheme, dark, bar) => {
      colorScheme.mockReturnValue(scheme);
      const { store } = await renderApp();
      expect(store.getState().preferences.isThemeDark).toBe(dark);
      expect(await screen.findByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
      // The bar style is the opposite of the theme, since it names the colour of the bar's
      // content: a dark theme needs 'light'.
      expect(statusBarFake.style).toBe(bar);
    },
  );

  // Changing the mock's value does not trigger a render, so the same tree is rendered again, with
  // the same store, for the app to read the new scheme.
  async function rerenderApp(
    store: ReturnType<typeof makeStore>,
    rerender: (ui: ReactElement) => Promise<void>,
  ) {
    await rerender(
      <Provider store={store}>
        <App resourcesLoaded />
      </Provider>,
    );
  }

  it('follows changes of the system scheme until the user picks a theme, which it keeps', async () => {
    colorScheme.mockReturnValue('dark');
    const { store, rerender } = await renderApp();
    colorScheme.mockReturnValue('light');
    await rerenderApp(store, rerender);
    expect(store.getState().preferences.isThemeDark).toBe(false);

    await act(() => store.dispatch(switchTheme()));
    expect(store.getState().preferences.isThemeDark).toBe(true);
    expect(keyValueStorageFake.items.get(THEME_CHOICE_KEY)).toBe('dark');

    // The system first moves to dark, which agrees with the user's choice, and then back to light.
    // If the app still followed it, the theme would end up light.
    colorScheme.mockReturnValue('dark');
    await rerenderApp(store, rerender);
    colorScheme.mockReturnValue('light');
    await rerenderApp(store, rerender);
    expect(store.getState().preferences.isThemeDark).toBe(true);
    expect(statusBarFake.style).toBe('light');
  });

  // 'sepia' is not a known choice, so it is ignored and the system's dark applies. `undefined`
  // stands for nothing kept.
  it.each([
    ['dark', 'light', true],
    ['light', 'dark', false],
    ['sepia', 'dark', true],
    [undefined, 'light', false],
  ] as const)('with %p kept and the system %s, starts dark=%s', async (kept, scheme, dark) => {
    if (kept !== undefined) keyValueStorageFake.items.set(THEME_CHOICE_KEY, kept);
    colorScheme.mockReturnValue(scheme);
    const { store } = await renderApp();
    expect(await screen.findByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
    expect(store.getState().preferences.isThemeDark).toBe(dark);
  });

  it('follows the system when the kept choice cannot be read, and keeps a choice it cannot store for the run', async () => {
    // The failed read is reported once and the system's dark is used. The later failed write adds
    // the second report, while the switched theme stays in the store.
    keyValueStorageFake.failNext('getItem');
    colorScheme.mockReturnValue('dark');
    const { store } = await renderApp();
    expect(await screen.findByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
    expect(store.getState().preferences.isThemeDark).toBe(true);
    expect(crashFake.errors).toHaveLength(1);

    keyValueStorageFake.failNext('setItem');
    await act(() => store.dispatch(switchTheme()));
    expect(store.getState().preferences.isThemeDark).toBe(false);
    expect(keyValueStorageFake.items.has(THEME_CHOICE_KEY)).toBe(false);
    expect(crashFake.errors).toHaveLength(2);
  });

  it('draws nothing until the session restore has been tried', async () => {
    networkFake.set({ isInternetReachable: true, isConnected: true });
    // A promise that never settles keeps the restore under way for the whole test.
    jest.spyOn(secureStorageFake, 'getItem').mockReturnValue(new Promise(() => undefined));
    const store = makeStore();
    await renderApp(store);
    expect(screen.queryByRole('button', { name: 'Entrar' })).toBeNull();
    expect(store.getState().auth.userRestoreTried).toBe(false);
  });

  it('starts the restore beside the resources and draws once both have ended', async () => {
    const store = makeStore();
    const view = await render(
      <Provider store={store}>
        <App resourcesLoaded={false} />
      </Provider>,
    );
    // Waiting for the restore to end first shows that the button is now held back by the resources
    // alone.
    await waitFor(() => expect(store.getState().auth.userRestoreTried).toBe(true));
    expect(screen.queryByRole('button', { name: 'Entrar' })).toBeNull();

    await view.rerender(
      <Provider store={store}>
        <App resourcesLoaded />
      </Provider>,
    );
    expect(await screen.findByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
  });
});
