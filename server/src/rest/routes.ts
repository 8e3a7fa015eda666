/*
 * Registers the REST endpoints in one call; their paths do not overlap, so the order makes no
 * difference.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { registerRestCatalogue } from './catalogue';
import { registerMe } from './me';
import { registerPasswordChange } from './password';

export function registerRest(app: FastifyInstance, ctx: AppContext): void {
  registerPasswordChange(app, ctx);
  registerMe(app, ctx);
  registerRestCatalogue(app, ctx);
}
