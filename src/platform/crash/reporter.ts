import type * as SentryModule from '@sentry/react-native';

import type { CrashReporting, CrashReportingOptions } from './types';
import { scrub } from './scrub';

export type SentrySdk = Pick<typeof SentryModule, 'init' | 'captureException' | 'captureMessage'>;

function sentryOptions(dsn: string): SentryModule.ReactNativeOptions {
  return {
    dsn,
    enabled: true,
    debug: false,
    sendDefaultPii: false,
    beforeSend: (event) => scrub(event),
    beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
  };
}

// Developers see what would have been reported; tests stay quiet.
function showUnsent(what: unknown, extra?: Record<string, unknown>): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.warn('Crash report (reporting is off):', what, extra === undefined ? '' : scrub(extra));
  }
}

/**
 * Crash reporting over a Sentry SDK that is loaded only once reporting is enabled.
 * Reports made while the SDK loads wait for it; before `init`, or when disabled, they are dropped.
 */
export function createCrashReporting(loadSdk: () => Promise<SentrySdk>): CrashReporting {
  let sdk: Promise<SentrySdk> | undefined;

  function send(report: (loaded: SentrySdk) => void): void {
    sdk?.then(report).catch(() => undefined);
  }

  return {
    init({ dsn, enabled }: CrashReportingOptions) {
      if (sdk !== undefined || !enabled || dsn === '') return;
      sdk = loadSdk().then((loaded) => {
        loaded.init(sentryOptions(dsn));
        return loaded;
      });
      // A failed load only drops the reports; each send handles it.
      sdk.catch(() => undefined);
    },
    captureException(error, extra) {
      if (sdk === undefined) {
        showUnsent(error, extra);
        return;
      }
      send((loaded) => loaded.captureException(error, extra && { extra: scrub(extra) }));
    },
    captureMessage(message, extra) {
      if (sdk === undefined) {
        showUnsent(message, extra);
        return;
      }
      send((loaded) => loaded.captureMessage(message, extra && { extra: scrub(extra) }));
    },
  };
}
