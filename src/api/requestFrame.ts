import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

import type { AuthToken } from '../auth/types';
import { baseQueryWithFirebasePerf } from './baseQueryWithFirebasePerf';
import { handle2xxErrors } from './handle2xxErrors';
import { joinPath } from './joinPath';
import { toRequestFailure, type RequestFailure } from './requestFailure';

export type ClientBaseQuery = BaseQueryFn<
  string | FetchArgs,
  unknown,
  RequestFailure,
  object,
  FetchBaseQueryMeta
>;

interface SessionState {
  auth: { token?: AuthToken };
}

type HeaderRule = (headers: Headers, state: SessionState) => void;

/** The `authorization` value of a token: its type, one blank, its access token. */
export function authorizationOf(token: AuthToken): string {
  return `${token.tokenType} ${token.accessToken}`;
}

export const sessionAuthorization: HeaderRule = (headers, state) => {
  const token = state.auth.token;
  if (token) headers.set('authorization', authorizationOf(token));
};

interface ClientOptions {
  /** Read per request, so the address always follows the configuration. */
  baseUrl: () => string;
  /** The client's header rule; it runs after the endpoint's own headers and overrides them. */
  headers: HeaderRule;
  /** Whether every request is measured as an HTTP metric. */
  measured: boolean;
  /**
   * Whether every endpoint has the acceptance rule: a response succeeds exactly when
   * `handle2xxErrors`, called under the endpoint's own name, finds no error in it.
   * Without it any 2xx status is a success.
   */
  checksBodies: boolean;
}

const acceptedBy =
  (endpointName: string) =>
  (response: Response, body: unknown): boolean =>
    handle2xxErrors(endpointName, body, response) === undefined;

/** The request frame shared by every endpoint of one client. */
export function makeBaseQuery({
  baseUrl,
  headers,
  measured,
  checksBodies,
}: ClientOptions): ClientBaseQuery {
  const frame = fetchBaseQuery({
    prepareHeaders: (prepared, { getState }) => {
      headers(prepared, getState() as SessionState);
      return prepared;
    },
  });

  const request: ClientBaseQuery = async (args, api, extraOptions) => {
    const fetchArgs: FetchArgs = typeof args === 'string' ? { url: args } : { ...args };
    fetchArgs.url = joinPath(baseUrl(), fetchArgs.url);
    if (checksBodies) fetchArgs.validateStatus = acceptedBy(api.endpoint);
    const result = await frame(fetchArgs, api, extraOptions);
    if (result.error) {
      return { error: toRequestFailure(result.error as FetchBaseQueryError), meta: result.meta };
    }
    return { data: result.data, meta: result.meta };
  };

  return measured ? baseQueryWithFirebasePerf(baseUrl, request) : request;
}
