import { getStateFromPath } from '@react-navigation/native';

import { linkingConfig } from './linking';

const publicScreen = (name: string, params: object) => ({
  routes: [
    {
      name: 'PublicNavigator',
      state: { index: 1, routes: [{ name: 'OnboardingScreen' }, expect.objectContaining({ name, params })] },
    },
  ],
});

test.each([
  ['/check/email/abc', publicScreen('CheckedEmailScreen', { token: 'abc' })],
  ['check/email/a%2Fb%3F', publicScreen('CheckedEmailScreen', { token: 'a/b?' })],
  [
    '/password/reset/t0k3n/email/aluna%40tavirel.dev',
    publicScreen('ResetPasswordUnauthenticatedScreen', { token: 't0k3n', email: 'aluna@tavirel.dev' }),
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
