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
  return { ...view, navigationRef, currentRoute: () => navigationRef.getCurrentRoute() };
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

/**
 * Under fake timers: lets loopback answers arrive and the store's batched notifications reach
 * the screen. Each round is its own act scope, so the screen renders (and runs its effects)
 * between rounds; each moves the fake clock by 1 ms, as a zero advance leaves the
 * notification timer waiting.
 */
export async function settleWithFakeTimers(done: () => boolean, timeoutMs = 4000) {
  const deadline = performance.now() + timeoutMs;
  while (!done()) {
    if (performance.now() > deadline) throw new Error('settle: the condition never held');
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(1);
    });
  }
}

/** Fakes the clock of the timers only: sockets, ticks and `performance` stay real. */
export const fakeTimersBesideRealSockets = () =>
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'queueMicrotask',
      'requestAnimationFrame',
      'performance',
    ],
  });
