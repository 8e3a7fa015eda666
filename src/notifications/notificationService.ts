import { acceptedBy } from '../api/acceptance';
import { legacyApi } from '../api/legacyApi';
import { transformUnseenNotificationsCount } from './transforms';

// The service serves one company; the server wants it named on every call.
const COMPANY = { empresaId: 1 };

export const notificationService = legacyApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    countUnseenNotifications: build.query<number, void>({
      query: () => ({
        url: 'notificacoes/qtd/nao-visualizadas',
        params: COMPANY,
        validateStatus: acceptedBy('countUnseenNotifications'),
      }),
      transformResponse: transformUnseenNotificationsCount,
    }),
  }),
});

export const { useCountUnseenNotificationsQuery, useLazyCountUnseenNotificationsQuery } = notificationService;
