/*
 * Exercises `renderScreen` against the in-process local server: reaching a screen by route, by
 * link or offline, and refusing what the app does not register. The hooks make a fresh store
 * before each test, so a test is signed out unless it calls `signIn` itself.
 */
import { screen } from '@testing-library/react-native';

import { TEST_LINK_PREFIX } from './fakes/links';
import { setUpLocalServer, signIn } from './loopback';
import { renderScreen, takeUnhandledNavigations } from './renderScreen';

const local = setUpLocalServer();

test('a session opens the signed-in area at the screen asked for, with its params', async () => {
  await signIn(local.store);
  const view = await renderScreen({
    store: local.store,
    route: ['TabCourses', 'CourseListScreen'],
    params: { id: 1, description: 'Anatomia Humana' },
  });

  // The route asked for names only the last two; the list starts at the outermost navigator, so
  // the drawer and the tabs around them appear too.
  expect(view.shownRoutes()).toEqual([
    'DrawerNavigator',
    'BottomTabNavigator',
    'TabCourses',
    'CourseListScreen',
  ]);
  expect(view.currentRoute()?.params).toEqual({ id: 1, description: 'Anatomia Humana' });
});

// With no session, a real signed-in screen fails with the same message as a name that exists
// nowhere.
test.each([
  ['a screen of another area', { route: ['TabCourses', 'CourseListScreen'], params: { id: 1 } }],
  ['a route no navigator registers', { route: ['TabCourses', 'NoSuchScreen'] }],
])('opening %s fails', async (_case, options) => {
  await expect(renderScreen({ store: local.store, ...options })).rejects.toThrow(
    'The app does not register',
  );
});

test('a navigation no navigator handles throws and is kept for the end of the test', async () => {
  const view = await renderScreen({ store: local.store, route: ['SignInScreen'] });

  expect(() => view.navigationRef.navigate('SummaryScreen', { id: 1 })).toThrow(
    'No navigator handled',
  );
  expect(takeUnhandledNavigations()).toEqual([
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: expect.objectContaining({ name: 'SummaryScreen' }),
    }),
  ]);
});

test('a link opens through the app linking, its screen above the stack start', async () => {
  const view = await renderScreen({
    store: local.store,
    link: `${TEST_LINK_PREFIX}password/reset/abc/email/ana%40tavirel.dev`,
  });

  // The link's path supplies both params, the e-mail decoded from %40 to @. OnboardingScreen lies
  // underneath, which leaves a screen to go back to.
  expect(view.routesIn('PublicNavigator')).toEqual([
    { name: 'OnboardingScreen', params: undefined },
    {
      name: 'ResetPasswordUnauthenticatedScreen',
      params: { token: 'abc', email: 'ana@tavirel.dev' },
    },
  ]);
});

test('offline after a recent signed-in start, the downloads area opens', async () => {
  // No `signIn` here: the `offline` option is enough to open this area with a store that holds no
  // session.
  const view = await renderScreen({
    store: local.store,
    offline: true,
    route: ['DownloadsNavigator', 'SummaryStackNavigator'],
  });

  expect(view.focusedIn('DownloadsNavigator')).toBe('SummaryStackNavigator');
  expect(screen.getByText('Sem internet')).toBeOnTheScreen();
});
