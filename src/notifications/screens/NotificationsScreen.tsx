import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ImageSourcePropType, ListRenderItem } from 'react-native';

import { keepFirstPage, whenLanded } from '../../api/pagedReads';
import { EmptyList } from '../../components/EmptyList';
import { ErrorState } from '../../components/ErrorState';
import { FilterableList } from '../../components/FilterableList';
import { ListSkeleton } from '../../components/ListSkeleton';
import { Screen } from '../../components/Screen';
import type { FilterOptions } from '../../components/types';
import { t } from '../../locale/i18n';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { NotificationItem } from '../components/NotificationItem';
import {
  notificationService,
  type NotificationsByTypeArg,
  useNotificationsByTypeInfiniteQuery,
  useNotificationsInfiniteQuery,
  useNotificationTypesQuery,
} from '../notificationService';
import type { Notification, NotificationType } from '../types';
import { useViewedMarks } from '../useViewedMarks';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled images are reached through require
const emptyImage: ImageSourcePropType = require('../../../assets/empty.png');

// Without the type list the notifications still show, only unfiltered.
const noTypes: NotificationType[] = [];

// Every visit and every change of types asks the server for the first page again, while the cached
// copy shows; the later pages are asked for anew as the list is scrolled.
const alwaysFresh = { refetchOnMountOrArgChange: true, refetchCachedPages: false } as const;

const renderNotification: ListRenderItem<Notification> = ({ item }) => (
  <NotificationItem notification={item} />
);

export function NotificationsScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [selection, setSelection] = useState<number[]>([]);
  const filtered = selection.length > 0;
  const byTypes = useMemo(() => ({ notificationTypes: selection }), [selection]);
  const all = useNotificationsInfiniteQuery(undefined, { ...alwaysFresh, skip: filtered });
  const ofTypes = useNotificationsByTypeInfiniteQuery(byTypes, { ...alwaysFresh, skip: !filtered });
  const read = filtered ? ofTypes : all;
  const { currentData, isError, isFetching, hasNextPage, fetchNextPage, refetch } = read;
  const pages = currentData?.pages;
  const notifications = useMemo(() => pages?.flatMap((page) => page.items), [pages]);
  const types = useNotificationTypesQuery();
  const typeItems = types.isError ? noTypes : types.data?.items;
  // The screen holds the count it changes, so it is read again while the screen shows; the drawer
  // and the menu button show it.
  notificationService.endpoints.countUnseenNotifications.useQuerySubscription();
  useViewedMarks(pages, filtered ? selection.join() : 'all');

  // Back to the first page once a page on its way has landed; `then` learns whether pages were
  // dropped, as read from the store at that moment (a page may have landed since the last render).
  const backToFirstPage = useCallback(
    (of: NotificationsByTypeArg | undefined, then?: (dropped: boolean) => void) =>
      whenLanded(
        dispatch(
          of === undefined
            ? notificationService.util.getRunningQueryThunk('notifications', undefined)
            : notificationService.util.getRunningQueryThunk('notificationsByType', of),
        ),
        () => {
          const held = (
            of === undefined
              ? notificationService.endpoints.notifications.select()
              : notificationService.endpoints.notificationsByType.select(of)
          )(store.getState()).data?.pages.length;
          dispatch(
            of === undefined
              ? notificationService.util.updateQueryData('notifications', undefined, keepFirstPage)
              : notificationService.util.updateQueryData('notificationsByType', of, keepFirstPage),
          );
          then?.(held !== undefined && held > 1);
        },
      ),
    [dispatch, store],
  );

  // A list left, for other types or another screen, starts over at its first page when shown again.
  useEffect(
    () => () => backToFirstPage(filtered ? byTypes : undefined),
    [filtered, byTypes, backToFirstPage],
  );

  const select = useCallback(
    (ids: number[]) => {
      if (ids.length > 0 || filtered) {
        setSelection(ids);
        return;
      }
      // "Todos" again after scrolling: back to a fresh first page, as after a change of types. The
      // pages held are judged once a page on its way has landed, not by what this render drew.
      backToFirstPage(undefined, (dropped) => {
        if (dropped) void refetch();
      });
    },
    [filtered, refetch, backToFirstPage],
  );

  const loadNextPage = useCallback(() => {
    if (pages !== undefined) void fetchNextPage();
  }, [pages, fetchNextPage]);

  const filterOptions = useMemo<FilterOptions<NotificationType>>(
    () => ({
      allIcon: 'bell',
      description: t('screens.notifications.filterName'),
      items: typeItems,
      selectedItemsId: selection,
      setSelectedItemsId: select,
    }),
    [typeItems, selection, select],
  );

  return (
    <Screen>
      <FilterableList
        testID="notification-list"
        data={notifications}
        filterOptions={filterOptions}
        limitPageReached={!hasNextPage}
        renderItem={renderNotification}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.5}
        LoadingComponent={
          pages === undefined && isError && !isFetching ? (
            <ErrorState onRetry={() => void refetch()} />
          ) : (
            <ListSkeleton rows={6} rowHeight={70} />
          )
        }
        EmptyComponent={<EmptyList i18nScope="screens.notifications" imageSource={emptyImage} />}
      />
    </Screen>
  );
}
