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
type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

const PUBLIC_FIRST_SCREEN = 'OnboardingScreen';

const publicScreens = {
  CheckedEmailScreen: 'check/email/:token',
  ResetPasswordUnauthenticatedScreen: 'password/reset/:token/email/:email',
};

/** The paths alone: what an address is read with. */
const pathConfig: Config = {
  screens: {
    PublicNavigator: { screens: publicScreens },
    ...signedInScreens,
    NotFoundScreen: '*',
  },
};

/** The paths, and the screen a link into the public area opens above (a link while running). */
export const linkingConfig: Config = {
  screens: {
    ...pathConfig.screens,
    PublicNavigator: { initialRouteName: PUBLIC_FIRST_SCREEN, screens: publicScreens },
  },
};

type ResultState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** A link into the public area, opened at start, still leaves the onboarding beneath its screen. */
function withOnboardingBeneath(state: ResultState | undefined): ResultState | undefined {
  const area = state?.routes[0];
  if (!state || area?.name !== 'PublicNavigator' || !area.state) return state;
  const { routes } = area.state;
  if (routes[0]?.name === PUBLIC_FIRST_SCREEN) return state;
  const beneath = [{ name: PUBLIC_FIRST_SCREEN }, ...routes];
  const inner = { ...area.state, index: beneath.length - 1, routes: beneath };
  return { ...state, routes: [{ ...area, state: inner }, ...state.routes.slice(1)] } as ResultState;
}

/**
 * The state an address opens. It is read without the config's initial route, which the navigation
 * library matches with `localeCompare`: its first call builds a collator, some 15 ms on the
 * signed-in start's first render.
 */
export function stateForPath(path: string): ResultState | undefined {
  return withOnboardingBeneath(getStateFromPath(path, pathConfig));
}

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
    if (focusedRoute(stateForPath(path))?.name === focusedRoute(shown)?.name) return path;
  }
  return '/';
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  config: linkingConfig,
  getStateFromPath: stateForPath,
  getPathFromState: pathForState,
};
