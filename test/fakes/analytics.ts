/*
 * Offers the shared telemetry fake as the analytics adapter.
 */
import type { Analytics } from '../../src/platform/analytics/types';
import { telemetryFake } from './telemetry';

export { telemetryFake };
export const analytics: Analytics = telemetryFake;
