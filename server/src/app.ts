/*
 * Builds one complete HTTP server around a database and returns a handle that can stop it. Options
 * are merged with defaults, the database is opened (and seeded if needed), and a single context
 * object is built from them. Nearly all route groups receive that same context, so they share the
 * database, mailbox, fault store and request log. Routes, decorators and the error handler are
 * registered before the server listens, because Fastify refuses such changes once it has started.
 * Closing the handle stops the HTTP side first and the database second.
 */
import { join, resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from './config';
import { defaultConfig } from './config';
import type { AppContext } from './context';
import { openDatabase, reseed } from './db/database';
import { AppleIdentityIssuer } from './dev/appleIdentity';
import { FaultStore } from './dev/faults';
import { Mailbox } from './dev/mailbox';
import { RequestLog } from './dev/requestLog';
import { registerDevRoutes } from './dev/routes';
import { registerFiles } from './files';
import { registerCors, registerDevHooks } from './http/hooks';
import { registerLegacy } from './legacy/routes';
import { registerPublicPages } from './pages/routes';
import { registerRest } from './rest/routes';
import { registerSearch } from './search/routes';
import { registerVimeo } from './vimeo/routes';
import { registerWeb, webFallbacks } from './web';

export interface CreateServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** SQLite file; ':memory:' gives a fresh database that lives as long as the server. */
  dbPath?: string;
  /** Development mode: the /dev tools, the request log, faults and the dev OAuth provider. */
  dev?: boolean;
  /** Re-seed the database even when it already holds data. */
  reset?: boolean;
  webRoot?: string;
  config?: Partial<ServerConfig>;
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
  app: FastifyInstance;
}

/**
 * Resolved from the location of the code rather than the working directory, so the data, media and
 * web folders are found wherever the process is started from.
 */
const serverRoot = resolve(__dirname, '..');
export const defaultDbPath = join(serverRoot, 'data', 'tavirel.sqlite');
/**
 * 4 MiB for a whole request body. An avatar at the default limit of 2 MiB grows to about 2.8
 * million characters in base64, so it still fits; raising maxAvatarBytes much further needs a
 * higher limit here too.
 */
const BODY_LIMIT = 4 * 1024 * 1024;

export async function createServer(options: CreateServerOptions = {}): Promise<RunningServer> {
  // Shallow merge in which the caller's keys win. A key that is present but undefined would also
  // replace its default, so unset keys must be left out, as configFromEnv does.
  const config: ServerConfig = { ...defaultConfig, ...options.config };
  const db = openDatabase(options.dbPath ?? defaultDbPath, {
    reset: options.reset ?? false,
    demoPassword: config.demoPassword,
  });
  // Leaving dev out turns development mode on; a production start has to pass false explicitly.
  const dev = options.dev ?? true;
  // The reseed method reaches the stores through `this`, so it must be called as ctx.reseed() and
  // not passed around detached. The reseed call inside it is the imported database function, not
  // recursion. It keeps the same open connection, so holders of ctx.db stay valid.
  const ctx: AppContext = {
    db,
    config,
    dev,
    appleIdentity: dev ? new AppleIdentityIssuer() : undefined,
    mailbox: new Mailbox(),
    faults: new FaultStore(),
    requestLog: new RequestLog(),
    mediaRoot: join(serverRoot, 'media'),
    webRoot: resolve(options.webRoot ?? join(serverRoot, '..', 'dist', 'web')),
    reseed() {
      reseed(db, config.demoPassword);
      this.mailbox.clear();
      this.faults.clear();
      this.requestLog.clear();
    },
  };

  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT, ...webFallbacks(ctx) });
  // Declares both properties up front so that every request object has the same shape, and starts
  // them at null so that an unauthenticated request reads null rather than undefined.
  app.decorateRequest('user', null);
  app.decorateRequest('tokenHash', null);
  // The web build ships a .gz beside each text asset; browsers that accept gzip get that copy.
  await app.register(fastifyStatic, { root: ctx.mediaRoot, serve: false, preCompressed: true });
  // Errors with a 4xx status keep their code and message: a body over the limit arrives as 413 and
  // is answered as 413. Anything else, including an error without a status, becomes a 500 that is
  // logged here while the client sees only a generic text.
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500) console.error(error);
    return reply.code(status).send({
      message:
        status === 500 ? 'Erro interno do servidor.' : `Requisição inválida: ${error.message}`,
    });
  });

  registerCors(app);
  // Outside development neither the hooks nor the /dev routes are registered. The mailbox, fault
  // store and request log still exist in the context then; only appleIdentity is undefined.
  if (ctx.dev) {
    registerDevHooks(app, ctx);
    registerDevRoutes(app, ctx);
  }
  // Answers without touching the database, so a 204 shows that the process is accepting requests
  // and nothing more.
  app.get('/health', async (_request, reply) => reply.code(204).send());
  registerLegacy(app, ctx);
  registerRest(app, ctx);
  registerSearch(app, ctx);
  registerVimeo(app, ctx);
  registerFiles(app, ctx);
  registerPublicPages(app);
  registerWeb(app, ctx);

  // The loopback default keeps the server reachable from this machine only; other devices need an
  // explicit host.
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 8080, host });
  // Read after listening because port 0 lets the system choose: the real number is known only now,
  // and the returned url must carry it instead of 0.
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://${host}:${port}`,
    app,
    // The order matters: app.close() waits for the HTTP server to shut down, so no handler is left
    // to run a query on a closed database.
    async close() {
      await app.close();
      db.close();
    },
  };
}
