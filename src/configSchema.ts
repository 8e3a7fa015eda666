/**
 * The build-time settings: each key is read from TAVIREL_<KEY_IN_UPPER_SNAKE_CASE> by app.config.ts
 * and reaches the app as expo.extra.config, which src/config.ts reads. Defaults point at the local
 * server. Plain data and checks only: app.config.ts loads this file outside the app.
 */

const LOCAL_SERVER = 'http://localhost:8080';

export const configDefaults = {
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
  /** Authorisation page of the local server's dev OAuth provider, used by web builds. */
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

export type ConfigValues = { [Key in keyof typeof configDefaults]: string };
export type ConfigKey = keyof ConfigValues;

export const configKeys = Object.keys(configDefaults) as ConfigKey[];

// Empty values are allowed only where the service is optional.
const OPTIONAL_KEYS = new Set<ConfigKey>(['sentryDsn']);

// A path under the files host rather than a whole address.
const RELATIVE_KEYS = new Set<ConfigKey>(['topicImagesUrl']);

export function envName(key: ConfigKey): string {
  return `TAVIREL_${key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
}

function isAddress(value: string): boolean {
  // A web build served beside its servers may name them by path alone (see scripts/sameOriginEnv.mjs).
  if (value.startsWith('/') && !value.startsWith('//')) return true;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** What is wrong with the values, one line per key, named as the build reads it. */
export function configProblems(raw: Record<string, unknown>): string[] {
  const problems: string[] = [];
  for (const key of configKeys) {
    const value = raw[key];
    if (typeof value !== 'string' || (value === '' && !OPTIONAL_KEYS.has(key))) {
      problems.push(`${envName(key)} is missing`);
    } else if (
      value !== '' &&
      key.endsWith('Url') &&
      !RELATIVE_KEYS.has(key) &&
      !isAddress(value)
    ) {
      problems.push(`${envName(key)} is not an http(s) address: "${value}"`);
    }
  }
  return problems;
}
