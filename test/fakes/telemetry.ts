import { telemetryRecorder } from '../../src/platform/recorder';

/** HTTP metrics and screen views recorded during a test (the recorder the web build uses). */
export const telemetryFake = telemetryRecorder;
