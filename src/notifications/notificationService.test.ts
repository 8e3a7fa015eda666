import { makeStore, type AppStore } from '../store/store';
import { pointClientsAt, resetApiClients } from '../../test/apiClients';
import { startLoopbackServer, type LoopbackServer } from '../../test/loopbackServer';
import { notificationService } from './notificationService';

let server: LoopbackServer;
let store: AppStore;

beforeAll(async () => {
  server = await startLoopbackServer();
  pointClientsAt(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  store = makeStore();
});
afterEach(() => resetApiClients(store));

async function countUnseen() {
  const request = store.dispatch(notificationService.endpoints.countUnseenNotifications.initiate());
  const result = await request;
  request.unsubscribe();
  return result;
}

test('countUnseenNotifications reads the bare number for the company', async () => {
  server.answer({ json: 3 });

  const result = await countUnseen();

  expect(server.requests[0]).toMatchObject({
    method: 'GET',
    path: '/legacy/notificacoes/qtd/nao-visualizadas?empresaId=1',
  });
  expect(result.data).toBe(3);
});

test('an error inside a 200 answer is a failure', async () => {
  server.answer({ json: { error: 'Sessão expirada' } });

  const result = await countUnseen();

  expect(result.isError).toBe(true);
  expect(result.data).toBeUndefined();
});
