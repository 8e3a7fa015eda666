/*
 * Decides which root screens are registered, from the session and the offline state. rootRouteSet
 * turns those into a list of route names, and rootScreens turns the names into elements for the
 * stack. Because the set follows the state, signing in or out swaps the areas without a navigate
 * call. The offline state also goes into BackOnlineContext, from which OfflineArea draws its
 * banner.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { SignUpConfirmationStackNavigator } from '../auth/onDemandFormScreens';
import { useAuth } from '../auth/useAuth';
import { FullscreenVideoScreen } from '../classroom/player';
import { offlineAreaHeader } from './header/onDemandOfflineHeader';
import { NotFoundScreen } from './NotFoundScreen';
import { FullscreenImageScreen, SummaryScreen, TextTopicScreen } from './onDemandRootScreens';
import { BackOnlineContext, OfflineArea } from './OfflineArea';
import { rootRouteSet, type RootRouteName } from './rootRoutes';
import { SignedInArea } from './SignedInArea';
import type { RootStackParamList } from './types';
import { useOfflineMode } from './useOfflineMode';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root screens that exist; a screen built later joins with one entry here. */
const rootScreens: Partial<Record<RootRouteName, ReactElement>> = {
  DownloadsNavigator: (
    <Stack.Screen
      key="DownloadsNavigator"
      name="DownloadsNavigator"
      component={OfflineArea}
      options={{ headerShown: true, header: offlineAreaHeader }}
    />
  ),
  DrawerNavigator: (
    <Stack.Screen key="DrawerNavigator" name="DrawerNavigator" component={SignedInArea} />
  ),
  SummaryScreen: (
    <Stack.Screen
      key="SummaryScreen"
      name="SummaryScreen"
      component={SummaryScreen}
      options={{ presentation: 'modal' }}
    />
  ),
  FullscreenVideoScreen: (
    <Stack.Screen
      key="FullscreenVideoScreen"
      name="FullscreenVideoScreen"
      component={FullscreenVideoScreen}
      options={{ presentation: 'fullScreenModal' }}
    />
  ),
  TextTopicScreen: (
    <Stack.Screen
      key="TextTopicScreen"
      name="TextTopicScreen"
      component={TextTopicScreen}
      options={{ presentation: 'modal' }}
    />
  ),
  FullscreenImageScreen: (
    <Stack.Screen
      key="FullscreenImageScreen"
      name="FullscreenImageScreen"
      component={FullscreenImageScreen}
      options={{ animation: 'none' }}
    />
  ),
  SignUpConfirmationStackNavigator: (
    <Stack.Screen
      key="SignUpConfirmationStackNavigator"
      name="SignUpConfirmationStackNavigator"
      component={SignUpConfirmationStackNavigator}
    />
  ),
  PublicNavigator: (
    <Stack.Screen
      key="PublicNavigator"
      name="PublicNavigator"
      // A start with a session does not run the public screens' code.
      getComponent={() => require('../auth/PublicStackNavigator').PublicStackNavigator}
    />
  ),
  NotFoundScreen: (
    <Stack.Screen
      key="NotFoundScreen"
      name="NotFoundScreen"
      component={NotFoundScreen}
      options={{ title: 'Ops! Essa tela não existe' }}
    />
  ),
};

/**
 * Builds the stack anew from the current route names on each render. A name without an entry in
 * rootScreens gives undefined and is filtered out, so a route may be named before its screen
 * exists. No initial route is set, so the first registered screen is the one the stack opens on,
 * and the order of the names matters.
 */
export function RootNavigator() {
  const { user, needSignUpConfirmation } = useAuth();
  // Only undefined means signed out; a null user would count as signed in.
  const signedIn = user !== undefined;
  // The hook's whole result is what the provider below passes on, while the routes use the
  // narrowed flag from the next statement.
  const offline = useOfflineMode(signedIn);
  // Without the downloads screens there is no offline area to open.
  const isOfflineMode = offline.isOfflineMode && rootScreens.DownloadsNavigator !== undefined;
  // The three flags are passed together so that the choice between areas is made in one place. For
  // example, Navigation.test.tsx starts with a user and `needSignUpConfirmation` true, and gets
  // the questionnaire instead of the drawer.
  const routes = rootRouteSet({ isOfflineMode, signedIn, needSignUpConfirmation });

  return (
    <BackOnlineContext.Provider value={offline}>
      {/* A link to a signed-in screen opened before sign-in (or before the restore) opens after it. */}
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        UNSTABLE_routeNamesChangeBehavior="lastUnhandled"
      >
        {routes.map((name) => rootScreens[name]).filter((screen) => screen !== undefined)}
      </Stack.Navigator>
    </BackOnlineContext.Provider>
  );
}
