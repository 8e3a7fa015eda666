import { searchApi } from '../api/searchApi';
import { parsedRequest } from '../api/bodyReaders';
import { transformSearchAnswer } from './transforms';
import type { SearchAnswer, SearchArgs } from './types';

// The service serves one company, and every plan sees the same catalogue through it.
const COMPANY_ID = '1';
const PLAN = 3;

export const searchService = searchApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    search: build.query<SearchAnswer, SearchArgs>({
      queryFn: parsedRequest(
        ({ text, type, page, perPage, userId }: SearchArgs) => ({
          url: 'search',
          // In this order; an absent type is left out of the query string.
          params: { text, type, page, perPage, 'plan[]': PLAN },
          headers: { 'X-Company-Id': COMPANY_ID, 'X-User-Id': String(userId) },
        }),
        transformSearchAnswer,
      ),
    }),
  }),
});

export const { useSearchQuery } = searchService;
