import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linkPrefixes } from './linkPrefixes';
import { signedInScreens } from './linkingScreens';
import type { RootStackParamList } from '../types';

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
    ...signedInScreens,
    NotFoundScreen: '*',
  },
};

type FocusedRoute = AnyState['routes'][number];

function focusedRoute(state: AnyState | undefined): FocusedRoute | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRoute(route.state) : route;
}

/** The state with its focused screen closed: what is shown beneath it. */
function beneathFocused(state: AnyState): AnyState | undefined {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  const inner = route.state && beneathFocused(route.state);
  if (inner) {
    const routes = state.routes.map((each, at) =>
      at === index ? { ...each, state: inner } : each,
    );
    return { ...state, routes } as AnyState;
  }
  if (state.routes.length < 2) return undefined;
  const routes = state.routes.filter((_each, at) => at !== index);
  return { ...state, routes, index: routes.length - 1 } as AnyState;
}

/**
 * The address shown for a state (in the browser's address bar): a link's own path while its screen
 * is shown, else the screen's own path. A screen without one (its parameters are whole records)
 * shows the address of the screen beneath it, and the site root when there is none, so that a
 * reload never opens an unknown page.
 */
export const pathForState: typeof getPathFromState = (state, options) => {
  const focused = focusedRoute(state);
  // A screen opened by a link keeps the address it came with (the unknown page included).
  if (focused?.path) return focused.path.startsWith('/') ? focused.path : `/${focused.path}`;
  for (let shown: AnyState | undefined = state; shown; shown = beneathFocused(shown)) {
    const path = getPathFromState(shown, options);
    if (focusedRoute(getStateFromPath(path, options))?.name === focusedRoute(shown)?.name)
      return path;
  }
  return '/';
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  config: linkingConfig,
  getPathFromState: pathForState,
};
