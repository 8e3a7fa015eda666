/*
 * Checks the link config in both directions. Reading hands `linkingConfig` straight to the
 * library's `getStateFromPath`, so it is the patterns and `initialRouteName` that are tested;
 * writing goes through `pathForState`, which falls back to the site root.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linkingConfig, pathForState } from './linking';

/**
 * Index 1 puts the link's screen in front, with the onboarding left at 0 for the back action.
 * `objectContaining` tolerates further fields that the library sets on the route.
 */
const publicScreen = (name: string, params: object) => ({
  routes: [
    {
      name: 'PublicNavigator',
      state: {
        index: 1,
        routes: [{ name: 'OnboardingScreen' }, expect.objectContaining({ name, params })],
      },
    },
  ],
});

test.each([
  ['/check/email/abc', publicScreen('CheckedEmailScreen', { token: 'abc' })],
  ['check/email/a%2Fb%3F', publicScreen('CheckedEmailScreen', { token: 'a/b?' })],
  [
    '/password/reset/t0k3n/email/aluna%40tavirel.dev',
    publicScreen('ResetPasswordUnauthenticatedScreen', {
      token: 't0k3n',
      email: 'aluna@tavirel.dev',
    }),
  ],
])('%s opens its screen above the onboarding', (path, state) => {
  expect(getStateFromPath(path, linkingConfig)).toMatchObject(state);
});

test.each(['/cursos/anatomia', '/check/email/', '/check/email/abc/extra', '/password/reset/t0k3n'])(
  '%s matches no pattern and opens NotFoundScreen',
  (path) => {
    expect(getStateFromPath(path, linkingConfig)?.routes).toEqual([
      expect.objectContaining({ name: 'NotFoundScreen' }),
    ]);
  },
);

test('the site root opens the area the session chooses', () => {
  expect(getStateFromPath('/', linkingConfig)).toBeUndefined();
});

// In the reset link, `t/1` has to be written as `t%2F1`: a bare slash would add a segment, the
// path would read back as `NotFoundScreen`, and `pathForState` would give `/` instead.
describe('the address shown for a state', () => {
  // With no index given, `pathForState` takes the last route as the focused one.
  const inPublicStack = (route: object) => ({
    routes: [{ name: 'PublicNavigator', state: { routes: [{ name: 'OnboardingScreen' }, route] } }],
  });

  test.each([
    [
      'a link screen keeps its path',
      inPublicStack({ name: 'CheckedEmailScreen', params: { token: 'abc' } }),
      '/check/email/abc',
    ],
    [
      'a reset link keeps its path',
      inPublicStack({
        name: 'ResetPasswordUnauthenticatedScreen',
        params: { token: 't/1', email: 'a@b.c' },
      }),
      '/password/reset/t%2F1/email/a@b.c',
    ],
    [
      'a screen without a path of its own shows the site root',
      inPublicStack({ name: 'SignInChoiceScreen' }),
      '/',
    ],
    [
      'the unknown page keeps the address it was opened with',
      { routes: [{ name: 'NotFoundScreen', path: '/cursos/anatomia' }] },
      '/cursos/anatomia',
    ],
  ])('%s', (_case, state, path) => {
    expect(pathForState(state as Parameters<typeof pathForState>[0], linkingConfig)).toBe(path);
  });
});
