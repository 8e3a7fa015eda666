import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, type ProviderOptions } from '../../../test/renderWithProviders';

/** Renders a navigator built by the test and tells which route is showing. */
export async function renderNavigator(navigator: ReactElement, options: ProviderOptions = {}) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>,
    { ...options, navigation: false },
  );
  return { ...view, currentRoute: () => navigationRef.getCurrentRoute() };
}

/** A stand-in for a screen that the one under test leads to. */
export function RouteProbe() {
  return <Text>probe</Text>;
}

/**
 * Runs `action`, then waits inside the same act scope until `done` holds, so that answers
 * arriving over real HTTP update the screen within act.
 */
export async function actUntil(
  action: () => unknown,
  done: () => boolean,
  timeoutMs = 4000,
): Promise<void> {
  await act(async () => {
    await action();
    const deadline = Date.now() + timeoutMs;
    while (!done()) {
      if (Date.now() > deadline) throw new Error('actUntil: the condition never held');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
}
