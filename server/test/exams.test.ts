/*
 * Follows exams and quizzes through the HTTP API, from the catalogue of models to answers, results
 * and restart. A model is the template; creating from it gives an instance with its own id, and
 * the later requests need that id. `before` signs in and loads the models once for the suite,
 * while `list` and `detail` fetch again at each call so that changes become visible. The tests
 * share one user and server, so instances made by one test remain in the list for the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Client } from './helpers';
import { startServer } from './helpers';

/**
 * `fimPratica` is null while the instance is open, which is how the tests tell a running exam from
 * a finished one.
 */
type Entry = {
  idSimulado: number;
  idModelo: number;
  NomeSimulado: string;
  fimPratica: string | null;
  qtdQuestoes: number;
};
/**
 * The solution and its feedback are optional because they are missing until the question is
 * answered. `resposta5` is null for a question with four alternatives.
 */
type Question = {
  id: number;
  ordem: number;
  opcao_respondida: number | null;
  opcao_correta?: number;
  comentario_feedback?: string;
  resposta5: string | null;
  imagem_enunciado?: unknown[];
};
type Detail = Entry & { questoes: Question[] };
type Catalogue = {
  id: number;
  disciplinas: { cursos: { simulados: { id: number; nome: string; qtdQuestoes: number }[] }[] }[];
}[];

describe('exams', () => {
  let client: Client;
  let token: string;
  let models: { id: number; nome: string; qtdQuestoes: number }[];
  before(async () => {
    client = await startServer();
    token = await client.signIn();
    const catalogue = (
      await client.call<Catalogue>('GET', '/legacy/simuladolista/categoria/disciplina', { token })
    ).body;
    // A model is reached through category, discipline and course; the flat list lets the tests
    // pick one by its number of questions.
    models = catalogue.flatMap((c) =>
      c.disciplinas.flatMap((d) => d.cursos.flatMap((course) => course.simulados)),
    );
  });
  after(() => client.close());

  const list = async () =>
    (await client.call<Entry[]>('GET', '/legacy/simuladolista', { token })).body;
  // Takes both ids, as the server answers 404 when the instance does not belong to the model in
  // the path.
  const detail = async (modelId: number, id: number) =>
    (
      await client.call<Detail>('GET', `/legacy/simulado/${modelId}?simulado_aluno=${id}`, {
        token,
      })
    ).body;

  it('offers models from 1 to 20 questions, some with a fifth alternative and statement images', async () => {
    const sizes = models.map((m) => m.qtdQuestoes);
    // Exact limits, not bounds: the catalogue must contain a model with 1 question and one with
    // 20.
    assert.equal(Math.min(...sizes), 1);
    assert.equal(Math.max(...sizes), 20);
    const big = models.find((m) => m.qtdQuestoes === 20) as { id: number };
    const id = (
      await client.call<{ simulado: number }>(
        'POST',
        `/legacy/simulado/modelo/${big.id}/criar-simulado`,
        { token },
      )
    ).body.simulado;
    const questions = (await detail(big.id, id)).questoes;
    // Both forms have to occur within this one exam, so a client meets four and five alternatives
    // side by side.
    assert.ok(questions.some((q) => q.resposta5) && questions.some((q) => !q.resposta5));
    assert.ok(questions.some((q) => q.imagem_enunciado?.length));
  });

  it('runs an instance from creation to result and restart', async () => {
    // With three questions, answering one leaves two open, which gives the result below a count
    // for both groups.
    const model = models.find((m) => m.qtdQuestoes === 3) as { id: number; nome: string };
    const created = await client.call<{ simulado: number }>(
      'POST',
      `/legacy/simulado/modelo/${model.id}/criar-simulado`,
      { token },
    );
    const id = created.body.simulado;
    assert.ok(id > 0);
    const listed = (await list()).find((e) => e.idSimulado === id);
    // Compares four chosen fields and ignores the others. If the instance is not listed, `listed`
    // stays undefined and the comparison fails instead of throwing.
    assert.deepEqual(
      listed && {
        idModelo: listed.idModelo,
        NomeSimulado: listed.NomeSimulado,
        fimPratica: listed.fimPratica,
        qtdQuestoes: listed.qtdQuestoes,
      },
      { idModelo: model.id, NomeSimulado: model.nome, fimPratica: null, qtdQuestoes: 3 },
    );

    const fresh = await detail(model.id, id);
    assert.equal(fresh.questoes.length, 3);
    assert.ok(
      fresh.questoes.every(
        (q) =>
          q.opcao_respondida === null &&
          q.opcao_correta === undefined &&
          q.comentario_feedback === undefined,
      ),
    );

    const first = fresh.questoes[0];
    // The path takes the question's order within the exam, not its `id`.
    assert.equal(
      (
        await client.call<{ type: string }>(
          'POST',
          `/legacy/simulado/${id}/questao/${first.ordem}/registrar-resposta`,
          { token, body: { resposta: 1 } },
        )
      ).body.type,
      'success',
    );
    const answered = (await detail(model.id, id)).questoes[0];
    assert.equal(answered.opcao_respondida, 1);
    assert.equal(typeof answered.opcao_correta, 'number');
    assert.ok(answered.comentario_feedback);
    // Answering one question must reveal only its own solution; the second one still hides it.
    assert.equal((await detail(model.id, id)).questoes[1].opcao_correta, undefined);

    // This GET also ends the exam. One of three questions was answered, so 2 are without an
    // answer, and right and wrong add up to 1 because the test does not know which it was.
    const finished = await client.call<{
      acertadas: number;
      incorretas: number;
      sem_resposta: number;
      total: number;
    }>('GET', `/legacy/simulado/${id}/resultado`, { token });
    assert.equal(finished.body.total, 3);
    assert.equal(finished.body.sem_resposta, 2);
    assert.equal(finished.body.acertadas + finished.body.incorretas, 1);
    assert.notEqual((await list()).find((e) => e.idSimulado === id)?.fimPratica, null);
    // Reading the performance afterwards must repeat the numbers of the result.
    const result = await client.call<Record<string, number>>(
      'GET',
      `/legacy/simulado/${id}/desempenho`,
      { token },
    );
    assert.deepEqual(result.body, {
      acertadas: finished.body.acertadas,
      incorretas: finished.body.incorretas,
      sem_resposta: 2,
      total: 3,
    });
    // Question 2 was left unanswered, so the refusal comes from the exam being over and not from
    // an earlier answer.
    assert.equal(
      (
        await client.call<{ type: string }>(
          'POST',
          `/legacy/simulado/${id}/questao/2/registrar-resposta`,
          { token, body: { resposta: 1 } },
        )
      ).body.type,
      'error',
    );

    // Names question 1, yet restarts the whole instance: the end time is null again and no answer
    // is left.
    await client.call('GET', `/legacy/simulado/${id}/questao/1/refazer`, { token });
    const restarted = await detail(model.id, id);
    assert.equal(restarted.fimPratica, null);
    assert.ok(restarted.questoes.every((q) => q.opcao_respondida === null));
  });

  it('creates a quiz once per model and continues it with its answers', async () => {
    const syllabus = (
      await client.call<{
        ementas: { modulos: { licoes: { simulados?: { simulado_modelo_id: number }[] }[] }[] };
      }>('GET', '/legacy/curso/fisiologia-renal/ementa', { token })
    ).body;
    // Takes the first quiz of the course; without one, the index gives undefined and the test
    // stops here.
    const modelId = syllabus.ementas.modulos.flatMap((m) =>
      m.licoes.flatMap((l) => l.simulados ?? []),
    )[0].simulado_modelo_id;
    const progressBefore = (
      await client.call<{ ementas: { progresso: number } }>(
        'GET',
        '/legacy/curso/fisiologia-renal/ementa',
        { token },
      )
    ).body.ementas.progresso;
    const quiz = (
      await client.call<{ quiz: Detail }>('POST', `/legacy/simulado/modelo/${modelId}/criar-quiz`, {
        token,
      })
    ).body.quiz;
    // Answers the quiz completely, as the last check expects the course progress to rise from this
    // alone, with no completion request.
    for (const question of quiz.questoes) {
      await client.call(
        'POST',
        `/legacy/simulado/${quiz.idSimulado}/questao/${question.ordem}/registrar-resposta`,
        { token, body: { resposta: 2 } },
      );
    }
    // The same POST must return the existing instance, with the same id and the stored answers,
    // rather than create a second one.
    const again = (
      await client.call<{ quiz: Detail }>('POST', `/legacy/simulado/modelo/${modelId}/criar-quiz`, {
        token,
      })
    ).body.quiz;
    assert.equal(again.idSimulado, quiz.idSimulado);
    assert.ok(again.questoes.every((q) => q.opcao_respondida === 2));
    assert.ok(
      !(await list()).some((e) => e.idSimulado === quiz.idSimulado),
      'quizzes stay out of the exam lists',
    );
    const progressAfter = (
      await client.call<{ ementas: { progresso: number } }>(
        'GET',
        '/legacy/curso/fisiologia-renal/ementa',
        { token },
      )
    ).body.ementas.progresso;
    assert.ok(progressAfter > progressBefore);
  });

  it('keeps instances to their owner and refuses bad answers', async () => {
    const other = await client.signIn('novo@tavirel.dev');
    // An open instance is needed, because a finished one refuses answers for that reason already.
    const seeded = (await list()).find((e) => e.fimPratica === null) as Entry;
    // Another user's instance is answered with 404, the same as one that does not exist. A wrong
    // model, an unknown order and a quiz model used as an exam are 404 too, while an unusable
    // alternative gets 200 with `type` set to `error`. Adding 1 to `idModelo` keeps the instance
    // real, so only the mismatch can cause the refusal.
    const cases: {
      name: string;
      method: string;
      path: string;
      body?: unknown;
      as: string;
      status: number;
      type?: string;
    }[] = [
      {
        name: "another user's instance",
        method: 'GET',
        path: `/legacy/simulado/${seeded.idModelo}?simulado_aluno=${seeded.idSimulado}`,
        as: other,
        status: 404,
      },
      {
        name: "another user's answer",
        method: 'POST',
        path: `/legacy/simulado/${seeded.idSimulado}/questao/1/registrar-resposta`,
        body: { resposta: 1 },
        as: other,
        status: 404,
      },
      {
        name: 'a model that does not match the instance',
        method: 'GET',
        path: `/legacy/simulado/${seeded.idModelo + 1}?simulado_aluno=${seeded.idSimulado}`,
        as: token,
        status: 404,
      },
      {
        name: 'an unknown model',
        method: 'POST',
        path: '/legacy/simulado/modelo/99999/criar-simulado',
        as: token,
        status: 404,
      },
      {
        name: 'a quiz model as an exam',
        method: 'POST',
        path: '/legacy/simulado/modelo/31/criar-simulado',
        as: token,
        status: 404,
      },
      {
        name: 'an order beyond the exam',
        method: 'POST',
        path: `/legacy/simulado/${seeded.idSimulado}/questao/99/registrar-resposta`,
        body: { resposta: 1 },
        as: token,
        status: 404,
      },
      {
        name: 'an alternative that is not a number',
        method: 'POST',
        path: `/legacy/simulado/${seeded.idSimulado}/questao/1/registrar-resposta`,
        body: { resposta: 'A' },
        as: token,
        status: 200,
        type: 'error',
      },
      { name: 'no session', method: 'GET', path: '/legacy/simuladolista', as: '', status: 401 },
    ];
    // The rows need ids known only once the server runs, so they are checked in a loop inside one
    // test. The first failure ends it, and the message tells which row it was.
    for (const testCase of cases) {
      const answer = await client.call<{ type?: string }>(testCase.method, testCase.path, {
        token: testCase.as || undefined,
        body: testCase.body,
      });
      assert.equal(answer.status, testCase.status, testCase.name);
      if (testCase.type) assert.equal(answer.body.type, testCase.type, testCase.name);
    }
  });
});
