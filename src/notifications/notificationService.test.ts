/*
 * Checks the notification endpoints one at a time against a server whose answer each test scripts.
 * A test sets the answer, dispatches an endpoint on the shared store, then looks at the recorded
 * request and at what the endpoint made of the answer. The answer has to be set before the
 * dispatch. Failures are also followed into the snackbar state, and the last test checks which
 * requests a marking does not cause.
 */
import { setUpScriptedServer } from '../../test/loopback';
import { notificationService } from './notificationService';

const clients = setUpScriptedServer();

const { endpoints } = notificationService;

/**
 * The result is taken before the subscription is released, so the query does not stay subscribed
 * after the test.
 */
async function countUnseen() {
  const request = clients.store.dispatch(endpoints.countUnseenNotifications.initiate());
  const result = await request;
  request.unsubscribe();
  return result;
}

/**
 * Builds a page in the server's own field names. `current_page` stays 1 whatever page is asked
 * for; the paging expectations here rest on `last_page` and `per_page`.
 */
const page = (ids: number[], lastPage = 1) => ({
  notificacoes: {
    current_page: 1,
    data: ids.map((id) => ({
      id,
      notificacao: `Aviso ${id}`,
      url: `https://tavirel.dev/${id}`,
      created_at: '2024-03-01 10:00:00',
      tipo_notificacao: { id: 1, descricao: 'Promoções', categoria: 'cat1' },
    })),
    last_page: lastPage,
    per_page: 10,
  },
});

test('countUnseenNotifications reads the bare number for the company', async () => {
  clients.server.answer({ json: 3 });

  const result = await countUnseen();

  expect(clients.server.requests[0]).toMatchObject({
    method: 'GET',
    path: '/legacy/notificacoes/qtd/nao-visualizadas?empresaId=1',
  });
  expect(result.data).toBe(3);
});

// The HTTP status says success, so the endpoint has to find the failure in the body; otherwise the
// error object would pass for a count.
test('an error inside a 200 answer is a failure', async () => {
  clients.server.answer({ json: { error: 'Sessão expirada' } });

  const result = await countUnseen();

  expect(result.isError).toBe(true);
  expect(result.data).toBeUndefined();
});

test('notifications asks for a page of the company and reads it', async () => {
  clients.server.answer({ json: page([4, 3], 2) });

  // `initialPageParam` makes page 2 the first one fetched, so the result holds a single page
  // although its number is 2.
  const request = clients.store.dispatch(
    endpoints.notifications.initiate(undefined, { initialPageParam: 2 }),
  );
  const result = await request;
  request.unsubscribe();

  expect(clients.server.requests[0]).toMatchObject({
    method: 'GET',
    path: '/legacy/notificacoes?empresaId=1&page=2',
  });
  const [read] = result.data?.pages ?? [];
  expect(read?.items.map((item) => item.id)).toEqual([4, 3]);
  expect(read).toMatchObject({ limitPage: 2, pageSize: 10 });
});

// The brackets of `tipo[0]` travel percent-encoded as `%5B0%5D`. The type list comes first because
// it is part of the endpoint's path; `empresaId` and `page` are appended as parameters.
test.each([
  [[3, 5], '/legacy/notificacoes/tipo/1?tipo%5B0%5D=3&tipo%5B1%5D=5&empresaId=1&page=1'],
  [[7], '/legacy/notificacoes/tipo/1?tipo%5B0%5D=7&empresaId=1&page=1'],
])('notificationsByType for %j names each type by its position', async (types, path) => {
  clients.server.answer({ json: page([1]) });

  const request = clients.store.dispatch(
    endpoints.notificationsByType.initiate({ notificationTypes: types }),
  );
  const result = await request;
  request.unsubscribe();

  expect(clients.server.requests[0]).toMatchObject({ method: 'GET', path });
  expect(result.data?.pages[0].items).toHaveLength(1);
});

test('a page the app cannot read fails without a result', async () => {
  // `data` is a string where a list of notifications is expected, so the request succeeds and
  // reading its body is what fails.
  clients.server.answer({ json: { notificacoes: { data: 'nada' } } });

  const request = clients.store.dispatch(endpoints.notifications.initiate());
  const result = await request;
  request.unsubscribe();

  expect(result.isError).toBe(true);
  expect(clients.store.getState().snackbar).toMatchObject({
    isVisible: true,
    message: 'unknownError',
  });
});

test('notificationTypes reads the type list without parameters', async () => {
  clients.server.answer({ json: [{ id: 2, descricao: 'Eventos', categoria: 'cat2' }] });

  const request = clients.store.dispatch(endpoints.notificationTypes.initiate());
  const result = await request;
  request.unsubscribe();

  expect(clients.server.requests[0]).toMatchObject({
    method: 'GET',
    path: '/legacy/notificacoes-tipos',
  });
  expect(result.data).toEqual({
    items: [{ id: 2, description: 'Eventos', icon: 'calendar-check' }],
  });
});

// Each case holds a function rather than a dispatched request, because the table is built when the
// tests are declared, before any answer is scripted.
test.each([
  [
    'modifyNotification',
    () => clients.store.dispatch(endpoints.modifyNotification.initiate({ id: 9 })),
    '/legacy/notificacoes?empresaId=1&id=9',
    undefined,
  ],
  [
    'modifyNotificationViewed',
    () =>
      clients.store.dispatch(
        endpoints.modifyNotificationViewed.initiate({ lastNotifications: [4, 3] }),
      ),
    '/legacy/notificacoes?empresaId=1',
    { ultimas_notificacoes: [4, 3] },
  ],
])('%s sends a PUT and ignores its answer', async (_name, send, path, body) => {
  clients.server.answer({ json: { status: true } });

  const result = await send();

  expect(clients.server.requests[0]).toMatchObject({ method: 'PUT', path, body });
  // `toEqual` treats an undefined property like a missing one, so this rules out both an `error`
  // and any data taken from the server's `status: true`.
  expect(result).toEqual({ data: undefined });
});

test('marking a refused answer fails', async () => {
  clients.server.answer({ json: { error: 'Notificação não encontrada.' } });

  const result = await clients.store.dispatch(endpoints.modifyNotification.initiate({ id: 9 }));

  expect(result).toMatchObject({ error: { status: 200 } });
  // The server's own text reaches the user here, unlike the unreadable page above, which is
  // reported with the general message.
  expect(clients.store.getState().snackbar).toMatchObject({
    customMessage: 'Notificação não encontrada.',
  });
});

test('marking notifications does not send the pages again', async () => {
  // The answer depends on the method because the same script has to serve the list read and both
  // markings.
  clients.server.answer((request) => ({
    json: request.method === 'GET' ? page([1]) : { status: true },
  }));
  // The subscription stays open through both markings: a list nobody is subscribed to would not be
  // fetched again at once, and the test would prove nothing.
  const subscription = clients.store.dispatch(endpoints.notifications.initiate());
  await subscription;

  await clients.store.dispatch(
    endpoints.modifyNotificationViewed.initiate({ lastNotifications: [1] }),
  );
  await clients.store.dispatch(endpoints.modifyNotification.initiate({ id: 1 }));
  // A refetch would start after the marking has resolved, so it gets 50 ms to show up in the
  // request log.
  await new Promise((resolve) => setTimeout(resolve, 50));
  subscription.unsubscribe();

  expect(clients.server.requests.map((request) => request.method)).toEqual(['GET', 'PUT', 'PUT']);
});
