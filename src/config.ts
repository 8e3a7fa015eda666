import Constants from 'expo-constants';

export interface AppConfig {
  legacyBaseUrl: string;
  restBaseUrl: string;
  searchBaseUrl: string;
  vimeoUrl: string;
  vimeoToken: string;
  clientSecret: string;
  sentryDsn: string;
  googleIosClientId: string;
  googleAndroidClientId: string;
  facebookClientId: string;
  /** Authorisation page of the local server's dev OAuth provider, used by web builds. */
  devOAuthUrl: string;
  filesUrl: string;
  topicImagesUrl: string;
  coursesUrl: string;
  categoriesUrl: string;
  disciplinesUrl: string;
  teachersUrl: string;
  summariesUrl: string;
  s3VideoUrl: string;
  videosFolder: string;
  summariesFolder: string;
  helpUrl: string;
  whatsAppUrl: string;
  termsUseUrl: string;
  privacyPolicyUrl: string;
  deleteAccountUrl: string;
  userTokenKey: string;
  videoPlayerRateKey: string;
  videoPlayerSourceKey: string;
  lastStoreReviewRequestDateKey: string;
  storeReviewExamsConsumedKey: string;
  storeReviewTopicsConsumedKey: string;
  reachabilityUrl: string;
  appScheme: string;
  storeReviewUrl: string;
  appStoreId: string;
  /** The app's version as the build gives it. */
  appVersion: string;
}

// Empty values are allowed only where the service is optional.
const OPTIONAL_KEYS = new Set<keyof AppConfig>(['sentryDsn']);

export function parseConfig(raw: unknown, appVersion: unknown): AppConfig {
  if (typeof raw !== 'object' || raw === null) {
    throw new Error('The build carries no configuration (expo.extra.config).');
  }
  const source = raw as Record<string, unknown>;
  const keys: (keyof AppConfig)[] = [
    'legacyBaseUrl',
    'restBaseUrl',
    'searchBaseUrl',
    'vimeoUrl',
    'vimeoToken',
    'clientSecret',
    'sentryDsn',
    'googleIosClientId',
    'googleAndroidClientId',
    'facebookClientId',
    'devOAuthUrl',
    'filesUrl',
    'topicImagesUrl',
    'coursesUrl',
    'categoriesUrl',
    'disciplinesUrl',
    'teachersUrl',
    'summariesUrl',
    's3VideoUrl',
    'videosFolder',
    'summariesFolder',
    'helpUrl',
    'whatsAppUrl',
    'termsUseUrl',
    'privacyPolicyUrl',
    'deleteAccountUrl',
    'userTokenKey',
    'videoPlayerRateKey',
    'videoPlayerSourceKey',
    'lastStoreReviewRequestDateKey',
    'storeReviewExamsConsumedKey',
    'storeReviewTopicsConsumedKey',
    'reachabilityUrl',
    'appScheme',
    'storeReviewUrl',
    'appStoreId',
  ];
  const config = { appVersion: typeof appVersion === 'string' ? appVersion : '0.0.0' } as AppConfig;
  const missing: string[] = [];
  for (const key of keys) {
    const value = source[key];
    if (typeof value !== 'string' || (value === '' && !OPTIONAL_KEYS.has(key))) {
      missing.push(key);
    } else {
      config[key] = value;
    }
  }
  if (missing.length > 0) {
    throw new Error(`Missing configuration values: ${missing.join(', ')}`);
  }
  return config;
}

export const config: AppConfig = parseConfig(
  Constants.expoConfig?.extra?.config,
  Constants.expoConfig?.version,
);
