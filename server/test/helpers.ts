/*
 * Runs a real server for a test and wraps it in a small HTTP client. startServer creates the
 * server, then builds one call function that signIn and mails reuse, so requests go over fetch to
 * the server's own url. signIn hands back a token that the test must pass to call itself, since
 * the client does not remember it. linkFromMail reads the dev mailbox through the same client.
 * Whoever starts a client has to close it.
 */
import type { CreateServerOptions, RunningServer } from '../src/app';
import { createServer } from '../src/app';

export interface Answer<T = unknown> {
  status: number;
  body: T;
  headers: Headers;
}

export interface Client {
  server: RunningServer;
  url: string;
  call<T = unknown>(
    method: string,
    path: string,
    options?: { body?: unknown; token?: string; headers?: Record<string, string> },
  ): Promise<Answer<T>>;
  signIn(email?: string, password?: string): Promise<string>;
  mails(): Promise<{ to: string; subject: string; text: string; links: string[] }[]>;
  close(): Promise<void>;
}

export const DEMO = 'aluna@tavirel.dev';
export const DEMO_PASSWORD = 'tavirel123';

/** A server on a free port with a fresh in-memory database. */
export async function startServer(options: CreateServerOptions = {}): Promise<Client> {
  // The caller's options are spread last and win over the three defaults: { dev: false } turns dev
  // off while port 0 and the in-memory database stay.
  const server = await createServer({ port: 0, dbPath: ':memory:', dev: true, ...options });
  const call: Client['call'] = async (method, path, options = {}) => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.body !== undefined) headers['content-type'] = 'application/json';
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await response.text();
    let body: unknown = text;
    try {
      // An empty answer becomes undefined instead of a parse error, and a bare JSON number such as
      // 20 arrives as a number.
      body = text ? JSON.parse(text) : undefined;
    } catch {
      // Left as text: some answers (pages, injected faults) are not JSON.
    }
    // The cast satisfies whatever T the caller names; the shape is not checked at run time.
    return { status: response.status, body: body as never, headers: response.headers };
  };
  const client: Client = {
    server,
    url: server.url,
    call,
    async signIn(email = DEMO, password = DEMO_PASSWORD) {
      const answer = await call<{ access_token: string }>('POST', '/legacy/oauth/token', {
        body: {
          client_id: 3,
          client_secret: 'tavirel-dev-secret',
          grant_type: 'password',
          password,
          scope: '',
          username: email,
        },
      });
      // Without this throw a failed sign-in could return undefined, which call treats as no token,
      // and later requests would go out anonymously.
      if (answer.status !== 200)
        throw new Error(`sign-in of ${email} failed with ${answer.status}`);
      return answer.body.access_token;
    },
    async mails() {
      return (
        await call<{ to: string; subject: string; text: string; links: string[] }[]>(
          'GET',
          '/dev/mailbox.json',
        )
      ).body;
    },
    close: () => server.close(),
  };
  return client;
}

/** The last path element of the web link of the newest mail sent to `to` that matches `pattern`. */
export async function linkFromMail(client: Client, to: string, pattern: RegExp): Promise<string> {
  // Mails are listed in sending order, so pop takes the latest one; older mails are not searched
  // if it lacks a matching link.
  const mail = (await client.mails()).filter((m) => m.to === to).pop();
  const link = mail?.links.find((l) => l.startsWith('http') && pattern.test(l));
  if (!link) throw new Error(`no mail to ${to} with a link like ${pattern}`);
  return link;
}
