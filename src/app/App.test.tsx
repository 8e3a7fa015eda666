import { act, render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';
import { Provider } from 'react-redux';

import { networkFake, secureStorageFake, statusBarFake } from '../../test/fakes';
import { toogleTheme } from '../store/preferencesSlice';
import { makeStore } from '../store/store';
import { App } from './App';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'unspecified'),
}));
const colorScheme = useColorScheme as jest.MockedFunction<typeof useColorScheme>;

async function renderApp(store = makeStore()) {
  const view = await render(
    <Provider store={store}>
      <App />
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
      expect(statusBarFake.style).toBe(bar);
    },
  );

  it('follows a later change of the system scheme, and keeps the switch until then', async () => {
    colorScheme.mockReturnValue('dark');
    const { store, rerender } = await renderApp();
    expect(store.getState().preferences.isThemeDark).toBe(true);

    await act(() => store.dispatch(toogleTheme()));
    await rerender(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    expect(store.getState().preferences.isThemeDark).toBe(false);

    colorScheme.mockReturnValue('light');
    await rerender(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    colorScheme.mockReturnValue('dark');
    await rerender(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    expect(store.getState().preferences.isThemeDark).toBe(true);
  });

  it('draws nothing until the session restore has been tried', async () => {
    networkFake.set({ isInternetReachable: true, isConnected: true });
    jest.spyOn(secureStorageFake, 'getItem').mockReturnValue(new Promise(() => undefined));
    const store = makeStore();
    await renderApp(store);
    expect(screen.queryByRole('button', { name: 'Entrar' })).toBeNull();
    expect(store.getState().auth.userRestoreTried).toBe(false);
  });
});
