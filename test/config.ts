import { config, type AppConfig } from '../src/config';

/**
 * Changes settings for the rest of the test file: the app's are frozen, and the jest set-up gives
 * each file a copy of its own.
 */
export function changeConfig(values: Partial<AppConfig>): void {
  Object.assign(config, values);
}
