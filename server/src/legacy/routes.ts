/*
 * Mounts the legacy API by passing the same app and context to one registration function after
 * another. Their results are ignored; what they add lives on the Fastify instance, which refuses a
 * second route with the same method and path at start-up.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { registerAuthRoutes } from './auth';
import { registerClassroomRoutes } from './classroom';
import { registerCourseRoutes } from './courses';
import { registerExamRoutes } from './exams';
import { registerNotificationRoutes } from './notifications';
import { registerSocialRoutes } from './social';
import { registerSummaryRoutes } from './summaries';
import { registerUserRoutes } from './user';

export function registerLegacy(app: FastifyInstance, ctx: AppContext): void {
  registerAuthRoutes(app, ctx);
  registerSocialRoutes(app, ctx);
  registerUserRoutes(app, ctx);
  registerCourseRoutes(app, ctx);
  registerClassroomRoutes(app, ctx);
  registerExamRoutes(app, ctx);
  registerNotificationRoutes(app, ctx);
  registerSummaryRoutes(app, ctx);
}
