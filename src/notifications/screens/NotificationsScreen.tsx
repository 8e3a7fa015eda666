import { useMemo } from 'react';
import type { ImageSourcePropType, ListRenderItem } from 'react-native';

import { EmptyList } from '../../components/EmptyList';
import { ErrorState } from '../../components/ErrorState';
import { FilterableList } from '../../components/FilterableList';
import { ListSkeleton } from '../../components/ListSkeleton';
import { Screen } from '../../components/Screen';
import type { FilterOptions } from '../../components/types';
import { t } from '../../locale/i18n';
import { NotificationItem } from '../components/NotificationItem';
import { useNotificationTypesQuery } from '../notificationService';
import type { Notification, NotificationType } from '../types';
import { useNotificationList } from '../useNotificationList';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled images are reached through require
const emptyImage: ImageSourcePropType = require('../../../assets/empty.png');

// Without the type list the notifications still show, only unfiltered.
const noTypes: NotificationType[] = [];

const renderNotification: ListRenderItem<Notification> = ({ item }) => (
  <NotificationItem notification={item} />
);

export function NotificationsScreen() {
  const list = useNotificationList();
  const types = useNotificationTypesQuery();
  const typeItems = types.isError ? noTypes : types.data?.items;
  const { selection, setSelection, setPage, clearFiltered, clearLastPageFetched } = list;

  const filterOptions = useMemo<FilterOptions<NotificationType>>(
    () => ({
      allIcon: 'bell',
      description: t('screens.notifications.filterName'),
      items: typeItems,
      selectedItemsId: selection,
      setSelectedItemsId: setSelection,
      setCurrentPage: setPage,
      setFilteredItems: clearFiltered,
      setLastPageFetched: clearLastPageFetched,
    }),
    [typeItems, selection, setSelection, setPage, clearFiltered, clearLastPageFetched],
  );

  return (
    <Screen>
      <FilterableList
        testID="notification-list"
        data={list.notifications}
        filterOptions={filterOptions}
        limitPageReached={list.limitPageReached}
        renderItem={renderNotification}
        onEndReached={list.loadNextPage}
        onEndReachedThreshold={0.5}
        LoadingComponent={
          list.retry ? (
            <ErrorState onRetry={list.retry} />
          ) : (
            <ListSkeleton rows={6} rowHeight={70} />
          )
        }
        EmptyComponent={<EmptyList i18nScope="screens.notifications" imageSource={emptyImage} />}
      />
    </Screen>
  );
}
