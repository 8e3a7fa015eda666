import { createCrashReporting } from './reporter';

// Sentry's web SDK is large: it is fetched only when reporting is enabled.
export const crash = createCrashReporting(() => import('@sentry/react-native'));
