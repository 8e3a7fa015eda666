/**
 * Contract for measuring one HTTP request: a factory makes the metric, which takes attributes and
 * a response code around asynchronous start and stop.
 */
export type HttpMetricMethod = 'GET' | 'POST';

export interface HttpMetric {
  putAttribute(name: string, value: string): void;
  setHttpResponseCode(code: number | null): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

export interface HttpMetrics {
  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric;
}
