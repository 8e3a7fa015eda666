/*
 * Serves the PDF summaries as a tree of categories, disciplines and courses. The handler uses no
 * user data, so the reply is the same for all callers it reaches.
 */
import type { FastifyInstance } from 'fastify';
import { catalogueTree } from '../catalogue';
import type { AppContext } from '../context';
import { all } from '../db/sql';
import { optionalUser } from '../http/auth';

export function registerSummaryRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/legacy/ferramentas/resumos', { preHandler: optionalUser(ctx) }, async () => {
    // Read once and filtered per course below; the filter keeps the order, so each course lists
    // its summaries by position.
    const summaries = all<{ id: number; course_id: number; title: string; path: string }>(
      ctx.db,
      'SELECT id, course_id, title, path FROM summaries ORDER BY course_id, position',
    );
    // Pruning runs from the inside out: a course without summaries goes first, then a discipline
    // left without courses, then an empty category.
    return catalogueTree(ctx.db)
      .map((category) => ({
        id: category.id,
        categoria: category.title,
        disciplinas: category.disciplines
          .map((discipline) => ({
            id: discipline.id,
            disciplina: discipline.title,
            cursos: discipline.courses
              .map((course) => ({
                id: course.id,
                curso: course.title,
                pdfs: summaries
                  .filter((summary) => summary.course_id === course.id)
                  .map((summary) => ({ id: summary.id, titulo: summary.title, url: summary.path })),
              }))
              .filter((course) => course.pdfs.length > 0),
          }))
          .filter((discipline) => discipline.cursos.length > 0),
      }))
      .filter((category) => category.disciplinas.length > 0);
  });
}
