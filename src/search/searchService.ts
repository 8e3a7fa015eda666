import { searchApi } from '../api/searchApi';
import { parsedRequest } from '../api/bodyReaders';
import { nextPageUpTo } from '../api/pagedReads';
import { transformSearchAnswer } from './transforms';
import type { SearchAnswer, SearchArgs } from './types';

// The service serves one company, and every plan sees the same catalogue through it.
const COMPANY_ID = '1';
const PLAN = 3;

export const searchService = searchApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    search: build.infiniteQuery<SearchAnswer, SearchArgs, number>({
      infiniteQueryOptions: {
        initialPageParam: 1,
        // The latest answer's count tells how many pages there are; none when nothing was found.
        getNextPageParam: (answer, _answers, page, _pages, { perPage }) =>
          nextPageUpTo(page, Math.ceil(answer.totalCount / perPage)),
      },
      queryFn: parsedRequest(
        ({ queryArg: { text, type, perPage, userId }, pageParam: page }) => ({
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

export const { useSearchInfiniteQuery } = searchService;
