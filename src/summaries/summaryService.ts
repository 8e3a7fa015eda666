/*
 * Adds the summary tree query to the shared legacy API; the body goes through
 * transformSummaryByCategory inside `queryFn`, so the hooks hand out normalised tables, not the
 * server's tree.
 */
import { legacyApi } from '../api/legacyApi';
import { parsedRequest } from '../api/bodyReaders';
import { transformSummaryByCategory } from './transforms';
import type { SummaryByCategory } from './types';

export const summaryService = legacyApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    summary: build.query<SummaryByCategory, void>({
      queryFn: parsedRequest(() => ({ url: 'ferramentas/resumos' }), transformSummaryByCategory),
    }),
  }),
});

export const { useSummaryQuery, useLazySummaryQuery } = summaryService;
