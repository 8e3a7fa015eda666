import { createApi } from '@reduxjs/toolkit/query/react';

import { config } from '../config';
import { makeBaseQuery } from './requestFrame';

export const searchApi = createApi({
  reducerPath: 'searchApi',
  baseQuery: makeBaseQuery({ baseUrl: config.searchBaseUrl, headers: () => undefined, measured: true }),
  endpoints: () => ({}),
});
