/*
 * Checks the validation of build settings at its three entry points: the plain check, the build's
 * config function and the app's own parser. Each table case overlays one change on the defaults
 * and lists the exact messages expected, so it also shows that other keys raise none.
 */
import appConfig from '../app.config';
import { parseConfig } from './config';
import { configDefaults, configProblems } from './configSchema';

test.each([
  ['the defaults', {}, []],
  ['an empty optional service', { sentryDsn: '' }, []],
  ['a path where a path is meant', { topicImagesUrl: '/topics/' }, []],
  ["an address on the page's own server", { legacyBaseUrl: '/legacy' }, []],
  [
    'an address on another host without a scheme',
    { legacyBaseUrl: '//api.tavirel.dev' },
    ['TAVIREL_LEGACY_BASE_URL is not an http(s) address: "//api.tavirel.dev"'],
  ],
  ['a value left out', { restBaseUrl: undefined }, ['TAVIREL_REST_BASE_URL is missing']],
  ['an empty required value', { clientSecret: '' }, ['TAVIREL_CLIENT_SECRET is missing']],
  [
    'an address without a scheme',
    { filesUrl: 'files.tavirel.dev' },
    ['TAVIREL_FILES_URL is not an http(s) address: "files.tavirel.dev"'],
  ],
  [
    'an address of another scheme',
    { helpUrl: 'javascript:alert(1)' },
    ['TAVIREL_HELP_URL is not an http(s) address: "javascript:alert(1)"'],
  ],
])('%s: %j', (_case, changes, problems) => {
  expect(configProblems({ ...configDefaults, ...changes })).toEqual(problems);
});

test('a build with a malformed setting stops with the variable to fix', () => {
  // Set after app.config was imported, so the value has to be read when the function is called.
  // `new URL` takes "localhost:" as the scheme here, so the address fails on its protocol rather
  // than on parsing.
  process.env.TAVIREL_REST_BASE_URL = 'localhost:8080/rest';
  try {
    expect(() =>
      appConfig({ config: {}, projectRoot: '.', staticConfigPath: null, packageJsonPath: null }),
    ).toThrow('TAVIREL_REST_BASE_URL is not an http(s) address: "localhost:8080/rest"');
  } finally {
    // Removed even when the expectation fails, so later tests do not inherit it.
    delete process.env.TAVIREL_REST_BASE_URL;
  }
});

test('the settings the app runs with cannot be changed', () => {
  const config = parseConfig(configDefaults, '2.0.0');

  expect(Object.isFrozen(config)).toBe(true);
  expect(config).toMatchObject({ appVersion: '2.0.0', restBaseUrl: configDefaults.restBaseUrl });
});

test('a build without settings, or with a broken one, stops at start', () => {
  // A value that is not a string, such as 7, is reported as missing.
  expect(() => parseConfig(undefined, '1.0.0')).toThrow('carries no configuration');
  expect(() => parseConfig({ ...configDefaults, vimeoUrl: 7 }, '1.0.0')).toThrow(
    'TAVIREL_VIMEO_URL is missing',
  );
});
