import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

/** The floor's one request, to the server that serves the page: how many categories it holds. */
export const floorApi = createApi({
  reducerPath: 'floorApi',
  baseQuery: fetchBaseQuery({ baseUrl: '/rest' }),
  endpoints: (build) => ({
    countCategories: build.query<number, void>({
      query: () => 'categories',
      transformResponse: (body: { results?: unknown } | null) =>
        Array.isArray(body?.results) ? body.results.length : 0,
    }),
  }),
});

export const { useCountCategoriesQuery } = floorApi;
