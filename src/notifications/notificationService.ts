import { legacyApi } from '../api/legacyApi';
import { parsedRequest } from '../api/bodyReaders';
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

export interface NotificationsArg {
  page: number;
}

export interface NotificationsByTypeArg extends NotificationsArg {
  notificationTypes: readonly number[];
}

export const notificationService = legacyApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    countUnseenNotifications: build.query<number, void>({
      query: () => ({
        url: 'notificacoes/qtd/nao-visualizadas',
        params: COMPANY,
      }),
      transformResponse: transformUnseenNotificationsCount,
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
    }),
    notifications: build.query<NotificationPage, NotificationsArg>({
      queryFn: parsedRequest(
        ({ page }) => ({
          url: 'notificacoes',
          params: { ...COMPANY, page },
        }),
        transformNotification,
      ),
    }),
    notificationsByType: build.query<NotificationPage, NotificationsByTypeArg>({
      queryFn: parsedRequest(
        ({ page, notificationTypes }) => ({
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
  useNotificationsByTypeQuery,
  useNotificationsQuery,
  useNotificationTypesQuery,
} = notificationService;
