import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { ConfigValues } from './src/configSchema';
import type * as ConfigSchema from './src/configSchema';
import type * as TsxApi from 'tsx/cjs/api';

// Expo compiles this file itself but hands what it imports to Node, which reads no TypeScript on
// the Node version the project runs; tsx loads the schema there. Jest reads it as it is.
function loadSchema(): typeof ConfigSchema {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./src/configSchema') as typeof ConfigSchema;
  } catch (error) {
    if ((error as { code?: unknown }).code !== 'MODULE_NOT_FOUND') throw error;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const tsx = require('tsx/cjs/api') as typeof TsxApi;
    return tsx.require('./src/configSchema', __filename) as typeof ConfigSchema;
  }
}

const { configDefaults, configKeys, configProblems, envName } = loadSchema();

function readConfig(): ConfigValues {
  const values: ConfigValues = { ...configDefaults };
  for (const key of configKeys) {
    const fromEnv = process.env[envName(key)];
    if (fromEnv !== undefined && fromEnv !== '') values[key] = fromEnv;
  }
  const problems = configProblems(values);
  if (problems.length > 0) {
    throw new Error(`The build settings are not usable:\n- ${problems.join('\n- ')}`);
  }
  return values;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const values = readConfig();
  return {
    ...config,
    name: 'Tavirel',
    slug: 'tavirel',
    version: '1.0.0',
    scheme: values.appScheme,
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    ios: { bundleIdentifier: 'dev.tavirel.app', supportsTablet: true },
    android: {
      package: 'dev.tavirel.app',
      blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.CAMERA'],
    },
    web: { bundler: 'metro', output: 'single', name: 'Tavirel', favicon: './assets/favicon.png' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-video',
      // userInterfaceStyle needs it on Android.
      'expo-system-ui',
      [
        'expo-splash-screen',
        { image: './assets/logo.png', imageWidth: 200, backgroundColor: '#ffffff' },
      ],
      // The profile photo comes from the library only: no camera or microphone is asked for.
      [
        'expo-image-picker',
        {
          photosPermission: 'O Tavirel usa suas fotos para você escolher a foto do seu perfil.',
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      '@react-native-firebase/app',
      '@react-native-firebase/perf',
      // Source maps go to this project; the upload token comes from the build's environment.
      ['@sentry/react-native/expo', { organization: 'tavirel', project: 'tavirel-app' }],
    ],
    extra: { config: values },
  };
};
