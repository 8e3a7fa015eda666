import type { BaseQueryFn, FetchArgs, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';

import { crash } from '../platform/crash';
import { httpMetrics } from '../platform/httpMetric';
import type { HttpMetric } from '../platform/httpMetric/types';
import type { RequestFailure } from './requestFailure';

type Frame = BaseQueryFn<string | FetchArgs, unknown, RequestFailure, object, FetchBaseQueryMeta>;

const pathOf = (args: string | FetchArgs): string => (typeof args === 'string' ? args : args.url);

// A metric that cannot be recorded must never fail the request it measures.
async function safely(step: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    crash.captureException(error, { step });
  }
}

/**
 * Measures every request of a client as an HTTP metric. The metric's URL is the base URL,
 * "/" and the endpoint's path as given; its method is "GET" for a query and "POST" for a
 * mutation, whatever the request's real method.
 */
export function baseQueryWithFirebasePerf(baseUrl: () => string, frame: Frame): Frame {
  return async (args, api, extraOptions) => {
    let metric: HttpMetric | undefined;
    await safely('httpMetric.start', async () => {
      metric = httpMetrics.newHttpMetric(
        `${baseUrl()}/${pathOf(args)}`,
        api.type === 'query' ? 'GET' : 'POST',
      );
      metric.putAttribute('endpoint', api.endpoint);
      await metric.start();
    });
    const outcome = await frame(args, api, extraOptions);
    await safely('httpMetric.stop', async () => {
      metric?.setHttpResponseCode(outcome.meta?.response?.status ?? null);
      await metric?.stop();
    });
    return outcome;
  };
}
