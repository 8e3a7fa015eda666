export interface ServerConfig {
  /** OAuth client secret the app sends with the password grant. */
  clientSecret: string;
  /** OAuth client id the app sends with the password grant. */
  clientId: number;
  /** Bearer credential the app sends to the Vimeo API. */
  vimeoToken: string;
  /** Password of the seeded demo accounts. */
  demoPassword: string;
  /** Lifetime of an access token. */
  tokenTtlSeconds: number;
  /** Lifetime of the links sent by e-mail (validation, password reset). */
  mailTokenTtlSeconds: number;
  /** Largest avatar accepted through the profile, in bytes after base64 decoding. */
  maxAvatarBytes: number;
  /** Scheme of the app's own links, used beside the web links in e-mails. */
  appScheme: string;
  /** Shortest time between two mails of one kind to one address; requests in between mail nothing. */
  mailIntervalSeconds: number;
}

export const defaultConfig: ServerConfig = {
  clientSecret: 'tavirel-dev-secret',
  clientId: 3,
  vimeoToken: 'tavirel-dev-vimeo-token',
  demoPassword: 'tavirel123',
  tokenTtlSeconds: 30 * 24 * 3600,
  mailTokenTtlSeconds: 48 * 3600,
  maxAvatarBytes: 2 * 1024 * 1024,
  appScheme: 'tavirel',
  mailIntervalSeconds: 60,
};

/** Reads the settings the environment may override; everything else keeps its default. */
export function configFromEnv(env: NodeJS.ProcessEnv): Partial<ServerConfig> {
  const config: Partial<ServerConfig> = {};
  if (env.TAVIREL_CLIENT_SECRET) config.clientSecret = env.TAVIREL_CLIENT_SECRET;
  if (env.TAVIREL_VIMEO_TOKEN) config.vimeoToken = env.TAVIREL_VIMEO_TOKEN;
  if (env.TAVIREL_DEMO_PASSWORD) config.demoPassword = env.TAVIREL_DEMO_PASSWORD;
  if (env.TAVIREL_APP_SCHEME) config.appScheme = env.TAVIREL_APP_SCHEME;
  return config;
}
