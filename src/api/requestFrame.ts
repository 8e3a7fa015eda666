import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

import { httpMetrics } from '../platform/httpMetric';
import type { AuthToken } from '../auth/types';
import { joinPath } from './joinPath';
import { toRequestFailure, type RequestFailure } from './requestFailure';

export type ClientBaseQuery = BaseQueryFn<string | FetchArgs, unknown, RequestFailure, object, FetchBaseQueryMeta>;

interface SessionState {
  auth: { token?: AuthToken };
}

type HeaderRule = (headers: Headers, state: SessionState) => void;

export const sessionAuthorization: HeaderRule = (headers, state) => {
  const token = state.auth.token;
  if (token) headers.set('authorization', `${token.tokenType} ${token.accessToken}`);
};

interface ClientOptions {
  baseUrl: string;
  headers: HeaderRule;
  /** Whether every request is measured as an HTTP metric. */
  measured: boolean;
}

function pathOf(args: string | FetchArgs): string {
  return typeof args === 'string' ? args : args.url;
}

/** The request frame shared by every endpoint of one client. */
export function makeBaseQuery({ baseUrl, headers, measured }: ClientOptions): ClientBaseQuery {
  const frame = fetchBaseQuery({
    prepareHeaders: (prepared, { getState }) => {
      headers(prepared, getState() as SessionState);
      return prepared;
    },
  });

  const request: ClientBaseQuery = async (args, api, extraOptions) => {
    const fetchArgs: FetchArgs = typeof args === 'string' ? { url: args } : { ...args };
    fetchArgs.url = joinPath(baseUrl, fetchArgs.url);
    const result = await frame(fetchArgs, api, extraOptions);
    if (result.error) {
      return { error: toRequestFailure(result.error as FetchBaseQueryError), meta: result.meta };
    }
    return { data: result.data, meta: result.meta };
  };

  if (!measured) return request;

  return async (args, api, extraOptions) => {
    const metric = httpMetrics.newHttpMetric(
      joinPath(baseUrl, pathOf(args)),
      api.type === 'query' ? 'GET' : 'POST',
    );
    metric.putAttribute('endpoint', api.endpoint);
    await metric.start();
    const outcome = await request(args, api, extraOptions);
    metric.setHttpResponseCode(outcome.meta?.response?.status ?? null);
    await metric.stop();
    return outcome;
  };
}
