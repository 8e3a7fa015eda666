import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { registerAuthRoutes } from './auth';
import { registerCourseRoutes } from './courses';
import { registerSocialRoutes } from './social';
import { registerUserRoutes } from './user';

export function registerLegacy(app: FastifyInstance, ctx: AppContext): void {
  registerAuthRoutes(app, ctx);
  registerSocialRoutes(app, ctx);
  registerUserRoutes(app, ctx);
  registerCourseRoutes(app, ctx);
}
