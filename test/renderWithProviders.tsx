import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { darkTheme, lightTheme } from '../src/app/themes';
import { MaterialIcon } from '../src/components/MaterialIcon';
import { makeStore, type AppStore, type RootState } from '../src/store/store';
import { resetApiClients } from './loopback';

export interface ProviderOptions {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  dark?: boolean;
  /** Wrap in a navigation container (off for components that bring their own). */
  navigation?: boolean;
}

export function makeWrapper({
  preloadedState,
  store,
  dark = false,
  navigation = true,
}: ProviderOptions = {}) {
  const appStore = store ?? makeStore(preloadedState);
  const theme = dark ? darkTheme : lightTheme;
  function Wrapper({ children }: { children: ReactNode }) {
    const content = navigation ? (
      <NavigationContainer theme={theme}>{children}</NavigationContainer>
    ) : (
      children
    );
    return (
      <Provider store={appStore}>
        <PaperProvider theme={theme} settings={{ icon: (props) => <MaterialIcon {...props} /> }}>
          <SafeAreaProvider>{content}</SafeAreaProvider>
        </PaperProvider>
      </Provider>
    );
  }
  return { store: appStore, Wrapper };
}

// The stores rendered here are emptied after the test, with their pending timers, even when the
// test made its own: a cache timer left running keeps the jest worker from exiting.
const renderedStores = new Set<AppStore>();
afterEach(async () => {
  for (const rendered of renderedStores) await resetApiClients(rendered);
  renderedStores.clear();
});

/** Renders with a fresh store, the theme, safe areas and (by default) a navigation container. */
export async function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { preloadedState, store, dark, navigation, ...renderOptions } = options;
  const { store: appStore, Wrapper } = makeWrapper({ preloadedState, store, dark, navigation });
  renderedStores.add(appStore);
  const view = await render(ui, { wrapper: Wrapper, ...renderOptions });
  return { store: appStore, ...view };
}
