import { makeStore, type AppStore } from '../src/store/store';
import { pointClientsAt, resetApiClients } from './apiClients';
import { startLoopbackServer, type LoopbackServer } from './loopbackServer';

export interface LoopbackClients {
  /** Started once for the file; its requests and answer are cleared before each test. */
  readonly server: LoopbackServer;
  /** A fresh store for each test; a test that renders with its own store puts that one here. */
  store: AppStore;
}

/**
 * Registers the file's hooks for request tests over real HTTP: one loopback server that the API
 * clients point at, and a fresh store per test whose API state is reset after it.
 */
export function setUpLoopbackClients(): LoopbackClients {
  let server: LoopbackServer | undefined;
  let store: AppStore | undefined;

  beforeAll(async () => {
    server = await startLoopbackServer();
    pointClientsAt(server.url);
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    server?.reset();
    store = makeStore();
  });
  afterEach(() => (store ? resetApiClients(store) : undefined));

  return {
    get server() {
      if (!server) throw new Error('The loopback server starts in beforeAll');
      return server;
    },
    get store() {
      if (!store) throw new Error('The store is made in beforeEach');
      return store;
    },
    set store(rendered: AppStore) {
      store = rendered;
    },
  };
}
