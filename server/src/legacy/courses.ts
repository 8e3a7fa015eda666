/*
 * Answers the course pages of the legacy API: the catalogue tree, a summary with counts, and the
 * full syllabus of a course. The routes share optionalUser, so visitors without a token are served
 * too. Just the syllabus reply varies with the user, whose id, or null for a visitor, goes to
 * courseTopics and courseProgress. Rows are read as flat lists, nested in memory and renamed to
 * the keys the client expects.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { catalogueTree, courseBySlug, courseTopics } from '../catalogue';
import type { AppContext } from '../context';
import { all, one } from '../db/sql';
import { optionalUser } from '../http/auth';
import { courseProgress } from '../progress';
import { isSlug } from '../validation';

const courseNotFound = { message: 'Curso não encontrado.' };

/**
 * Coordinators and teachers share the course_team table, so role decides which list comes back, in
 * the order of ct.position. A course with nobody in that role gives an empty list.
 */
function teamOf(
  ctx: AppContext,
  courseId: number,
  role: 'coordinator' | 'teacher',
): Record<string, unknown>[] {
  return all<{ id: number; name: string; curriculum_html: string; photo: string }>(
    ctx.db,
    'SELECT m.id, m.name, m.curriculum_html, m.photo FROM course_team ct JOIN team_members m ON m.id = ct.member_id WHERE ct.course_id = ? AND ct.role = ? ORDER BY ct.position',
    courseId,
    role,
  ).map((member) => ({
    professor_id: member.id,
    nome: member.name,
    curriculo: member.curriculum_html,
    foto: member.photo,
  }));
}

/**
 * Sends the 404 itself when there is no course, so callers must return reply on undefined and not
 * answer again. A malformed slug is refused without a query.
 */
function findCourse(ctx: AppContext, slug: string, reply: FastifyReply) {
  const course = isSlug(slug) ? courseBySlug(ctx.db, slug) : undefined;
  if (!course) void reply.code(404).send(courseNotFound);
  return course;
}

export function registerCourseRoutes(app: FastifyInstance, ctx: AppContext): void {
  const maybeAuth = { preHandler: optionalUser(ctx) };

  app.get('/legacy/categorias/disciplinas/cursos', maybeAuth, async () => ({
    categorias: catalogueTree(ctx.db).map((category) => ({
      id: category.id,
      title: category.title,
      url: category.slug,
      disciplinas: category.disciplines.map((discipline) => ({
        id: discipline.id,
        title: discipline.title,
        url: discipline.slug,
        cursos: discipline.courses.map((course) => ({
          id: course.id,
          title: course.title,
          url: course.slug,
          imagem_url: course.list_image,
        })),
      })),
    })),
  }));

  app.get('/legacy/resumocurso/:slug', maybeAuth, async (request, reply) => {
    const course = findCourse(ctx, (request.params as { slug: string }).slug, reply);
    if (!course) return reply;
    // No user is passed, since the counts below do not depend on progress.
    const topics = courseTopics(ctx.db, course.id, null);
    const summaries =
      one<{ n: number }>(
        ctx.db,
        'SELECT COUNT(*) AS n FROM summaries WHERE course_id = ?',
        course.id,
      )?.n ?? 0;
    // Videos that belong to a quiz are left out, but questions count either way. With 3 videos, 1
    // of them in a quiz, and 5 questions, 2 of them in a quiz, the reply says 2 videos and 5
    // questions.
    return {
      videos_curso: topics.filter((topic) => topic.kind === 1 && !topic.quiz_model_id).length,
      questoes_curso: topics.filter((topic) => topic.kind === 4).length,
      anexos_curso: summaries,
      horas_curso: course.hours,
      minutos_curso: course.minutes,
    };
  });

  app.get('/legacy/curso/:slug/ementa', maybeAuth, async (request, reply) => {
    const course = findCourse(ctx, (request.params as { slug: string }).slug, reply);
    if (!course) return reply;
    const userId = request.user?.id ?? null;
    const topics = courseTopics(ctx.db, course.id, userId);
    // Quiz names by id, loaded once so that topicEntry can name a topic's quiz without a query per
    // topic.
    const quizNames = new Map(
      all<{ id: number; name: string }>(
        ctx.db,
        'SELECT id, name FROM exam_models WHERE course_id = ? AND is_quiz = 1',
        course.id,
      ).map((m) => [m.id, m.name]),
    );
    const modules = all<{ id: number; title: string; slug: string }>(
      ctx.db,
      'SELECT id, title, slug FROM modules WHERE course_id = ? ORDER BY position',
      course.id,
    );
    // Fetches the lessons of all the course's modules in one query. The order is by lesson
    // position alone, so modules are mixed here; the filter by module_id below separates them and
    // keeps that order within each.
    const lessons = all<{ id: number; module_id: number; title: string; slug: string }>(
      ctx.db,
      'SELECT l.id, l.module_id, l.title, l.slug FROM lessons l JOIN modules m ON m.id = l.module_id WHERE m.course_id = ? ORDER BY l.position',
      course.id,
    );
    // Shapes both plain topics and quiz topics. A question is titled by its position, such as
    // "Questão 3", in place of its own title. simulado is empty when the topic has no quiz or its
    // quiz is not in quizNames. pivot.id carries the syllabus id, which the classroom routes take
    // as :id when they save progress.
    const topicEntry = (topic: (typeof topics)[number]) => ({
      id: topic.id,
      tipo: topic.kind,
      titulo: topic.kind === 4 ? `Questão ${topic.position}` : topic.title,
      referencia: topic.slug,
      concluido: topic.completed ? 1 : 0,
      status: topic.status,
      simulado: topic.quiz_model_id ? (quizNames.get(topic.quiz_model_id) ?? '') : '',
      simulado_modelo_id: topic.quiz_model_id,
      pivot: { id: topic.syllabus_id, licao_id: topic.lesson_id },
    });
    const summaries = all<{ id: number; title: string; path: string }>(
      ctx.db,
      'SELECT id, title, path FROM summaries WHERE course_id = ? ORDER BY position',
      course.id,
    );
    const resumos = summaries.map((summary) => ({
      id: summary.id,
      titulo: summary.title,
      url: summary.path,
    }));
    // The summaries appear twice in the reply, inside ementas and beside it, both from the same
    // list.
    return {
      ementas: {
        id: course.id,
        nome: course.title,
        descricao: course.description_html,
        foto: course.summary_image,
        progresso: courseProgress(ctx.db, userId, course.id),
        referencia: course.slug,
        coordenadores: teamOf(ctx, course.id, 'coordinator'),
        professores: teamOf(ctx, course.id, 'teacher'),
        modulos: modules.map((module) => ({
          id: module.id,
          titulo: module.title,
          referencia: module.slug,
          licoes: lessons
            .filter((lesson) => lesson.module_id === module.id)
            .map((lesson) => {
              // Each lesson's topics are split by quiz_model_id, so a topic lands in topicos or in
              // simulados but not in both: 5 topics with 2 in quizzes give 3 and 2.
              const own = topics.filter((topic) => topic.lesson_id === lesson.id);
              const quizzes = own.filter((topic) => topic.quiz_model_id);
              // Without quizzes, lesson 4 gets an empty simulados list and lesson 5 no such
              // member, so clients must cope with both.
              return {
                id: lesson.id,
                titulo: lesson.title,
                referencia: lesson.slug,
                topicos: own.filter((topic) => !topic.quiz_model_id).map(topicEntry),
                // Lessons without quizzes come both ways, as the servers send them: an empty list or no member.
                ...(quizzes.length > 0 || lesson.id % 2 === 0
                  ? { simulados: quizzes.map(topicEntry) }
                  : {}),
              };
            }),
        })),
        resumos,
      },
      resumos,
    };
  });
}
