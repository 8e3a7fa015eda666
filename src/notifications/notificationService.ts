import { legacyApi } from '../api/legacyApi';
import { parsedRequest } from '../api/bodyReaders';
import { nextPageUpTo } from '../api/pagedReads';
import {
  transformNotification,
  transformNotificationType,
  transformUnseenNotificationsCount,
} from './transforms';
import type { NotificationPage, NotificationTypeList } from './types';

// The service serves one company; the server wants it named on every call.
const COMPANY = { empresaId: 1 };

// The answers of the marking calls carry nothing the app reads.
const ignoreBody = (): void => undefined;

/**
 * The server reads the selected types as tipo[0], tipo[1], … in the selection's order. The list
 * rides in the path's own query string; the client's parameters are appended after it.
 */
export function typeListQuery(notificationTypes: readonly number[]): string {
  return new URLSearchParams(
    notificationTypes.map((typeId, position) => [`tipo[${position}]`, String(typeId)]),
  ).toString();
}

export interface NotificationsByTypeArg {
  notificationTypes: readonly number[];
}

// The count that the drawer badge and the menu dot show; marking pages as viewed changes it.
const UNSEEN = 'UnseenNotifications';

/** The pages of a list, asked for from the first up to the last page that the latest answer names. */
const notificationPaging = {
  infiniteQueryOptions: {
    initialPageParam: 1,
    getNextPageParam: (answer: NotificationPage, _answers: unknown, page: number) =>
      nextPageUpTo(page, answer.limitPage),
  },
  // Every answer stays a page of its own, even one equal to the copy it replaces: each page
  // delivered is marked as viewed, and that is told apart by the page record.
  structuralSharing: false,
} as const;

export const notificationService = legacyApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    countUnseenNotifications: build.query<number, void>({
      query: () => ({
        url: 'notificacoes/qtd/nao-visualizadas',
        params: COMPANY,
      }),
      transformResponse: transformUnseenNotificationsCount,
      providesTags: [UNSEEN],
    }),
    modifyNotification: build.mutation<void, { id: number }>({
      query: ({ id }) => ({
        url: 'notificacoes',
        method: 'PUT',
        params: { ...COMPANY, id },
      }),
      transformResponse: ignoreBody,
    }),
    modifyNotificationViewed: build.mutation<void, { lastNotifications: readonly number[] }>({
      query: ({ lastNotifications }) => ({
        url: 'notificacoes',
        method: 'PUT',
        params: COMPANY,
        body: { ultimas_notificacoes: lastNotifications },
      }),
      transformResponse: ignoreBody,
      // A refused marking changed nothing on the server.
      invalidatesTags: (_result, error) => (error === undefined ? [UNSEEN] : []),
    }),
    notifications: build.infiniteQuery<NotificationPage, void, number>({
      ...notificationPaging,
      queryFn: parsedRequest(
        ({ pageParam: page }) => ({
          url: 'notificacoes',
          params: { ...COMPANY, page },
        }),
        transformNotification,
      ),
    }),
    notificationsByType: build.infiniteQuery<NotificationPage, NotificationsByTypeArg, number>({
      ...notificationPaging,
      queryFn: parsedRequest(
        ({ queryArg: { notificationTypes }, pageParam: page }) => ({
          url: `notificacoes/tipo/1?${typeListQuery(notificationTypes)}`,
          params: { ...COMPANY, page },
        }),
        transformNotification,
      ),
    }),
    notificationTypes: build.query<NotificationTypeList, void>({
      queryFn: parsedRequest(() => ({ url: 'notificacoes-tipos' }), transformNotificationType),
    }),
  }),
});

export const {
  useCountUnseenNotificationsQuery,
  useLazyCountUnseenNotificationsQuery,
  useModifyNotificationMutation,
  useModifyNotificationViewedMutation,
  useNotificationsByTypeInfiniteQuery,
  useNotificationsInfiniteQuery,
  useNotificationTypesQuery,
} = notificationService;
