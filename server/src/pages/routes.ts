/*
 * Serves the public pages and their logo from memory: the logo is read when the module loads, and
 * each page is rendered once at registration.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { publicPages } from './content';
import { LOGO_PATH, publicPage } from './layout';

/**
 * A missing logo file throws here, on import, before any route exists.
 */
const logo = readFileSync(join(__dirname, '..', '..', '..', 'assets', 'logo.png'));

/** The help, legal, account-deletion and review pages the app links to. */
export function registerPublicPages(app: FastifyInstance): void {
  for (const { path, title, body, withSubpaths } of publicPages) {
    const html = publicPage(title, body);
    const send = (_request: FastifyRequest, reply: FastifyReply) =>
      reply.type('text/html; charset=utf-8').send(html);
    app.get(path, send);
    if (withSubpaths) app.get(`${path}/*`, send);
  }
  app.get(LOGO_PATH, (_request, reply) =>
    reply.type('image/png').header('cache-control', 'public, max-age=86400').send(logo),
  );
}
