/*
 * Turns three session flags into the root's ordered route names.
 */
import type { RootStackParamList } from './types';

export type RootRouteName = keyof RootStackParamList;

export interface RootRouteState {
  isOfflineMode: boolean;
  signedIn: boolean;
  needSignUpConfirmation: boolean;
}

/** The root routes for a session state, in order; the first is the one shown. */
export function rootRouteSet({
  isOfflineMode,
  signedIn,
  needSignUpConfirmation,
}: RootRouteState): RootRouteName[] {
  // The first matching case decides: offline mode outranks the sign-in state, and
  // `needSignUpConfirmation` counts only for a signed-in user who is not in offline mode.
  const area: RootRouteName[] = isOfflineMode
    ? ['DownloadsNavigator', 'SummaryScreen', 'FullscreenVideoScreen']
    : !signedIn
      ? ['PublicNavigator']
      : needSignUpConfirmation
        ? ['SignUpConfirmationStackNavigator']
        : [
            'DrawerNavigator',
            'SummaryScreen',
            'FullscreenVideoScreen',
            'FullscreenImageScreen',
            'TextTopicScreen',
          ];
  // Goes last so that it is never the route shown first.
  return [...area, 'NotFoundScreen'];
}
