/**
 * The one loopback set-up of request and screen tests: the API clients pointed at a server on
 * 127.0.0.1 and an ephemeral port, either the local server run in-process on a fresh database or
 * a scripted server for answers the real one never gives (a dropped connection, non-JSON).
 */

import { act } from '@testing-library/react-native';

import { createServer, type RunningServer } from '../server/src/app';
import { userService } from '../src/account/userService';
import { legacyApi } from '../src/api/legacyApi';
import { restApi } from '../src/api/restApi';
import { searchApi } from '../src/api/searchApi';
import { vimeoApi } from '../src/api/vimeoApi';
import { authService } from '../src/auth/authService';
import { config } from '../src/config';
import { makeStore, type AppStore, type RootState } from '../src/store/store';
import { startLoopbackServer, type LoopbackServer } from './loopbackServer';
import { step } from './waits';

export type { Answer, LoopbackServer, ReceivedRequest } from './loopbackServer';

const clientAddresses = {
  legacy: ['legacyBaseUrl', '/legacy'],
  rest: ['restBaseUrl', '/rest'],
  search: ['searchBaseUrl', '/search'],
  vimeo: ['vimeoUrl', '/vimeo'],
} as const;

export type ClientName = keyof typeof clientAddresses;

/**
 * Points the clients (all four unless named) at a server laid out like the local one (/legacy,
 * /rest, ...). The clients read their base URL per request; every test file has its own `config`,
 * so the change lasts for the file and survives mock restoring.
 */
export function pointClientsAt(
  serverUrl: string,
  clients: readonly ClientName[] = ['legacy', 'rest', 'search', 'vimeo'],
): void {
  for (const client of clients) {
    const [key, path] = clientAddresses[client];
    Object.assign(config, { [key]: `${serverUrl}${path}` });
  }
}

/**
 * Empties the clients' caches and lets their pending timers fire before the test ends, inside
 * act so that screens still mounted take the change as a test step.
 */
export async function resetApiClients(store: AppStore): Promise<void> {
  // The clients' pending timers fire on the real clock, whatever the test used.
  jest.useRealTimers();
  await act(async () => {
    for (const api of [legacyApi, restApi, searchApi, vimeoApi]) {
      store.dispatch(api.util.resetApiState());
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

interface Mail {
  to: string;
  links: string[];
}

/** A request to the local server's dev paths, a step during which the app's answers may land. */
function devRequest(serverUrl: string, path: string, method: string, body?: object) {
  return step(async () => {
    const response = await fetch(`${serverUrl}/dev/${path}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} /dev/${path} refused: ${text}`);
    return text ? (JSON.parse(text) as unknown) : undefined;
  });
}

/** The e-mails the local server has "sent" to an address, oldest first. */
export async function mailsTo(serverUrl: string, address: string): Promise<Mail[]> {
  const mails = (await devRequest(serverUrl, 'mailbox.json', 'GET')) as Mail[];
  return mails.filter((mail) => mail.to === address);
}

/** The app's link in the newest reset e-mail to an address. */
export async function resetLinkTo(serverUrl: string, address: string): Promise<string> {
  const mails = await mailsTo(serverUrl, address);
  const link = mails.at(-1)?.links.find((candidate) => candidate.includes('password/reset/'));
  if (!link) throw new Error(`no reset e-mail to ${address}`);
  return link;
}

export interface Fault {
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

/** The body of a failure whose message a screen shows as it stands. */
export const FAILURE_BODY = { message: 'falha' };

/** Makes the matching requests fail (or wait). */
export async function addFault(serverUrl: string, fault: Fault): Promise<void> {
  await devRequest(serverUrl, 'faults', 'POST', fault);
}

/** Long enough for a screen to be seen waiting on a loaded machine. */
export const SLOW_ANSWER_MS = 1500;

/** Holds the answers to `path` back by `SLOW_ANSWER_MS`, so that a loading state can be seen. */
export async function delayAnswers(serverUrl: string, path: string): Promise<void> {
  await addFault(serverUrl, { path, delayMs: SLOW_ANSWER_MS });
}

export async function clearFaults(serverUrl: string): Promise<void> {
  await devRequest(serverUrl, 'faults', 'DELETE');
}

export async function clearRequestLog(serverUrl: string): Promise<void> {
  await devRequest(serverUrl, 'requests.json', 'DELETE');
}

export interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

/** The requests the local server logged since the last clearing, oldest first. */
export async function loggedRequests(serverUrl: string): Promise<LoggedRequest[]> {
  return (await devRequest(serverUrl, 'requests.json', 'GET')) as LoggedRequest[];
}

/** Paths of the requests logged since the last clearing that start with `prefix`. */
export async function requestPaths(serverUrl: string, prefix: string): Promise<string[]> {
  const log = await loggedRequests(serverUrl);
  return log.map((request) => request.path).filter((path) => path.startsWith(prefix));
}

/** The demo accounts' profiles as seeded, their sessions still open (cheaper than a reset). */
export async function resetSeededProfiles(serverUrl: string): Promise<void> {
  await devRequest(serverUrl, 'reset/profiles', 'POST');
}

/** Fresh seed data, no e-mails and no faults. */
export async function resetLocalServer(serverUrl: string): Promise<void> {
  await devRequest(serverUrl, 'reset', 'POST');
}

/** The password of every seeded account. */
export const SEEDED_PASSWORD = 'tavirel123';

/**
 * Signs a seeded account in as the app does (the session, then its user), so that the store's
 * session opens the signed-in area. The demo account by default.
 */
export async function signIn(store: AppStore, email = 'aluna@tavirel.dev'): Promise<void> {
  await act(async () => {
    await store
      .dispatch(authService.endpoints.signIn.initiate({ email, password: SEEDED_PASSWORD }))
      .unwrap();
    await store.dispatch(userService.endpoints.user.initiate()).unwrap();
  });
}

export interface Loopback<Server> {
  /** Started once for the file. */
  readonly server: Server;
  /** A fresh store for each test; a test that renders with its own store puts that one here. */
  store: AppStore;
}

interface LoopbackHooks<Server> {
  start: () => Promise<Server & { url: string; close: () => Promise<void> }>;
  /** The clients pointed at it. */
  clients?: readonly ClientName[];
  /** Runs before each test, after the fresh store is made. */
  beforeEach?: (server: Server) => unknown;
  afterEach?: (server: Server) => unknown;
  /** The state each test's store starts from. */
  preloadedState?: () => Partial<RootState> | undefined;
}

function setUpLoopback<Server extends { url: string; close: () => Promise<void> }>(
  hooks: LoopbackHooks<Server>,
): Loopback<Server> {
  let server: Server | undefined;
  let store: AppStore | undefined;

  beforeAll(async () => {
    server = await hooks.start();
    pointClientsAt(server.url, hooks.clients);
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    store = makeStore(hooks.preloadedState?.());
    if (server) await hooks.beforeEach?.(server);
  });
  afterEach(async () => {
    if (store) await resetApiClients(store);
    if (server) await hooks.afterEach?.(server);
  });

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

/** The result of one request the test started, which it lets go of afterwards. */
export async function readOnce<Result>(request: {
  unwrap(): Promise<Result>;
  unsubscribe(): void;
}): Promise<Result> {
  try {
    return await step(() => request.unwrap());
  } finally {
    request.unsubscribe();
  }
}

export interface LocalServerOptions {
  /**
   * A seeded account signed in once for the file: each test's store starts with its session and
   * user, as after `signIn`.
   */
  signedIn?: string;
}

/**
 * Registers the file's hooks: the local server started in-process on a fresh database, a fresh
 * store per test, and after each test its API state reset and the server's faults cleared.
 */
export function setUpLocalServer({ signedIn }: LocalServerOptions = {}): Loopback<RunningServer> {
  let session: Pick<RootState, 'auth'> | undefined;
  return setUpLoopback({
    start: async () => {
      const server = await createServer({ port: 0, dbPath: ':memory:', dev: true });
      if (signedIn) {
        pointClientsAt(server.url);
        const store = makeStore();
        await signIn(store, signedIn);
        session = { auth: store.getState().auth };
        await resetApiClients(store);
      }
      return server;
    },
    preloadedState: () => session,
    afterEach: (server) => clearFaults(server.url),
  });
}

/**
 * Registers the file's hooks for a scripted server: its requests and answer cleared before each
 * test, a fresh store per test whose API state is reset after it. Given `clients`, only those talk
 * to it: set up after the local server, the rest of the app keeps talking to that one.
 */
export function setUpScriptedServer({
  clients,
}: { clients?: readonly ClientName[] } = {}): Loopback<LoopbackServer> {
  return setUpLoopback({
    start: startLoopbackServer,
    clients,
    beforeEach: (server) => server.reset(),
  });
}
