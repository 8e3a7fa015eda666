/*
 * Serves a classroom topic to a signed-in user and records what that user does with it:
 * completion, video position, views and chosen answer. All of this lives in one topic_progress row
 * per user and syllabus entry, so progress hangs on syllabus_id and not on the topic's own id. The
 * read route finds its topic by a path of slugs, the others by syllabus id. A refused value comes
 * back as a 200 with type "error", so clients have to read the body.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { TopicRow } from '../catalogue';
import type { AppContext } from '../context';
import { nowIso, one, run } from '../db/sql';
import { requireUser, signedIn } from '../http/auth';
import { alternativesOf, isAlternative, questionWire } from '../questions';
import { bodyOf, isSlug, parseId } from '../validation';

/**
 * Values of topics.kind that decide which routes apply: views and position need VIDEO, an answer
 * needs QUESTION.
 */
const VIDEO = 1;
const QUESTION = 4;
const topicNotFound = { message: 'Tópico não encontrado.' };

/**
 * A row may be partly filled: saving a position before any answer leaves answer null.
 */
interface Progress {
  completed: number;
  position_ms: number | null;
  views: number;
  answer: number | null;
}

/**
 * Gives undefined while the user has no row for the entry; reading does not create one.
 */
function progressOf(ctx: AppContext, userId: number, syllabusId: number): Progress | undefined {
  return one<Progress>(
    ctx.db,
    'SELECT completed, position_ms, views, answer FROM topic_progress WHERE user_id = ? AND syllabus_id = ?',
    userId,
    syllabusId,
  );
}

/** Changes one column of the user's progress on a syllabus entry, creating the entry when needed. */
function saveProgress(
  ctx: AppContext,
  userId: number,
  syllabusId: number,
  column: 'completed' | 'position_ms' | 'answer',
  value: number,
): void {
  const now = nowIso();
  ctx.db.transaction(() => {
    // Makes sure a row exists and leaves an existing one alone, so the update below always has a
    // row to change and the other columns keep their values.
    run(
      ctx.db,
      'INSERT INTO topic_progress (user_id, syllabus_id, updated_at) VALUES (?, ?, ?) ON CONFLICT (user_id, syllabus_id) DO NOTHING',
      userId,
      syllabusId,
      now,
    );
    // A placeholder cannot stand for a column name, so column is written into the SQL text. Its
    // type is a closed union for that reason; keep passing literals, not request data.
    run(
      ctx.db,
      `UPDATE topic_progress SET ${column} = ?, updated_at = ? WHERE user_id = ? AND syllabus_id = ?`,
      value,
      now,
      userId,
      syllabusId,
    );
  })();
}

/**
 * Sends the 404 itself when nothing is found. Callers must then return reply, or the handler would
 * go on and answer a second time.
 */
function topicBySyllabusId(ctx: AppContext, id: string, reply: FastifyReply): TopicRow | undefined {
  const syllabusId = parseId(id);
  const topic = syllabusId
    ? one<TopicRow>(ctx.db, 'SELECT * FROM topics WHERE syllabus_id = ?', syllabusId)
    : undefined;
  if (!topic) void reply.code(404).send(topicNotFound);
  return topic;
}

export function registerClassroomRoutes(app: FastifyInstance, ctx: AppContext): void {
  const auth = { preHandler: requireUser(ctx) };

  app.get('/legacy/sala-de-aula/:course/:module/:lesson/:topic', auth, async (request, reply) => {
    const user = signedIn(request);
    const slugs = request.params as Record<'course' | 'module' | 'lesson' | 'topic', string>;
    if (![slugs.course, slugs.module, slugs.lesson, slugs.topic].every(isSlug))
      return reply.code(404).send(topicNotFound);
    // The joins demand that the four slugs form one chain, so a topic with the same slug in
    // another lesson or course is not picked.
    const topic = one<TopicRow>(
      ctx.db,
      `SELECT t.* FROM topics t JOIN lessons l ON l.id = t.lesson_id JOIN modules m ON m.id = l.module_id JOIN courses c ON c.id = m.course_id
       WHERE c.slug = ? AND m.slug = ? AND l.slug = ? AND t.slug = ?`,
      slugs.course,
      slugs.module,
      slugs.lesson,
      slugs.topic,
    );
    if (!topic) return reply.code(404).send(topicNotFound);
    // Without a row the reply carries position null, concluido 0 and no answer.
    const progress = progressOf(ctx, user.id, topic.syllabus_id);
    // The fields from questionWire are merged straight into the topic, and just when it has a
    // question_id.
    return {
      topico_escolhido: {
        id: topic.id,
        ementa_id: topic.syllabus_id,
        titulo: topic.title,
        tipo: topic.kind,
        texto: topic.text_html,
        url: topic.image ?? '',
        vimeo_video: topic.vimeo_id,
        link: topic.link,
        parei_aqui: progress?.position_ms ?? null,
        concluido: progress?.completed ? 1 : 0,
        ...(topic.question_id
          ? questionWire(ctx.db, topic.question_id, 1, progress?.answer ?? null)
          : {}),
      },
    };
  });

  app.put('/legacy/topico_user/ementa/:id', auth, async (request, reply) => {
    const topic = topicBySyllabusId(ctx, (request.params as { id: string }).id, reply);
    if (!topic) return reply;
    const { concluido } = bodyOf(request.body);
    // includes compares without conversion, so the text "1" or a missing value is refused.
    if (![0, 1, true, false].includes(concluido as number | boolean))
      return { type: 'error', status: 'Informe concluido como 0 ou 1.' };
    saveProgress(ctx, signedIn(request).id, topic.syllabus_id, 'completed', concluido ? 1 : 0);
    return {
      type: 'success',
      status: concluido ? 'Tópico concluído.' : 'Tópico marcado como não concluído.',
    };
  });

  app.get('/legacy/video/:id/atualizar-visualizacoes', auth, async (request, reply) => {
    const topic = topicBySyllabusId(ctx, (request.params as { id: string }).id, reply);
    if (!topic) return reply;
    if (topic.kind !== VIDEO) return { type: 'error', status: 'Este tópico não é uma videoaula.' };
    const userId = signedIn(request).id;
    // With no row the answer is 1; with 4 stored it is 5. The statement below takes the same step
    // in SQL, inserting 1 or adding 1 on conflict.
    const views = (progressOf(ctx, userId, topic.syllabus_id)?.views ?? 0) + 1;
    const now = nowIso();
    // On conflict just views and updated_at change, so a saved position, completion or answer
    // survives.
    run(
      ctx.db,
      'INSERT INTO topic_progress (user_id, syllabus_id, views, updated_at) VALUES (?, ?, 1, ?) ON CONFLICT (user_id, syllabus_id) DO UPDATE SET views = views + 1, updated_at = excluded.updated_at',
      userId,
      topic.syllabus_id,
      now,
    );
    return { visualizacoes: views };
  });

  app.put('/legacy/video/:id/atualizar-parada', auth, async (request, reply) => {
    const topic = topicBySyllabusId(ctx, (request.params as { id: string }).id, reply);
    if (!topic) return reply;
    if (topic.kind !== VIDEO) return { type: 'error', status: 'Este tópico não é uma videoaula.' };
    const { tempo_de_parada: time } = bodyOf(request.body);
    // The position is in milliseconds and may reach 24 hours, 86,400,000, inclusive. NaN would
    // pass both comparisons, so isFinite is needed as well.
    if (typeof time !== 'number' || !Number.isFinite(time) || time < 0 || time > 24 * 3600_000)
      return { type: 'error', status: 'Tempo de parada inválido.' };
    // Rounded to whole milliseconds: 1534.6 is stored and sent back as 1535.
    saveProgress(ctx, signedIn(request).id, topic.syllabus_id, 'position_ms', Math.round(time));
    return { type: 'success', status: 'Posição salva.', parei_aqui: Math.round(time) };
  });

  app.post('/legacy/resposta-questao/:id', auth, async (request, reply) => {
    const topic = topicBySyllabusId(ctx, (request.params as { id: string }).id, reply);
    if (!topic) return reply;
    if (topic.kind !== QUESTION || !topic.question_id)
      return { type: 'error', status: 'Este tópico não é uma questão.' };
    const { resposta } = bodyOf(request.body);
    // Checked against the alternatives of this very question; the check also narrows resposta to
    // the number saveProgress takes.
    if (!isAlternative(resposta, alternativesOf(ctx.db, topic.question_id)))
      return { type: 'error', status: 'Escolha uma das alternativas da questão.' };
    // A later answer replaces the earlier one, as there is one row per user and entry.
    saveProgress(ctx, signedIn(request).id, topic.syllabus_id, 'answer', resposta);
    return { type: 'success', status: 'Resposta registrada.' };
  });
}
