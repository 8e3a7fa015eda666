/*
 * Builds crash reporting on the statically imported Sentry SDK, wrapped in a resolved promise
 * because the reporter expects a loader.
 */
import * as Sentry from '@sentry/react-native';

import { createCrashReporting } from './reporter';

export const crash = createCrashReporting(() => Promise.resolve(Sentry));
