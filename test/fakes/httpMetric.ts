/*
 * Serves the shared telemetry recorder as the HTTP metrics, so both names reach one set of
 * records.
 */
import type { HttpMetrics } from '../../src/platform/httpMetric/types';
import { telemetryFake } from './telemetry';

export { telemetryFake };
export const httpMetrics: HttpMetrics = telemetryFake;
