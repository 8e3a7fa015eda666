import type { SearchAnswer, SearchResult } from './types';

export const PER_PAGE = 20;

/** The search state of the screen; it lives as long as the screen. */
export interface SearchListState {
  text: string;
  /** The selected type ids: none or one. */
  selection: number[];
  page: number;
  /** Absent until the first answer, or the first clearing of the text. */
  results?: SearchResult[];
  /** The answer taken in last, so that the same answer delivered again is not added twice. */
  lastAnswer?: SearchAnswer;
  /** The page whose answer is in, so that the next page is asked for once it is. */
  answeredPage?: number;
}

export type SearchListAction =
  | { type: 'setText'; text: string }
  | { type: 'select'; selection: number[] }
  | { type: 'setPage'; page: number }
  | { type: 'nextPage' }
  | { type: 'answer'; page: number; answer: SearchAnswer };

export const initialSearchListState: SearchListState = { text: '', selection: [], page: 1 };

/** Whether the page shown is the last one the latest answer has; false while there is none. */
export function isLastPage(page: number, answer: SearchAnswer | undefined): boolean {
  // ">=": an answer with no result at all has no page to move on to either.
  return answer !== undefined && page >= Math.ceil(answer.totalCount / PER_PAGE);
}

export function reduceSearchList(
  state: SearchListState,
  action: SearchListAction,
): SearchListState {
  switch (action.type) {
    case 'setText':
      // The page goes back to 1 together with the text, so no later page of a new text is asked for.
      if (action.text === '') {
        return {
          ...state,
          text: '',
          page: 1,
          results: [],
          lastAnswer: undefined,
          answeredPage: undefined,
        };
      }
      return { ...state, text: action.text, page: 1, answeredPage: undefined };
    case 'select':
      return { ...state, selection: action.selection, answeredPage: undefined };
    case 'setPage':
      return { ...state, page: action.page, answeredPage: undefined };
    case 'nextPage':
      return state.answeredPage === state.page ? { ...state, page: state.page + 1 } : state;
    case 'answer': {
      // An answer for a page no longer asked for changes nothing; one already taken in adds nothing.
      if (action.page !== state.page) return state;
      if (action.answer === state.lastAnswer) return { ...state, answeredPage: action.page };
      const results =
        action.page === 1
          ? action.answer.results
          : [...(state.results ?? []), ...action.answer.results];
      return { ...state, results, lastAnswer: action.answer, answeredPage: action.page };
    }
  }
}
