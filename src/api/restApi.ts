/*
 * Sets up a client whose requests carry two fixed headers and, while one is held, the session
 * token; error fields in a 2xx body do not fail it.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { config } from '../config';
import { makeBaseQuery, sessionAuthorization } from './requestFrame';

export const restApi = createApi({
  reducerPath: 'restApi',
  baseQuery: makeBaseQuery({
    baseUrl: () => config.restBaseUrl,
    headers: (headers, state) => {
      sessionAuthorization(headers, state);
      headers.set('X-Client-Type', 'app');
      headers.set('X-Company-Id', '1');
    },
    measured: true,
    checksBodies: false,
  }),
  tagTypes: ['user'],
  endpoints: () => ({}),
});
