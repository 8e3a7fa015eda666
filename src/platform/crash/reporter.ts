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

// Enough for the failures of one start-up; a loop of failures must not grow without end.
const MAX_EARLY_REPORTS = 20;

type Report = (loaded: SentrySdk) => void;

interface EarlyReport {
  what: unknown;
  extra?: Record<string, unknown>;
  send: Report;
}

/**
 * Crash reporting over a Sentry SDK that is loaded only once reporting is enabled.
 * Reports made before `init` (start-up failures) are kept and sent once reporting starts; reports
 * made while the SDK loads wait for it; when reporting is off they are dropped.
 */
export function createCrashReporting(loadSdk: () => Promise<SentrySdk>): CrashReporting {
  let sdk: Promise<SentrySdk> | undefined;
  let started = false;
  const early: EarlyReport[] = [];

  function send(report: Report): void {
    sdk?.then(report).catch(() => undefined);
  }

  function report(what: unknown, extra: Record<string, unknown> | undefined, sendIt: Report) {
    if (sdk !== undefined) send(sendIt);
    else if (!started) {
      if (early.length < MAX_EARLY_REPORTS) early.push({ what, extra, send: sendIt });
    } else showUnsent(what, extra);
  }

  return {
    init({ dsn, enabled }: CrashReportingOptions) {
      if (started) return;
      started = true;
      const kept = early.splice(0);
      if (!enabled || dsn === '') {
        kept.forEach((unsent) => showUnsent(unsent.what, unsent.extra));
        return;
      }
      sdk = loadSdk().then((loaded) => {
        loaded.init(sentryOptions(dsn));
        return loaded;
      });
      // A failed load only drops the reports; each send handles it.
      sdk.catch(() => undefined);
      kept.forEach((unsent) => send(unsent.send));
    },
    captureException(error, extra) {
      report(error, extra, (loaded) =>
        loaded.captureException(error, extra && { extra: scrub(extra) }),
      );
    },
    captureMessage(message, extra) {
      report(message, extra, (loaded) =>
        loaded.captureMessage(message, extra && { extra: scrub(extra) }),
      );
    },
  };
}
