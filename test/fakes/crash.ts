import type { CrashReporting, CrashReportingOptions } from '../../src/platform/crash/types';

export type CrashReport =
  | { kind: 'exception'; error: unknown; extra?: Record<string, unknown> }
  | { kind: 'message'; message: string; extra?: Record<string, unknown> };

/** Records every report as given (scrubbing is the real adapter's job and has its own tests). */
export class CrashFake implements CrashReporting {
  readonly reports: CrashReport[] = [];
  /** The options of the last `init`, if any. */
  initOptions: CrashReportingOptions | undefined;

  /** The errors of the exception reports, in order. */
  get errors(): unknown[] {
    return this.reports.flatMap((report) => (report.kind === 'exception' ? [report.error] : []));
  }

  init(options: CrashReportingOptions): void {
    this.initOptions = options;
  }

  captureException(error: unknown, extra?: Record<string, unknown>): void {
    this.reports.push(
      extra === undefined ? { kind: 'exception', error } : { kind: 'exception', error, extra },
    );
  }

  captureMessage(message: string, extra?: Record<string, unknown>): void {
    this.reports.push(
      extra === undefined ? { kind: 'message', message } : { kind: 'message', message, extra },
    );
  }

  reset(): void {
    this.reports.length = 0;
    this.initOptions = undefined;
  }
}

export const crashFake = new CrashFake();
export const crash: CrashReporting = crashFake;
