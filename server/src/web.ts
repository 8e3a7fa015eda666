import { existsSync, readFileSync, statSync } from 'node:fs';
import type { Socket } from 'node:net';
import { join } from 'node:path';
import type {
  ConnectionError,
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
} from 'fastify';
import type { AppContext } from './context';
import { page } from './dev/html';
import { pathOf } from './http/hooks';
import { safeSegments } from './http/safePath';

const API_PREFIXES = ['/legacy/', '/rest/', '/search/', '/vimeo/', '/files/', '/dev/'];

function isApiPath(path: string): boolean {
  return API_PREFIXES.some((prefix) => path.startsWith(prefix) || path === prefix.slice(0, -1));
}

// The bundler names scripts and assets after a hash of their content, so such a file never
// changes under its name and browsers need not ask again.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

const missingBuild = page(
  'Tavirel: servidor local',
  '<p>O app web ainda não foi gerado. Rode <code>npm run build:web</code> e recarregue esta página.</p><p>As APIs já respondem em /legacy, /rest, /search e /vimeo.</p>',
);

/** Serves the web build; unknown paths get index.html so app links such as /check/email/TOKEN open the app. */
export function registerWeb(app: FastifyInstance, ctx: AppContext): void {
  const serveApp = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    const path = pathOf(request);
    if (isApiPath(path) || (request.method !== 'GET' && request.method !== 'HEAD')) {
      return reply.code(404).send({ message: 'Endereço não encontrado.' });
    }
    const index = join(ctx.webRoot, 'index.html');
    if (!existsSync(index)) return reply.type('text/html; charset=utf-8').send(missingBuild);
    const segments = safeSegments(path);
    if (segments && segments.length > 0) {
      const relative = segments.join('/');
      const file = join(ctx.webRoot, relative);
      if (existsSync(file) && statSync(file).isFile()) return reply.sendFile(relative, ctx.webRoot);
    }
    return reply.sendFile('index.html', ctx.webRoot);
  };
  app.get('/', serveApp);
  app.setNotFoundHandler(serveApp);
  // Decided on sending, since the static sender writes its own caching header over the reply's
  // and drops per-file options when it falls back from a missing precompressed copy.
  app.addHook('onSend', async (request, reply, payload) => {
    const path = pathOf(request);
    if (reply.statusCode !== 200 || isApiPath(path)) return payload;
    if (CONTENT_HASHED.test(path))
      reply.header('cache-control', 'public, max-age=31536000, immutable');
    else if (String(reply.getHeader('content-type')).startsWith('text/html'))
      reply.header('cache-control', 'no-cache');
    return payload;
  });
}

const isPageRequest = (method: string | undefined, path: string) =>
  (method === 'GET' || method === 'HEAD') && !isApiPath(path);

function indexPage(ctx: AppContext): string {
  const index = join(ctx.webRoot, 'index.html');
  return existsSync(index) ? readFileSync(index, 'utf8') : missingBuild;
}

/**
 * Addresses the router cannot take (broken percent-encoding, overlong parameters) and requests
 * whose address is too long for the HTTP parser still open the app when they name a page, so the
 * app shows its own error screen; API paths keep their JSON refusal.
 */
export function webFallbacks(ctx: AppContext) {
  return {
    frameworkErrors(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
      if (isPageRequest(request.method, pathOf(request))) {
        return reply
          .header('cache-control', 'no-cache')
          .type('text/html; charset=utf-8')
          .send(indexPage(ctx));
      }
      return reply.code(400).send({ message: `Requisição inválida: ${error.message}` });
    },
    clientErrorHandler(error: ConnectionError, socket: Socket) {
      if (!socket.writable) return;
      // The typings describe the packet as JSON; at run time it is the bytes read so far.
      const packet: unknown = error.rawPacket;
      const requestLine = Buffer.isBuffer(packet) ? packet.toString('latin1', 0, 256) : '';
      const [method, path = ''] = requestLine.split(' ');
      if (error.code === 'HPE_HEADER_OVERFLOW' && isPageRequest(method, path)) {
        const body = Buffer.from(indexPage(ctx));
        socket.end(
          `HTTP/1.1 200 OK\r\nContent-Type: text/html; charset=utf-8\r\nCache-Control: no-cache\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n${body}`,
        );
        return;
      }
      const status =
        error.code === 'HPE_HEADER_OVERFLOW'
          ? '431 Request Header Fields Too Large'
          : '400 Bad Request';
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    },
  };
}
