import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from './context';
import { page } from './dev/html';
import { pathOf } from './http/hooks';
import { safeSegments } from './http/safePath';

const API_PREFIXES = ['/legacy/', '/rest/', '/search/', '/vimeo/', '/files/', '/dev/'];

function isApiPath(path: string): boolean {
  return API_PREFIXES.some((prefix) => path.startsWith(prefix) || path === prefix.slice(0, -1));
}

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
    return reply.header('cache-control', 'no-cache').sendFile('index.html', ctx.webRoot);
  };
  app.get('/', serveApp);
  app.setNotFoundHandler(serveApp);
}
