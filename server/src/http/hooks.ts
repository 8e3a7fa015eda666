/*
 * Registers the hooks that answer cross-origin calls from local pages, apply simulated faults and
 * record traffic. A fault is looked up when a request arrives and may delay it, answer it or cut
 * its connection; the log entry is normally written after the response, when the status is known.
 * Paths under /dev and OPTIONS requests take no part in either.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { maskBody, maskHeaders, maskPath } from '../dev/requestLog';

/**
 * Anchored at both ends, so a host that merely begins with localhost does not match.
 */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const ALLOWED_HEADERS = 'authorization, content-type, x-client-type, x-company-id, x-user-id';
const ALLOWED_METHODS = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';

export function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? '/';
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

function isDevPath(path: string): boolean {
  // The slash in the prefix keeps a path such as /devices from counting as a dev path.
  return path === '/dev' || path.startsWith('/dev/');
}

function logRequest(ctx: AppContext, request: FastifyRequest, status: number): void {
  const path = pathOf(request);
  if (isDevPath(path) || request.method === 'OPTIONS') return;
  ctx.requestLog.add({
    method: request.method,
    path: maskPath(path),
    query: maskBody({ ...(request.query as Record<string, unknown>) }) as Record<string, unknown>,
    headers: maskHeaders(request.headers),
    body: maskBody(request.body),
    status,
    at: new Date().toISOString(),
  });
}

/** Answers CORS for the app served from another local port (the Expo dev server). */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    // Other origins get no CORS headers: the request still runs, but the browser withholds the
    // response from the page.
    if (!origin || !LOCAL_ORIGIN.test(origin)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply.header('access-control-allow-methods', ALLOWED_METHODS);
      reply.header('access-control-allow-headers', ALLOWED_HEADERS);
      reply.header('access-control-max-age', '600');
      // A preflight ends here and does not reach a route handler.
      return reply.code(204).send();
    }
  });
}

/** Applies the faults set through /dev/faults, and records requests for /dev/requests.json. */
export function registerDevHooks(app: FastifyInstance, ctx: AppContext): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    if (isDevPath(path) || request.method === 'OPTIONS') return;
    const fault = ctx.faults.take(request.method, path);
    if (!fault) return;
    // The delay comes first, so it can be combined with a drop or a status; a fault with a delay
    // alone then lets the request go on normally.
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      // No response goes out on this path, so the entry is written here, with status 0. hijack
      // tells Fastify not to send a reply of its own.
      logRequest(ctx, request, 0);
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.status === undefined) return;
    if (typeof fault.body === 'string')
      return reply.code(fault.status).type('text/html; charset=utf-8').send(fault.body);
    return reply
      .code(fault.status)
      .send(fault.body ?? { message: 'Falha simulada pelo servidor local.' });
  });
  app.addHook('onResponse', async (request, reply) => logRequest(ctx, request, reply.statusCode));
}
