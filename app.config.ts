import type { ConfigContext, ExpoConfig } from 'expo/config';

const LOCAL_SERVER = 'http://localhost:8080';

// Each key reads TAVIREL_<KEY_IN_UPPER_SNAKE_CASE>; defaults point at the local server.
const defaults = {
  legacyBaseUrl: `${LOCAL_SERVER}/legacy`,
  restBaseUrl: `${LOCAL_SERVER}/rest`,
  searchBaseUrl: `${LOCAL_SERVER}/search`,
  vimeoUrl: `${LOCAL_SERVER}/vimeo`,
  vimeoToken: 'tavirel-dev-vimeo-token',
  clientSecret: 'tavirel-dev-secret',
  sentryDsn: '',
  googleIosClientId: 'tavirel-dev-google-ios',
  googleAndroidClientId: 'tavirel-dev-google-android',
  facebookClientId: 'tavirel-dev-facebook',
  devOAuthUrl: `${LOCAL_SERVER}/dev/oauth/authorize`,
  filesUrl: `${LOCAL_SERVER}/files`,
  topicImagesUrl: '/topics/',
  coursesUrl: `${LOCAL_SERVER}/files/courses`,
  categoriesUrl: `${LOCAL_SERVER}/files/categories`,
  disciplinesUrl: `${LOCAL_SERVER}/files/disciplines`,
  teachersUrl: `${LOCAL_SERVER}/files/teachers`,
  summariesUrl: `${LOCAL_SERVER}/files/summaries`,
  s3VideoUrl: `${LOCAL_SERVER}/files/videos/`,
  videosFolder: 'videos/',
  summariesFolder: 'summaries/',
  helpUrl: `${LOCAL_SERVER}/ajuda`,
  whatsAppUrl: 'https://wa.me/5500000000000',
  termsUseUrl: `${LOCAL_SERVER}/termos-de-uso`,
  privacyPolicyUrl: `${LOCAL_SERVER}/politica-de-privacidade`,
  deleteAccountUrl: `${LOCAL_SERVER}/excluir-conta`,
  userTokenKey: 'USER_TOKEN',
  videoPlayerRateKey: 'VIDEO_PLAYER_RATE',
  videoPlayerSourceKey: 'VIDEO_PLAYER_SOURCE',
  lastStoreReviewRequestDateKey: 'LAST_STORE_REVIEW_REQUEST_DATE',
  storeReviewExamsConsumedKey: 'STORE_REVIEW_EXAMS_CONSUMED',
  storeReviewTopicsConsumedKey: 'STORE_REVIEW_TOPICS_CONSUMED',
  reachabilityUrl: `${LOCAL_SERVER}/health`,
  appScheme: 'tavirel',
  storeReviewUrl: `${LOCAL_SERVER}/avaliar`,
  appStoreId: '0000000000',
};

export type AppConfigValues = typeof defaults;

function envName(key: string): string {
  return `TAVIREL_${key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
}

function readConfig(): AppConfigValues {
  const values = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof AppConfigValues)[]) {
    const fromEnv = process.env[envName(key)];
    if (fromEnv !== undefined && fromEnv !== '') values[key] = fromEnv;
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
