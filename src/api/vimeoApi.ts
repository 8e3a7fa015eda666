/*
 * Sets up an unmeasured client that sends its own configured bearer credential and refuses a 2xx
 * body holding an error.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { config } from '../config';
import { makeBaseQuery } from './requestFrame';

export const vimeoApi = createApi({
  reducerPath: 'vimeoApi',
  baseQuery: makeBaseQuery({
    baseUrl: () => config.vimeoUrl,
    headers: (headers) => headers.set('authorization', `Bearer ${config.vimeoToken}`),
    measured: false,
    checksBodies: true,
  }),
  endpoints: () => ({}),
});
