import {
  createNavigationContainerRef,
  getStateFromPath,
  NavigationContainer,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { lightTheme } from '../src/app/themes';
import { linking } from '../src/navigation/linking';
import { RootNavigator } from '../src/navigation/RootNavigator';
import type {
  BottomTabParamList,
  DrawerParamList,
  PublicStackParamList,
  RootStackParamList,
} from '../src/navigation/types';
import { Dialog } from '../src/store/Dialog';
import { Snackbar } from '../src/store/Snackbar';
import type { AppStore, RootState } from '../src/store/store';
import { networkFake, secureStorageFake } from './fakes';
import { renderWithProviders } from './renderWithProviders';
import { LAST_SIGN_IN_KEY } from '../src/navigation/offlineMode';

type AnyState = NavigationState | PartialState<NavigationState>;

// Every navigator state in a test has each route's key; the partial type is only for building.
type Route = AnyState['routes'][number];

/** The navigator a route name sits in, for the names that sit in one place only. */
const parentOf: Record<string, keyof RootStackParamList | keyof DrawerParamList> = {
  ...Object.fromEntries(
    (
      [
        'TabHome',
        'TabStudyTools',
        'TabCourses',
        'TabCoursesInProgress',
      ] satisfies (keyof BottomTabParamList)[]
    ).map((name) => [name, 'BottomTabNavigator']),
  ),
  BottomTabNavigator: 'DrawerNavigator',
  ...Object.fromEntries(
    (
      [
        'CheckedEmailScreen',
        'CheckEmailScreen',
        'ForgotPasswordScreen',
        'ForgotPasswordConfirmationScreen',
        'OnboardingScreen',
        'ResetPasswordUnauthenticatedScreen',
        'ResetPasswordConfirmationScreen',
        'SignInScreen',
        'SignInChoiceScreen',
        'SignUpScreen',
        'SignUpChoiceScreen',
      ] satisfies (keyof PublicStackParamList)[]
    ).map((name) => [name, 'PublicNavigator']),
  ),
};

/** The route names from the root down to `route`'s first name. */
function fromRoot(route: readonly string[]): string[] {
  const chain = [...route];
  for (let parent = parentOf[chain[0]]; parent; parent = parentOf[chain[0]]) {
    chain.unshift(parent);
  }
  return chain;
}

function stateFor(
  chain: readonly string[],
  params: object | undefined,
): PartialState<NavigationState> {
  const [name, ...rest] = chain;
  const route: Route =
    rest.length === 0 ? { name, params } : { name, state: stateFor(rest, params) };
  return { routes: [route] };
}

function focusedChain(state: AnyState | undefined): Route[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return [];
  return [route, ...focusedChain(route.state)];
}

function findRoute(state: AnyState | undefined, name: string): Route | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route;
    const inside = findRoute(route.state, name);
    if (inside) return inside;
  }
  return undefined;
}

const unhandledActions: NavigationAction[] = [];

/** Takes the navigations no navigator handled so far (for a test that expects one). */
export const takeUnhandledNavigations = () => unhandledActions.splice(0);

// A press that leads to a route the app does not register fails its test, even when the
// navigation ran in a callback that swallowed the error thrown below.
afterEach(() => {
  const actions = takeUnhandledNavigations();
  if (actions.length > 0) {
    throw new Error(`No navigator handled ${actions.map((action) => JSON.stringify(action))}`);
  }
});

function failUnhandled(action: NavigationAction): never {
  unhandledActions.push(action);
  throw new Error(`No navigator handled ${JSON.stringify(action)}`);
}

export interface RenderScreenOptions {
  /**
   * The route names down to the screen, starting at a root route, a bottom tab or a public screen:
   * `['TabCourses', 'CourseListScreen']`, `['SignInScreen']`, `['SummaryScreen']`.
   */
  route?: readonly string[];
  /** The params of the last route of `route`. */
  params?: object;
  /** A link path to open instead, read by the app's own linking set-up: `/check/email/abc`. */
  path?: string;
  /** A whole navigation state to open instead (a stack with screens beneath the one tested). */
  initialState?: PartialState<NavigationState>;
  /** The store to render with (one signed in, one the loopback set-up made); else a fresh one. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /**
   * Starts offline within a week of the last signed-in start, so the app opens the downloads
   * area; `route` then starts at `DownloadsNavigator`.
   */
  offline?: boolean;
}

/**
 * Renders the app's own navigators (the area the store's session chooses, with the app's linking
 * set-up) opened at a screen. It fails when the app does not show that screen there, and a
 * navigation no navigator handles fails the test.
 */
export async function renderScreen(options: RenderScreenOptions = {}) {
  const { route, params, path, store, preloadedState, offline = false } = options;
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const chain = route ? fromRoot(route) : undefined;
  const opening =
    options.initialState ??
    (chain ? stateFor(chain, params) : undefined) ??
    (path ? (linking.getStateFromPath ?? getStateFromPath)(path, linking.config) : undefined);
  if (path && !opening) throw new Error(`The app's linking does not read ${path}`);

  if (offline) {
    networkFake.set({ isConnected: false, isInternetReachable: false });
    secureStorageFake.items.set(LAST_SIGN_IN_KEY, new Date().toISOString());
  }

  const view = await renderWithProviders(
    <>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={lightTheme}
        // The offline area only exists once the start-up decision is made; it opens below.
        initialState={offline ? undefined : (opening as PartialState<NavigationState>)}
        onUnhandledAction={failUnhandled}
      >
        <RootNavigator />
      </NavigationContainer>
      <Snackbar />
      <Dialog />
    </>,
    { store, preloadedState, navigation: false },
  );
  // Lets the start-up's offline decision finish.
  await act(async () => undefined);
  if (offline && opening) await act(() => navigationRef.resetRoot(opening));

  const state = () => navigationRef.getRootState();
  const shown = () => focusedChain(state()).map((entry) => entry.name);
  if (chain) {
    // A navigator's route opens at the screen it starts with.
    if (shown().slice(0, chain.length).join() !== chain.join()) {
      throw new Error(
        `The app does not show ${chain.join(' › ')}; it shows ${shown().join(' › ')}`,
      );
    }
  }

  return {
    ...view,
    navigationRef,
    /** The focused screen's route (name and params). */
    currentRoute: () => navigationRef.getCurrentRoute(),
    /** The focused route names from the root down: `['DrawerNavigator', …, 'CourseListScreen']`. */
    shownRoutes: shown,
    /** The routes of the navigator that the route `name` holds, bottom first, with their params. */
    routesIn: (name: string) =>
      findRoute(state(), name)?.state?.routes.map((entry) => ({
        name: entry.name,
        params: entry.params,
      })),
    /** The focused route of the navigator that the route `name` holds (a tab, a stack's top). */
    focusedIn: (name: string) => {
      const inside = findRoute(state(), name)?.state;
      return inside?.routes[inside.index ?? inside.routes.length - 1]?.name;
    },
  };
}
