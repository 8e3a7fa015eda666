/*
 * Answers the read-only catalogue lists of courses, categories, disciplines and topics. Signing in
 * is optional: the user matters only for courses, where stored rows are combined with progress and
 * status worked out per user. Filters in the query string are checked before any database read,
 * and a bad value gets a 400. The lists go out whole, in one common envelope.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { all } from '../db/sql';
import { optionalUser } from '../http/auth';
import { courseStatus, progressByCourse } from '../progress';

/**
 * The count is the number of items sent, after filtering, not a total across further pages.
 */
function page<T>(results: T[]): { results: T[]; count: number } {
  return { results, count: results.length };
}

export function registerRestCatalogue(app: FastifyInstance, ctx: AppContext): void {
  const maybeAuth = { preHandler: optionalUser(ctx) };

  app.get('/rest/courses', maybeAuth, async (request, reply) => {
    const { status } = request.query as Record<string, unknown>;
    // A repeated parameter arrives as an array, so "status=1&status=2" becomes "1,2" here and is
    // refused.
    if (status !== undefined && !['0', '1', '2'].includes(String(status)))
      return reply.code(400).send({ message: 'status deve ser 0, 1 ou 2.' });
    const userId = request.user?.id ?? null;
    // Progress has to be read first, because the status step takes that map and walks it. Without
    // a user the id is null and the courses come out as not started.
    const progress = progressByCourse(ctx.db, userId);
    const statuses = courseStatus(ctx.db, userId, progress);
    // The subquery picks the lowest discipline id, so a course that belongs to several disciplines
    // is listed once. The inner join leaves out a course that has none.
    const courses = all<{
      id: number;
      title: string;
      slug: string;
      image: string;
      discipline_id: number;
      discipline_title: string;
      hours: number;
      minutes: number;
    }>(
      ctx.db,
      `SELECT c.id, c.title, c.slug, c.image, c.hours, c.minutes, d.id AS discipline_id, d.title AS discipline_title FROM courses c
       JOIN disciplines d ON d.id = (SELECT dc.discipline_id FROM discipline_courses dc WHERE dc.course_id = c.id ORDER BY dc.discipline_id LIMIT 1)
       ORDER BY c.id`,
    );
    // Status is computed, not stored, so the filter has to run after the mapping rather than in
    // the SQL. A course without topics is in neither map and falls back to 0 for both values. A
    // course of 2 hours and 30 minutes gives 150.
    const results = courses
      .map((course) => ({
        id: course.id,
        title: course.title,
        url: course.slug,
        imageUrl: course.image,
        status: statuses.get(course.id) ?? 0,
        progress: progress.get(course.id)?.percent ?? 0,
        durationMinutes: course.hours * 60 + course.minutes,
        discipline: { id: course.discipline_id, title: course.discipline_title },
      }))
      .filter((course) => status === undefined || course.status === Number(status));
    return page(results);
  });

  app.get('/rest/categories', maybeAuth, async () =>
    page(
      all<{ id: number; title: string; url: string; imageUrl: string }>(
        ctx.db,
        'SELECT id, title, slug AS url, image AS imageUrl FROM categories ORDER BY position',
      ),
    ),
  );

  app.get('/rest/disciplines', maybeAuth, async () => {
    // The inner join drops disciplines without a category, so the joined id string is there for
    // each row: "3,7" becomes the ids 3 and 7.
    const rows = all<{
      id: number;
      title: string;
      url: string;
      imageUrl: string;
      category_ids: string;
    }>(
      ctx.db,
      `SELECT d.id, d.title, d.slug AS url, d.image AS imageUrl, group_concat(cd.category_id) AS category_ids
       FROM disciplines d JOIN category_disciplines cd ON cd.discipline_id = d.id GROUP BY d.id ORDER BY d.id`,
    );
    return page(
      rows.map(({ category_ids, ...discipline }) => ({
        ...discipline,
        categories: category_ids.split(',').map((id) => ({ id: Number(id) })),
      })),
    );
  });

  app.get('/rest/topics', maybeAuth, async (request, reply) => {
    const { isFeatured } = request.query as Record<string, unknown>;
    if (isFeatured !== undefined && isFeatured !== 'true' && isFeatured !== 'false')
      return reply.code(400).send({ message: 'isFeatured deve ser true ou false.' });
    // The first bound value switches the filter off when it is null, and the second is the flag to
    // match. No parameter binds null and 0 and returns all non-quiz topics, "true" binds 1 and 1,
    // and "false" binds 1 and 0.
    const rows = all<{
      id: number;
      title: string;
      kind: number;
      cover: string | null;
      topic_slug: string;
      lesson_slug: string;
      module_slug: string;
      course_id: number;
      course_slug: string;
      course_title: string;
      course_image: string;
      discipline_id: number;
      discipline_title: string;
    }>(
      ctx.db,
      `SELECT t.id, t.title, t.kind, t.cover_image AS cover, t.slug AS topic_slug, l.slug AS lesson_slug, m.slug AS module_slug,
              c.id AS course_id, c.slug AS course_slug, c.title AS course_title, c.image AS course_image, d.id AS discipline_id, d.title AS discipline_title
       FROM topics t JOIN lessons l ON l.id = t.lesson_id JOIN modules m ON m.id = l.module_id JOIN courses c ON c.id = m.course_id
       JOIN disciplines d ON d.id = (SELECT dc.discipline_id FROM discipline_courses dc WHERE dc.course_id = c.id ORDER BY dc.discipline_id LIMIT 1)
       WHERE t.quiz_model_id IS NULL AND (? IS NULL OR t.featured = ?)
       ORDER BY t.id`,
      isFeatured === undefined ? null : 1,
      isFeatured === 'true' ? 1 : 0,
    );
    // Only a null cover falls back to the course image; an empty string would be sent as it is.
    return page(
      rows.map((row) => ({
        id: row.id,
        title: row.title,
        type: row.kind,
        coverImageUrl: row.cover ?? row.course_image,
        url: {
          course: row.course_slug,
          module: row.module_slug,
          lesson: row.lesson_slug,
          topic: row.topic_slug,
        },
        course: { id: row.course_id, title: row.course_title },
        discipline: { id: row.discipline_id, title: row.discipline_title },
      })),
    );
  });
}
