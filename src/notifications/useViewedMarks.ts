import { useEffect, useRef } from 'react';

import { useAppDispatch } from '../store/hooks';
import { notificationService } from './notificationService';
import type { NotificationPage } from './types';

const { countUnseenNotifications, modifyNotificationViewed } = notificationService.endpoints;

/**
 * Marks every page that a list delivers as viewed, the cached copy shown first and the fresh one
 * after it alike, and re-reads the unseen count at once; once a marking is in, the count is read
 * again through its tag. `list` names the list shown: a list shown again is reported again.
 */
export function useViewedMarks(pages: readonly NotificationPage[] | undefined, list: string) {
  const dispatch = useAppDispatch();
  const reported = useRef({ list, pages: new WeakSet<NotificationPage>() });
  // The marks reach the server one after the other, in the order the pages were shown; the list
  // never waits for them.
  const marking = useRef(Promise.resolve());

  useEffect(() => {
    if (reported.current.list !== list) reported.current = { list, pages: new WeakSet() };
    const seen = reported.current.pages;
    const delivered = (pages ?? []).filter((page) => !seen.has(page));
    if (delivered.length === 0) return;
    for (const page of delivered) {
      seen.add(page);
      const lastNotifications = page.items.map((item) => item.id);
      // A failure is reported centrally; a failed marking leaves the count as the server keeps it.
      marking.current = marking.current.then(async () => {
        const mark = dispatch(modifyNotificationViewed.initiate({ lastNotifications }));
        await mark;
        mark.reset();
      });
    }
    void dispatch(
      countUnseenNotifications.initiate(undefined, { subscribe: false, forceRefetch: true }),
    );
  }, [pages, list, dispatch]);
}
