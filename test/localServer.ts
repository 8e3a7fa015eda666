/** The local server run in-process for screens tested against it, and its development tools. */

import { act } from '@testing-library/react-native';

import { createServer, type RunningServer } from '../server/src/app';
import { userService } from '../src/account/userService';
import { authService } from '../src/auth/authService';
import { makeStore, type AppStore } from '../src/store/store';
import { pointClientsAt, resetApiClients } from './apiClients';

interface Mail {
  to: string;
  links: string[];
}

async function devRequest(serverUrl: string, path: string, method: string, body?: object) {
  const response = await fetch(`${serverUrl}/dev/${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${method} /dev/${path} refused: ${await response.text()}`);
  return response;
}

/** The e-mails the local server has "sent" to an address, oldest first. */
export async function mailsTo(serverUrl: string, address: string): Promise<Mail[]> {
  const response = await devRequest(serverUrl, 'mailbox.json', 'GET');
  return ((await response.json()) as Mail[]).filter((mail) => mail.to === address);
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

export async function clearFaults(serverUrl: string): Promise<void> {
  await devRequest(serverUrl, 'faults', 'DELETE');
}

export async function clearRequestLog(serverUrl: string): Promise<void> {
  await devRequest(serverUrl, 'requests.json', 'DELETE');
}

/** Paths of the requests logged since the last clearing that start with `prefix`. */
export async function requestPaths(serverUrl: string, prefix: string): Promise<string[]> {
  const response = await devRequest(serverUrl, 'requests.json', 'GET');
  const log = (await response.json()) as { path: string }[];
  return log.map((request) => request.path).filter((path) => path.startsWith(prefix));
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

export interface LocalServerClients {
  /** Started once for the file on a fresh database; its faults are cleared after each test. */
  readonly server: RunningServer;
  /** A fresh store for each test; a test that renders with its own store puts that one here. */
  store: AppStore;
}

/**
 * Registers the file's hooks: the local server started in-process with the API clients pointed at
 * it, a fresh store per test, and after each test its API state reset and the server's faults cleared.
 */
export function setUpLocalServer(): LocalServerClients {
  let server: RunningServer | undefined;
  let store: AppStore | undefined;

  beforeAll(async () => {
    server = await createServer({ port: 0, dbPath: ':memory:', dev: true });
    pointClientsAt(server.url);
  }, 60_000);
  afterAll(() => server?.close());
  beforeEach(() => {
    store = makeStore();
  });
  afterEach(async () => {
    if (store) await resetApiClients(store);
    if (server) await clearFaults(server.url);
  });

  return {
    get server() {
      if (!server) throw new Error('The local server starts in beforeAll');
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
