import { act, cleanup, configure } from '@testing-library/react-native';

import { guardConsoleErrors } from './consoleErrors';
import { resetAllFakes } from './fakes';
import { WAIT_TIMEOUT_MS } from './waits';

configure({ asyncUtilTimeout: WAIT_TIMEOUT_MS });

// RNTL's own clean-up is off (test/jest.env.ts): this one unmounts inside act, so that answers
// still arriving update the screen within the test instead of outside act.
afterEach(() => act(() => cleanup()));

// An unexpected console.error (an act() warning too) fails the test that printed it.
guardConsoleErrors();

// The build-time configuration, as app.config.ts gives it without TAVIREL_* variables.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = jest.requireActual('../app.config').default({ config: {} });
  const constants = Object.create(actual.default, {
    expoConfig: { value: expoConfig, enumerable: true },
  });
  return { ...actual, __esModule: true, default: constants };
});

// The app's settings are frozen; each test file gets a copy that test/config.ts and the loopback
// set-up may point elsewhere.
jest.mock('../src/config', () => {
  const actual = jest.requireActual('../src/config');
  return { ...actual, config: { ...actual.config } };
});

// What the navigators need to render under jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.requireActual('react-native-gesture-handler/jestSetup');

// Platform adapters are replaced by the in-memory fakes of test/fakes.
jest.mock('../src/platform/analytics', () => jest.requireActual('./fakes/analytics'));
jest.mock('../src/platform/browser', () => jest.requireActual('./fakes/browser'));
jest.mock('../src/platform/crash', () => jest.requireActual('./fakes/crash'));
jest.mock('../src/platform/device', () => jest.requireActual('./fakes/device'));
jest.mock('../src/platform/files', () => jest.requireActual('./fakes/files'));
jest.mock('../src/platform/fonts', () => jest.requireActual('./fakes/fonts'));
jest.mock('../src/platform/httpMetric', () => jest.requireActual('./fakes/httpMetric'));
jest.mock('../src/platform/imagePicker', () => jest.requireActual('./fakes/imagePicker'));
jest.mock('../src/platform/keepAwake', () => jest.requireActual('./fakes/keepAwake'));
jest.mock('../src/platform/keyValueStorage', () => jest.requireActual('./fakes/keyValueStorage'));
jest.mock('../src/platform/links', () => jest.requireActual('./fakes/links'));
jest.mock('../src/platform/network', () => jest.requireActual('./fakes/network'));
jest.mock('../src/platform/orientation', () => jest.requireActual('./fakes/orientation'));
jest.mock('../src/platform/pdf', () => jest.requireActual('./fakes/pdf'));
jest.mock('../src/platform/secureStorage', () => jest.requireActual('./fakes/secureStorage'));
jest.mock('../src/platform/socialAuth', () => jest.requireActual('./fakes/socialAuth'));
jest.mock('../src/platform/splash', () => jest.requireActual('./fakes/splash'));
jest.mock('../src/platform/statusBar', () => jest.requireActual('./fakes/statusBar'));
jest.mock('../src/platform/video', () => jest.requireActual('./fakes/video'));
jest.mock('../src/platform/youTube', () => jest.requireActual('./fakes/youTube'));
jest.mock('../src/platform/storeReview', () => jest.requireActual('./fakes/storeReview'));
jest.mock('../src/platform/webView', () => jest.requireActual('./fakes/webView'));

beforeEach(() => {
  resetAllFakes();
});

// The drawer library reads a deprecated React Native module when it loads: nothing the app can change.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (String(args[0]).startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};
