import type { BaseQueryFn, FetchArgs, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';

import { httpMetrics } from '../platform/httpMetric';
import type { RequestFailure } from './requestFailure';

type Frame = BaseQueryFn<string | FetchArgs, unknown, RequestFailure, object, FetchBaseQueryMeta>;

const pathOf = (args: string | FetchArgs): string => (typeof args === 'string' ? args : args.url);

/**
 * Measures every request of a client as an HTTP metric. The metric's URL is the base URL,
 * "/" and the endpoint's path as given; its method is "GET" for a query and "POST" for a
 * mutation, whatever the request's real method. The adapter keeps metric failures from
 * reaching the request.
 */
export function baseQueryWithFirebasePerf(baseUrl: () => string, frame: Frame): Frame {
  return async (args, api, extraOptions) => {
    const metric = httpMetrics.newHttpMetric(
      `${baseUrl()}/${pathOf(args)}`,
      api.type === 'query' ? 'GET' : 'POST',
    );
    metric.putAttribute('endpoint', api.endpoint);
    await metric.start();
    const outcome = await frame(args, api, extraOptions);
    metric.setHttpResponseCode(outcome.meta?.response?.status ?? null);
    await metric.stop();
    return outcome;
  };
}
