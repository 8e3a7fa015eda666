/*
 * Serves practice exams and quizzes to signed-in users over the legacy HTTP routes. A model holds
 * the ordered questions, an instance is one user's attempt at a model, and answers are stored per
 * instance and position. Routes that name an instance load it through ownInstance, which ties it
 * to the caller. Scores are worked out anew from answers and questions on each read, not stored.
 * An attempt stays open for answers until the resultado route stamps its end, and refazer opens it
 * again.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { catalogueTree } from '../catalogue';
import type { AppContext } from '../context';
import { all, legacyDateTime, nowIso, one, run } from '../db/sql';
import { requireUser, signedIn } from '../http/auth';
import { alternativesOf, isAlternative, questionWire } from '../questions';
import { bodyOf, parseId } from '../validation';

interface ModelRow {
  id: number;
  name: string;
  course_id: number;
  is_quiz: number;
}

/**
 * One attempt. While finished_at is null the attempt accepts answers; refazer sets it back to null
 * and moves started_at forward.
 */
interface InstanceRow {
  id: number;
  user_id: number;
  model_id: number;
  started_at: string;
  finished_at: string | null;
}

const examNotFound = { message: 'Simulado não encontrado.' };

/**
 * The quiz flag is part of the lookup, so the id of a quiz sent to the exam route finds nothing,
 * and the other way round. A null id skips the query.
 */
function modelById(ctx: AppContext, id: number | null, quiz: boolean): ModelRow | undefined {
  return id
    ? one<ModelRow>(
        ctx.db,
        'SELECT * FROM exam_models WHERE id = ? AND is_quiz = ?',
        id,
        quiz ? 1 : 0,
      )
    : undefined;
}

/**
 * The rows include the correct option, so callers pick fields from them rather than returning them
 * whole.
 */
function slots(
  ctx: AppContext,
  modelId: number,
): { position: number; question_id: number; correct: number }[] {
  return all(
    ctx.db,
    'SELECT mq.position, mq.question_id, q.correct FROM exam_model_questions mq JOIN questions q ON q.id = mq.question_id WHERE mq.model_id = ? ORDER BY mq.position',
    modelId,
  );
}

/**
 * Maps position to the chosen option. Unanswered positions are absent, so the size of the map is
 * the number of answered questions.
 */
function answersOf(ctx: AppContext, instanceId: number): Map<number, number> {
  return new Map(
    all<{ position: number; option: number }>(
      ctx.db,
      'SELECT position, option FROM exam_answers WHERE instance_id = ?',
      instanceId,
    ).map((a) => [a.position, a.option]),
  );
}

/**
 * Scores an attempt, finished or not. With 10 questions, 7 answered and 5 of those right, it gives
 * acertadas 5, incorretas 2, sem_resposta 3 and total 10.
 */
function result(
  ctx: AppContext,
  instance: InstanceRow,
): { acertadas: number; incorretas: number; sem_resposta: number; total: number } {
  const answers = answersOf(ctx, instance.id);
  const questions = slots(ctx, instance.model_id);
  // An unanswered position yields undefined here, which equals no stored option, so it doesn't
  // count as correct.
  const correct = questions.filter((slot) => answers.get(slot.position) === slot.correct).length;
  // The subtractions need each stored answer to belong to a position of the model. The answer
  // route checks that before writing, but removing questions from a model already in use would
  // skew these counts.
  return {
    acertadas: correct,
    incorretas: answers.size - correct,
    sem_resposta: questions.length - answers.size,
    total: questions.length,
  };
}

/**
 * Builds the list form of an attempt. The cast assumes that the model row still exists; without
 * it, reading model.id throws.
 */
function entry(ctx: AppContext, instance: InstanceRow): Record<string, unknown> {
  const model = one<ModelRow>(
    ctx.db,
    'SELECT * FROM exam_models WHERE id = ?',
    instance.model_id,
  ) as ModelRow;
  const performance = result(ctx, instance);
  return {
    idSimulado: instance.id,
    idModelo: model.id,
    NomeSimulado: model.name,
    inicioPratica: legacyDateTime(instance.started_at),
    fimPratica: legacyDateTime(instance.finished_at),
    qtdQuestoes: performance.total,
    desempenho: {
      total_questoes: performance.total,
      acertadas: performance.acertadas,
      incorretas: performance.incorretas,
    },
  };
}

/**
 * Extends the list form with the questions and the user's choices, null where nothing was
 * answered. Fields of questionWire are spread after id, so one with the same name would win.
 */
function detail(ctx: AppContext, instance: InstanceRow): Record<string, unknown> {
  const answers = answersOf(ctx, instance.id);
  return {
    ...entry(ctx, instance),
    questoes: slots(ctx, instance.model_id).map((slot) => ({
      id: slot.question_id,
      ...questionWire(ctx.db, slot.question_id, slot.position, answers.get(slot.position) ?? null),
    })),
  };
}

function createInstance(ctx: AppContext, userId: number, modelId: number): InstanceRow {
  const created = run(
    ctx.db,
    'INSERT INTO exam_instances (user_id, model_id, started_at) VALUES (?, ?, ?)',
    userId,
    modelId,
    nowIso(),
  );
  // Reading the row back gives callers the same shape as a stored attempt, including columns the
  // INSERT left out.
  return one<InstanceRow>(
    ctx.db,
    'SELECT * FROM exam_instances WHERE id = ?',
    Number(created.lastInsertRowid),
  ) as InstanceRow;
}

export function registerExamRoutes(app: FastifyInstance, ctx: AppContext): void {
  const auth = { preHandler: requireUser(ctx) };

  // Finds an attempt only if it belongs to the user; another user's attempt gets the same 404 as a
  // missing one. It sends that 404 itself, so on undefined the caller must send nothing more and
  // return reply, which tells Fastify that the response is already handled.
  const ownInstance = (
    userId: number,
    id: string,
    reply: FastifyReply,
  ): InstanceRow | undefined => {
    const instanceId = parseId(id);
    const instance = instanceId
      ? one<InstanceRow>(
          ctx.db,
          'SELECT * FROM exam_instances WHERE id = ? AND user_id = ?',
          instanceId,
          userId,
        )
      : undefined;
    if (!instance) void reply.code(404).send(examNotFound);
    return instance;
  };

  // Quizzes are left out. Since refazer renews started_at, a restarted exam moves to the top;
  // equal times fall back to the higher id.
  app.get('/legacy/simuladolista', auth, async (request) =>
    all<InstanceRow>(
      ctx.db,
      'SELECT i.* FROM exam_instances i JOIN exam_models m ON m.id = i.model_id WHERE i.user_id = ? AND m.is_quiz = 0 ORDER BY i.started_at DESC, i.id DESC',
      signedIn(request).id,
    ).map((instance) => entry(ctx, instance)),
  );

  app.get('/legacy/simuladolista/categoria/disciplina', auth, async () => {
    // Models are read once and matched to courses in memory below. The subquery counts 0 for a
    // model without questions, which therefore stays in the list.
    const models = all<ModelRow & { questions: number }>(
      ctx.db,
      'SELECT m.*, (SELECT COUNT(*) FROM exam_model_questions q WHERE q.model_id = m.id) AS questions FROM exam_models m WHERE m.is_quiz = 0 ORDER BY m.id',
    );
    // Each filter runs after the level below it has been pruned, so emptiness travels upwards: if
    // the only course of a discipline has no exam, the course goes, then the discipline, then a
    // category left with nothing else.
    return catalogueTree(ctx.db)
      .map((category) => ({
        id: category.id,
        nome: category.title,
        disciplinas: category.disciplines
          .map((discipline) => ({
            id: discipline.id,
            nome: discipline.title,
            cursos: discipline.courses
              .map((course) => ({
                id: course.id,
                nome: course.title,
                simulados: models
                  .filter((model) => model.course_id === course.id)
                  .map((model) => ({
                    id: model.id,
                    nome: model.name,
                    qtdQuestoes: model.questions,
                  })),
              }))
              .filter((course) => course.simulados.length > 0),
          }))
          .filter((discipline) => discipline.cursos.length > 0),
      }))
      .filter((category) => category.disciplinas.length > 0);
  });

  // Each call starts a new attempt, so a user can hold several for one exam model, unlike the quiz
  // route below.
  app.post('/legacy/simulado/modelo/:id/criar-simulado', auth, async (request, reply) => {
    const model = modelById(ctx, parseId((request.params as { id: string }).id), false);
    if (!model) return reply.code(404).send(examNotFound);
    return { simulado: createInstance(ctx, signedIn(request).id, model.id).id };
  });

  app.post('/legacy/simulado/modelo/:id/criar-quiz', auth, async (request, reply) => {
    const model = modelById(ctx, parseId((request.params as { id: string }).id), true);
    if (!model) return reply.code(404).send(examNotFound);
    const userId = signedIn(request).id;
    // One quiz per user and model: answers stay, so reopening the quiz continues it.
    const instance =
      one<InstanceRow>(
        ctx.db,
        'SELECT * FROM exam_instances WHERE user_id = ? AND model_id = ? ORDER BY id DESC LIMIT 1',
        userId,
        model.id,
      ) ?? createInstance(ctx, userId, model.id);
    // A quiz comes back with its questions and stored answers at once, whereas the exam route
    // returns just the new id and the client loads the questions in a second request.
    return { quiz: detail(ctx, instance) };
  });

  // The path names the model and the query parameter simulado_aluno names the attempt.
  app.get('/legacy/simulado/:modelId', auth, async (request, reply) => {
    const modelId = parseId((request.params as { modelId: string }).modelId);
    const { simulado_aluno: instanceParam } = request.query as Record<string, unknown>;
    // A query value may be missing or, when repeated, an array; String turns it into one text for
    // ownInstance to parse.
    const instance = ownInstance(signedIn(request).id, String(instanceParam ?? ''), reply);
    if (!instance) return reply;
    // Both ids must agree: attempt 12 of model 3 requested under model 4 is a 404, even for its
    // owner. An unparsable model id is null and matches no attempt.
    if (instance.model_id !== modelId) return reply.code(404).send(examNotFound);
    return detail(ctx, instance);
  });

  // Gives the current score and leaves the attempt open, in contrast to resultado.
  app.get('/legacy/simulado/:id/desempenho', auth, async (request, reply) => {
    const instance = ownInstance(
      signedIn(request).id,
      (request.params as { id: string }).id,
      reply,
    );
    if (!instance) return reply;
    return result(ctx, instance);
  });

  // This GET writes: the first call finishes the attempt and blocks further answers. Later calls
  // keep the first finishing time.
  app.get('/legacy/simulado/:id/resultado', auth, async (request, reply) => {
    const instance = ownInstance(
      signedIn(request).id,
      (request.params as { id: string }).id,
      reply,
    );
    if (!instance) return reply;
    // The time is taken once, so the stored value and the one in the response agree; instance
    // itself still holds the row as read before the update.
    const finishedAt = instance.finished_at ?? nowIso();
    if (!instance.finished_at)
      run(
        ctx.db,
        'UPDATE exam_instances SET finished_at = ? WHERE id = ?',
        finishedAt,
        instance.id,
      );
    return { ...result(ctx, instance), fimPratica: legacyDateTime(finishedAt) };
  });

  app.post(
    '/legacy/simulado/:id/questao/:order/registrar-resposta',
    auth,
    async (request, reply) => {
      const params = request.params as { id: string; order: string };
      const instance = ownInstance(signedIn(request).id, params.id, reply);
      if (!instance) return reply;
      // Keeps the score of a finished attempt fixed until refazer reopens it. The refusal is a
      // normal response with type error, not an HTTP error status.
      if (instance.finished_at)
        return {
          type: 'error',
          status: 'Este simulado já foi finalizado. Recomece-o para responder de novo.',
        };
      // The path carries the position within the exam, not the question id. An unparsable value
      // becomes null and matches no slot.
      const order = parseId(params.order);
      const slot = slots(ctx, instance.model_id).find((s) => s.position === order);
      if (!slot) return reply.code(404).send({ message: 'Questão não encontrada neste simulado.' });
      const { resposta } = bodyOf(request.body);
      if (!isAlternative(resposta, alternativesOf(ctx.db, slot.question_id)))
        return { type: 'error', status: 'Escolha uma das alternativas da questão.' };
      // Answering again replaces the earlier choice: option 2 followed by option 4 leaves one row
      // with 4. The upsert relies on a unique key over instance_id and position.
      run(
        ctx.db,
        'INSERT INTO exam_answers (instance_id, position, option, answered_at) VALUES (?, ?, ?, ?) ON CONFLICT (instance_id, position) DO UPDATE SET option = excluded.option, answered_at = excluded.answered_at',
        instance.id,
        slot.position,
        resposta,
        nowIso(),
      );
      return { type: 'success', status: 'Resposta registrada.' };
    },
  );

  // The 1 in the path is fixed text; the whole attempt is reset, not a single question. The
  // instance id stays the same.
  app.get('/legacy/simulado/:id/questao/1/refazer', auth, async (request, reply) => {
    const instance = ownInstance(
      signedIn(request).id,
      (request.params as { id: string }).id,
      reply,
    );
    if (!instance) return reply;
    // Both statements share a transaction, since a failure between them would leave a finished
    // attempt without answers. The call at the end runs the function that transaction returns.
    ctx.db.transaction(() => {
      run(ctx.db, 'DELETE FROM exam_answers WHERE instance_id = ?', instance.id);
      run(
        ctx.db,
        'UPDATE exam_instances SET finished_at = NULL, started_at = ? WHERE id = ?',
        nowIso(),
        instance.id,
      );
    })();
    return { type: 'success', status: 'Simulado reiniciado.' };
  });
}
