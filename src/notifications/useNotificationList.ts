import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useAppDispatch } from '../store/hooks';
import {
  notificationService,
  useModifyNotificationViewedMutation,
  useNotificationsByTypeQuery,
  useNotificationsQuery,
} from './notificationService';
import {
  activeMode,
  initialNotificationListState,
  reduceNotificationList,
} from './notificationListState';
import type { Notification, NotificationPage } from './types';

// Every visit and every new page is asked of the server, even when a cached copy is shown first.
const alwaysFresh = { refetchOnMountOrArgChange: true } as const;

export interface NotificationList {
  /** The list shown; absent until its first page is in. */
  notifications: Notification[] | undefined;
  limitPageReached: boolean;
  selection: number[];
  setSelection: (ids: number[]) => void;
  setPage: (page: number) => void;
  clearFiltered: () => void;
  clearLastPageFetched: () => void;
  loadNextPage: () => void;
  /** Sends the first page again once it failed; absent otherwise. */
  retry?: () => void;
}

/**
 * The notifications of the screen: pages of all types, or of the selected types, accumulated as they
 * arrive. Every page delivered, cached or fresh, is marked as viewed and the unseen count is read again.
 */
export function useNotificationList(): NotificationList {
  const [state, update] = useReducer(reduceNotificationList, initialNotificationListState);
  const mode = activeMode(state);
  const unfilteredRead = useNotificationsQuery(
    { page: state.page },
    { ...alwaysFresh, skip: mode === 'filtered' },
  );
  const filteredRead = useNotificationsByTypeQuery(
    { page: state.page, notificationTypes: state.selection },
    { ...alwaysFresh, skip: mode === 'unfiltered' },
  );
  const read = mode === 'filtered' ? filteredRead : unfilteredRead;
  const [markViewed] = useModifyNotificationViewedMutation();
  const dispatch = useAppDispatch();
  // Into the shared cache entry that the drawer badge and the menu dot read; held by them, not here,
  // so that a read finishing after the screen has gone leaves no subscription behind.
  const readUnseenCount = useCallback(() => {
    void dispatch(
      notificationService.endpoints.countUnseenNotifications.initiate(undefined, {
        subscribe: false,
        forceRefetch: true,
      }),
    );
  }, [dispatch]);

  const answer = read.currentData;
  const answeredAt = read.fulfilledTimeStamp;
  const processed = useRef<{ answer?: NotificationPage; answeredAt?: number }>({});
  useEffect(() => {
    if (answer === undefined) return;
    if (processed.current.answer === answer && processed.current.answeredAt === answeredAt) return;
    processed.current = { answer, answeredAt };
    update({ type: 'answer', mode, page: state.page, items: answer.items });
    const ids = answer.items.map((item) => item.id);
    // Failures are reported centrally; a failed marking leaves the count as the server keeps it.
    markViewed({ lastNotifications: ids })
      .unwrap()
      // Read again once the marking is in too: the first read may reach the server before it.
      .then(
        () => readUnseenCount(),
        () => undefined,
      );
    readUnseenCount();
  }, [answer, answeredAt, mode, state.page, markViewed, readUnseenCount]);

  const shown = state[mode];
  const limitPage = read.data?.limitPage;
  const limitPageReached = limitPage !== undefined && state.page >= limitPage;
  const { isError, refetch } = read;

  const loadNextPage = useCallback(() => {
    if (shown === undefined || limitPageReached) return;
    if (isError) void refetch();
    else update({ type: 'nextPage' });
  }, [shown, limitPageReached, isError, refetch]);

  return {
    notifications: shown,
    limitPageReached,
    selection: state.selection,
    setSelection: useCallback((selection) => update({ type: 'select', selection }), []),
    setPage: useCallback((page) => update({ type: 'setPage', page }), []),
    clearFiltered: useCallback(() => update({ type: 'clearFiltered' }), []),
    clearLastPageFetched: useCallback(() => update({ type: 'clearLastPageFetched' }), []),
    loadNextPage,
    retry: shown === undefined && isError ? () => void refetch() : undefined,
  };
}
