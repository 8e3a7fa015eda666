import { telemetryRecorder } from '../recorder';
import type { HttpMetrics } from './types';

// Firebase Performance needs native configuration: the web build only records.
export const httpMetrics: HttpMetrics = telemetryRecorder;
