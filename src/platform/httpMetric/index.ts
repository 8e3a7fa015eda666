import { getPerformance, httpMetric } from '@react-native-firebase/perf';

import type { HttpMetric, HttpMetrics } from './types';

const unmeasured: HttpMetric = {
  putAttribute: () => undefined,
  setHttpResponseCode: () => undefined,
  start: async () => undefined,
  stop: async () => undefined,
};

// A metric that cannot be made (no Firebase configuration in the build) never holds up a request.
function guarded(step: () => void): void {
  try {
    step();
  } catch {
    // Telemetry is best effort.
  }
}

export const httpMetrics: HttpMetrics = {
  newHttpMetric(url, method) {
    let metric: ReturnType<typeof httpMetric>;
    try {
      metric = httpMetric(getPerformance(), url, method);
    } catch {
      return unmeasured;
    }
    return {
      putAttribute: (name, value) => guarded(() => metric.putAttribute(name, value)),
      setHttpResponseCode: (code) => guarded(() => metric.setHttpResponseCode(code)),
      start: async () => guarded(() => metric.start()),
      stop: async () => guarded(() => metric.stop()),
    };
  },
};
