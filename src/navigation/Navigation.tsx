/*
 * Wraps the root navigator in the container that holds the navigation state, and connects it to
 * deep links, the browser tab's title, the theme and the screen view reports.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';

import type { AppTheme } from '../app/themes';
import { documentTitle } from './documentTitle';
import { linking } from './linking/linking';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from './types';
import { useScreenViewAnalytics } from './useScreenViewAnalytics';

export function Navigation({ theme }: { theme: AppTheme }) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // The hook needs the container's ref, so the ref is created first. Both handlers must reach the
  // same container that carries it.
  const { onReady, onStateChange } = useScreenViewAnalytics(navigationRef);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ formatter: documentTitle }}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
