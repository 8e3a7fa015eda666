import { createApi } from '@reduxjs/toolkit/query/react';

import { config } from '../config';
import { makeBaseQuery } from './requestFrame';

// The search endpoint sets its own headers; the client adds none.
export const searchApi = createApi({
  reducerPath: 'searchApi',
  baseQuery: makeBaseQuery({
    baseUrl: () => config.searchBaseUrl,
    headers: () => undefined,
    measured: true,
    checksBodies: false,
  }),
  endpoints: () => ({}),
});
