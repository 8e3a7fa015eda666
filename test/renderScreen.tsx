import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { lightTheme } from '../src/app/themes';
import { linking } from '../src/navigation/linking/linking';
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

type Route = AnyState['routes'][number];
type PartialRoute = PartialState<NavigationState>['routes'][number];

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
  below: readonly (string | PartialRoute)[],
): PartialState<NavigationState> {
  const [name, ...rest] = chain;
  if (rest.length > 0) return { routes: [{ name, state: stateFor(rest, params, below) }] };
  const beneath = below.map((entry) => (typeof entry === 'string' ? { name: entry } : entry));
  return { routes: [...beneath, { name, params }] };
}

function focusedChain(state: AnyState | undefined): Route[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return [];
  return [route, ...focusedChain(route.state)];
}

/**
 * The first name of `chain` that its navigator does not register, down the routes of the state;
 * a screen that has already left its route (it closes at once) is checked as far as it remains.
 */
function unregistered(state: NavigationState | undefined, chain: readonly string[]) {
  let level: AnyState | undefined = state;
  for (const name of chain) {
    if (!level) return undefined;
    if (!level.routeNames?.includes(name)) return name;
    level = (level.routes as Route[]).find((route) => route.name === name)?.state;
  }
  return undefined;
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
  /**
   * Routes of the same stack beneath the screen, bottom first (a back press leads there): names,
   * or routes with a state of their own (`{ name: 'DrawerStackNavigator', state: { routes: … } }`).
   */
  below?: readonly (string | PartialRoute)[];
  /**
   * A link the app is opened with instead (as an e-mail gives it: `tavirel://check/email/abc`),
   * read by the app's own linking set-up.
   */
  link?: string;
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
 * set-up) opened at a screen. It fails when the app does not register that screen there, and a
 * navigation no navigator handles fails the test.
 */
export async function renderScreen(options: RenderScreenOptions = {}) {
  const { route, params, below = [], link, store, preloadedState, offline = false } = options;
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const chain = route ? fromRoot(route) : undefined;
  const opening = options.initialState ?? (chain ? stateFor(chain, params, below) : undefined);

  if (offline) {
    networkFake.set({ isConnected: false, isInternetReachable: false });
    secureStorageFake.items.set(LAST_SIGN_IN_KEY, new Date().toISOString());
  }

  const view = await renderWithProviders(
    <>
      <NavigationContainer
        ref={navigationRef}
        linking={link ? { ...linking, getInitialURL: () => link } : linking}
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
  if (offline) {
    // Lets the start-up's offline decision finish, then opens the screen in the area it shows.
    await act(async () => undefined);
    if (opening) await act(() => navigationRef.resetRoot(opening));
  }

  const state = () => navigationRef.getRootState();
  const shown = () => focusedChain(state()).map((entry) => entry.name);
  const missing = chain ? unregistered(state(), chain) : undefined;
  if (missing) {
    throw new Error(
      `The app does not register ${chain?.join(' › ')} (no ${missing} there); it shows ${shown().join(' › ')}`,
    );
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
