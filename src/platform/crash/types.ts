export interface CrashReportingOptions {
  dsn: string;
  /** Reporting is enabled only outside development builds. */
  enabled: boolean;
}

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  captureMessage(message: string, extra?: Record<string, unknown>): void;
}
