import Constants from 'expo-constants';

import { configKeys, configProblems, type ConfigValues } from './configSchema';

export type AppConfig = Readonly<
  ConfigValues & {
    /** The app's version as the build gives it. */
    appVersion: string;
  }
>;

/** The build's settings as the app runs with them; a build without usable ones stops here. */
export function parseConfig(raw: unknown, appVersion: unknown): AppConfig {
  if (typeof raw !== 'object' || raw === null) {
    throw new Error('The build carries no configuration (expo.extra.config).');
  }
  const source = raw as Record<string, unknown>;
  const problems = configProblems(source);
  if (problems.length > 0) {
    throw new Error(`The build settings are not usable: ${problems.join('; ')}`);
  }
  const values = Object.fromEntries(configKeys.map((key) => [key, source[key]])) as ConfigValues;
  return Object.freeze({
    ...values,
    appVersion: typeof appVersion === 'string' ? appVersion : '0.0.0',
  });
}

export const config: AppConfig = parseConfig(
  Constants.expoConfig?.extra?.config,
  Constants.expoConfig?.version,
);
