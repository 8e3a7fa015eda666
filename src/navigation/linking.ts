import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linkPrefixes } from './linkPrefixes';
import type { RootStackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    PublicNavigator: {
      // A link opened at start still leaves the onboarding beneath its screen.
      initialRouteName: 'OnboardingScreen',
      screens: {
        CheckedEmailScreen: 'check/email/:token',
        ResetPasswordUnauthenticatedScreen: 'password/reset/:token/email/:email',
      },
    },
    NotFoundScreen: '*',
  },
};

type FocusedRoute = AnyState['routes'][number];

function focusedRoute(state: AnyState | undefined): FocusedRoute | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRoute(route.state) : route;
}

/**
 * The address shown for a state (in the browser's address bar): a link's own path while its screen
 * is shown, else the site root. Screens without a path of their own would otherwise get one made
 * of route names, which a reload would open as an unknown page.
 */
export const pathForState: typeof getPathFromState = (state, options) => {
  const focused = focusedRoute(state);
  // A screen opened by a link keeps the address it came with (the unknown page included).
  if (focused?.path) return focused.path.startsWith('/') ? focused.path : `/${focused.path}`;
  const path = getPathFromState(state, options);
  return focusedRoute(getStateFromPath(path, options))?.name === focused?.name ? path : '/';
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  config: linkingConfig,
  getPathFromState: pathForState,
};
