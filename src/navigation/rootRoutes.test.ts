/*
 * Pins the root's route list for each session state; `toEqual` compares order too, so the first
 * name, the route shown, is part of the check.
 */
import { rootRouteSet } from './rootRoutes';

// Some rows set two flags at once to fix the precedence: offline mode with a pending confirmation
// still gives the downloads routes, not the confirmation navigator.
test.each([
  [
    'offline',
    { isOfflineMode: true, signedIn: true, needSignUpConfirmation: false },
    ['DownloadsNavigator', 'SummaryScreen', 'FullscreenVideoScreen', 'NotFoundScreen'],
  ],
  [
    'offline wins over a pending questionnaire',
    { isOfflineMode: true, signedIn: true, needSignUpConfirmation: true },
    ['DownloadsNavigator', 'SummaryScreen', 'FullscreenVideoScreen', 'NotFoundScreen'],
  ],
  [
    'signed in without CPF',
    { isOfflineMode: false, signedIn: true, needSignUpConfirmation: true },
    ['SignUpConfirmationStackNavigator', 'NotFoundScreen'],
  ],
  [
    'signed in',
    { isOfflineMode: false, signedIn: true, needSignUpConfirmation: false },
    [
      'DrawerNavigator',
      'SummaryScreen',
      'FullscreenVideoScreen',
      'FullscreenImageScreen',
      'TextTopicScreen',
      'NotFoundScreen',
    ],
  ],
  [
    'signed out',
    { isOfflineMode: false, signedIn: false, needSignUpConfirmation: false },
    ['PublicNavigator', 'NotFoundScreen'],
  ],
])('%s', (_case, state, routes) => {
  expect(rootRouteSet(state)).toEqual(routes);
});
