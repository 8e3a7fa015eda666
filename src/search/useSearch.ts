/*
 * Drives a paged search: a reducer holds the text, the selected ids, the page and the rows
 * gathered so far, and the query hook reads the page those values describe. An answer that arrives
 * goes back into the reducer, which replaces the rows on page 1 and appends to them on later
 * pages. Nothing is requested while the text is empty or the user's id is unknown.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useReducer } from 'react';

import { useAuth } from '../auth/useAuth';
import { initialSearchListState, isLastPage, PER_PAGE, reduceSearchList } from './searchListState';
import { useSearchQuery } from './searchService';
import type { SearchResult, SearchTypeRecord } from './types';

export interface SearchList {
  text: string;
  setText: (text: string) => void;
  selection: number[];
  setSelection: (ids: number[]) => void;
  setPage: (page: number) => void;
  selectedType?: SearchTypeRecord;
  /** The rows shown; absent while the first page is on its way or failed with nothing to show. */
  results: SearchResult[] | undefined;
  limitPageReached: boolean;
  loadNextPage: () => void;
  /** Sends the first page again once it failed with nothing to show; absent otherwise. */
  retry?: () => void;
}

/** The search of the screen: each text and type asked for page by page, the pages accumulated. */
export function useSearch(types: readonly SearchTypeRecord[]): SearchList {
  const [state, update] = useReducer(reduceSearchList, initialSearchListState);
  const userId = useAuth().user?.id;
  const selectedType = types.find((type) => state.selection.includes(type.id));
  const args =
    state.text === '' || userId === undefined
      ? skipToken
      : {
          text: state.text,
          type: selectedType?.type,
          page: state.page,
          perPage: PER_PAGE,
          userId,
        };
  const read = useSearchQuery(args);
  const { currentData, data, isFetching, isError, refetch } = read;

  useEffect(() => {
    if (currentData !== undefined)
      update({ type: 'answer', page: state.page, answer: currentData });
  }, [currentData, state.page]);

  const searching = args !== skipToken;
  const firstPage = searching && state.page === 1;
  const nothingToShow = state.results === undefined || state.results.length === 0;
  const firstPageFailed = firstPage && isError && !isFetching && nothingToShow;
  // With 45 results at 20 a page, page 3 is the last, as 3 >= ceil(45 / 20). data keeps the
  // previous answer while another page loads, when currentData is undefined.
  const lastPage = isLastPage(state.page, data);

  const loadNextPage = useCallback(() => {
    if (!searching || nothingToShow || lastPage || isFetching) return;
    // A failed page is asked for again instead of being passed over, so its rows are not skipped.
    // Otherwise two calls before a render still move one page: the first goes from 1 to 2, and the
    // second finds answeredPage 1 unequal to page 2 and changes nothing.
    if (isError) void refetch();
    else update({ type: 'nextPage' });
  }, [searching, nothingToShow, lastPage, isFetching, isError, refetch]);

  const setters = useMemo(
    () => ({
      setText: (text: string) => update({ type: 'setText', text }),
      setSelection: (selection: number[]) => update({ type: 'select', selection }),
      setPage: (page: number) => update({ type: 'setPage', page }),
    }),
    [],
  );

  return {
    ...setters,
    text: state.text,
    selection: state.selection,
    selectedType,
    results: (firstPage && isFetching) || firstPageFailed ? undefined : (state.results ?? []),
    limitPageReached: lastPage || nothingToShow,
    loadNextPage,
    retry: firstPageFailed ? () => void refetch() : undefined,
  };
}
