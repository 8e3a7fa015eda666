import type { Notification } from './types';

export type ListMode = 'filtered' | 'unfiltered';

/** The paging and filter state of the notifications screen; it lives as long as the screen. */
export interface NotificationListState {
  page: number;
  lastPageFetched?: number;
  /** Where the last page fetched begins in its list, so that another copy of it replaces the first. */
  lastPageStart: number;
  wasFiltered: boolean;
  unfiltered?: Notification[];
  filtered?: Notification[];
  /** The selected type ids, in ascending order. */
  selection: number[];
}

export type NotificationListAction =
  | { type: 'setPage'; page: number }
  | { type: 'clearFiltered' }
  | { type: 'clearLastPageFetched' }
  | { type: 'select'; selection: number[] }
  | { type: 'nextPage' }
  | { type: 'answer'; mode: ListMode; page: number; items: Notification[] };

export const initialNotificationListState: NotificationListState = {
  page: 1,
  lastPageStart: 0,
  wasFiltered: false,
  selection: [],
};

export const activeMode = (state: NotificationListState): ListMode =>
  state.selection.length > 0 ? 'filtered' : 'unfiltered';

function select(state: NotificationListState, selection: number[]): NotificationListState {
  if (selection.length > 0) return { ...state, selection, wasFiltered: true };
  if (!state.wasFiltered) return { ...state, selection };
  // Back from a filter: the unfiltered list is built again from its first page.
  return {
    ...state,
    selection,
    wasFiltered: false,
    unfiltered: undefined,
    page: 1,
    lastPageFetched: undefined,
  };
}

/** Adds a page that the active read delivered to the list of its mode. */
function accumulate(
  state: NotificationListState,
  mode: ListMode,
  page: number,
  items: Notification[],
): NotificationListState {
  const list = state[mode];
  let start: number;
  // The first page always starts the list afresh, whatever was shown before it.
  if (list === undefined || page === 1) start = 0;
  // The same page again (the fresh copy after the cached one) replaces the entries of the first copy.
  else if (page === state.lastPageFetched) start = state.lastPageStart;
  else start = list.length;
  const kept = list === undefined ? [] : list.slice(0, start);
  return { ...state, [mode]: [...kept, ...items], lastPageStart: start, lastPageFetched: page };
}

export function reduceNotificationList(
  state: NotificationListState,
  action: NotificationListAction,
): NotificationListState {
  switch (action.type) {
    case 'setPage':
      return { ...state, page: action.page };
    case 'clearFiltered':
      return { ...state, filtered: undefined };
    case 'clearLastPageFetched':
      return { ...state, lastPageFetched: undefined };
    case 'select':
      return select(state, action.selection);
    case 'nextPage':
      // Only once the current page is in, so a burst of end-reached events skips no page.
      return state.lastPageFetched === state.page ? { ...state, page: state.page + 1 } : state;
    case 'answer':
      // An answer for a page or a mode that is no longer asked for is not shown.
      if (action.page !== state.page || action.mode !== activeMode(state)) return state;
      return accumulate(state, action.mode, action.page, action.items);
  }
}
