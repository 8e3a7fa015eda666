import { telemetryRecorder } from '../recorder';
import type { Analytics } from './types';

// Firebase Analytics needs native configuration: the web build only records.
export const analytics: Analytics = telemetryRecorder;
