import { getFocusedRouteNameFromRoute, type Route } from '@react-navigation/native';

import { t } from '../../locale/i18n';

/** The title of a screen of the drawer stack: drawn in the home stack's header, and the tab's. */
export function drawerScreenTitle(name: string | undefined): string | undefined {
  switch (name) {
    case 'DownloadsScreen':
      return t('screens.downloads.title');
    case 'NotificationsScreen':
      return t('screens.notifications.title');
    case 'ProfileScreen':
      return t('screens.profile.title');
    default:
      return undefined;
  }
}

/** The title that the home stack's header shows above the drawer stack. */
export function getHeaderTitle(route: Partial<Route<string>>): string | undefined {
  // Before the drawer stack has started, this reads the screen named in the route's params.
  return drawerScreenTitle(getFocusedRouteNameFromRoute(route));
}
