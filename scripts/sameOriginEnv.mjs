// The web build served by the local server reaches its APIs, files and pages on its own origin,
// so one build runs against a server on any port. The browser suite and the benchmark share it.
export const sameOriginEnv = {
  TAVIREL_LEGACY_BASE_URL: '/legacy',
  TAVIREL_REST_BASE_URL: '/rest',
  TAVIREL_SEARCH_BASE_URL: '/search',
  TAVIREL_VIMEO_URL: '/vimeo',
  TAVIREL_FILES_URL: '/files',
  TAVIREL_COURSES_URL: '/files/courses',
  TAVIREL_CATEGORIES_URL: '/files/categories',
  TAVIREL_DISCIPLINES_URL: '/files/disciplines',
  TAVIREL_TEACHERS_URL: '/files/teachers',
  TAVIREL_SUMMARIES_URL: '/files/summaries',
  TAVIREL_S3_VIDEO_URL: '/files/videos/',
  TAVIREL_REACHABILITY_URL: '/health',
  TAVIREL_HELP_URL: '/ajuda',
  TAVIREL_TERMS_USE_URL: '/termos-de-uso',
  TAVIREL_PRIVACY_POLICY_URL: '/politica-de-privacidade',
  TAVIREL_DELETE_ACCOUNT_URL: '/excluir-conta',
  TAVIREL_STORE_REVIEW_URL: '/avaliar',
  TAVIREL_DEV_OAUTH_URL: '/dev/oauth/authorize',
};

/** Output folder of the same-origin web build. */
export const sameOriginWebRoot = 'dist/web-e2e';
