import type { RootStackParamList, RootStackScreenProps } from './types';

type RootNavigation = RootStackScreenProps<keyof RootStackParamList>['navigation'];

// Where "home" is depends on the area the session shows; the drawer comes first.
const HOME_ROUTES = [
  'DrawerNavigator',
  'DownloadsNavigator',
  'SignUpConfirmationStackNavigator',
  'PublicNavigator',
] as const satisfies readonly (keyof RootStackParamList)[];

/** Puts the first screen of the area the session shows in place of the current root screen. */
export function replaceWithAreaHome(navigation: RootNavigation): void {
  const { routeNames } = navigation.getState();
  const home = HOME_ROUTES.find((name) => routeNames.includes(name));
  if (home) navigation.replace(home);
}

/**
 * Closes a screen shown over the areas. Opened from its address (a reload, a shared link) it has
 * nothing beneath it, so the area's home takes its place.
 */
export function closeRootScreen(navigation: RootNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else replaceWithAreaHome(navigation);
}
