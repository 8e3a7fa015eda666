import type { Analytics } from './analytics/types';
import type { HttpMetric, HttpMetricMethod, HttpMetrics } from './httpMetric/types';

export type MetricStep = 'putAttribute' | 'setHttpResponseCode' | 'start' | 'stop';

export interface RecordedMetric {
  url: string;
  method: HttpMetricMethod;
  attributes: Record<string, string>;
  /** Absent until set; null when the request had no response. */
  responseCode?: number | null;
  /** Every call on the metric, in order. */
  steps: MetricStep[];
  /** Positions on the recorder's clock, shared with screen views. */
  startedAt?: number;
  stoppedAt?: number;
}

export interface RecordedScreenView {
  screenName: string;
  screenClass?: string;
  at: number;
}

// Enough for any test or debugging session; older entries are dropped first.
const DEFAULT_LIMIT = 500;

/** Keeps HTTP metrics and screen views in memory instead of sending them anywhere. */
export class TelemetryRecorder implements HttpMetrics, Analytics {
  readonly metrics: RecordedMetric[] = [];
  readonly screenViews: RecordedScreenView[] = [];
  private clock = 0;

  constructor(private readonly limit = DEFAULT_LIMIT) {}

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    const metric: RecordedMetric = { url, method, attributes: {}, steps: [] };
    this.keep(this.metrics, metric);
    return {
      putAttribute: (name, value) => {
        metric.steps.push('putAttribute');
        metric.attributes[name] = value;
      },
      setHttpResponseCode: (code) => {
        metric.steps.push('setHttpResponseCode');
        metric.responseCode = code;
      },
      start: async () => {
        metric.steps.push('start');
        metric.startedAt = this.tick();
      },
      stop: async () => {
        metric.steps.push('stop');
        metric.stoppedAt = this.tick();
      },
    };
  }

  async logScreenView(screenName: string, screenClass?: string): Promise<void> {
    const view: RecordedScreenView = { screenName, at: this.tick() };
    if (screenClass !== undefined) view.screenClass = screenClass;
    this.keep(this.screenViews, view);
  }

  reset(): void {
    this.metrics.length = 0;
    this.screenViews.length = 0;
    this.clock = 0;
  }

  private tick(): number {
    this.clock += 1;
    return this.clock;
  }

  private keep<T>(list: T[], entry: T): void {
    list.push(entry);
    if (list.length > this.limit) list.shift();
  }
}

/** The one recorder of a build that sends no telemetry (web, tests). */
export const telemetryRecorder = new TelemetryRecorder();
