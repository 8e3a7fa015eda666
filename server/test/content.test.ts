/*
 * Runs the server's catalogue, classroom, summary and questionnaire endpoints over HTTP and checks
 * the JSON that comes back. Both suites start a server and sign in once in `before`, so the tests
 * of a suite share one token and one set of stored data. Most read requests are followed straight
 * through to `body`, which means a refused call shows up as a missing field rather than as a
 * status. Several tests write answers, view counts or profile data, and the last questionnaire
 * test reads what the table of cases before it saved, so order matters there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Client } from './helpers';
import { startServer } from './helpers';

/**
 * Carries two ids that must not be mixed up: `id` finds the same topic again in a later syllabus,
 * while `pivot.id` is what the answer, completion and video endpoints take in their path.
 */
type Topic = {
  id: number;
  tipo: number;
  referencia: string;
  concluido: number;
  simulado: string;
  simulado_modelo_id: number | null;
  pivot: { id: number };
};
/**
 * `simulados` may be missing from a lesson, so code that walks the lessons has to allow for
 * undefined as well as for an empty list.
 */
type Syllabus = {
  ementas: {
    progresso: number;
    referencia: string;
    modulos: {
      referencia: string;
      licoes: { referencia: string; topicos: Topic[]; simulados?: Topic[] }[];
    }[];
  };
  resumos: { url: string }[];
};

describe('legacy catalogue and classroom', () => {
  let client: Client;
  let token: string;
  // The client comes from the running server, so signing in has to wait for `startServer`.
  before(async () => {
    client = await startServer();
    token = await client.signIn();
  });
  after(() => client.close());

  // Sends the token because progress and `concluido` are read for the signed-in user. The status
  // is not checked here; an error answer would fail later, on reading `ementas`.
  const syllabus = async (slug: string) =>
    (await client.call<Syllabus>('GET', `/legacy/curso/${slug}/ementa`, { token })).body;
  // Flattens modules and lessons into one list, with a lesson's topics ahead of its quizzes. The
  // slugs of the module and lesson are copied onto each entry because the classroom address needs
  // them together with the topic's own `referencia`.
  const allTopics = (s: Syllabus) =>
    s.ementas.modulos.flatMap((m) =>
      m.licoes.flatMap((l) =>
        [...l.topicos, ...(l.simulados ?? [])].map((t) => ({
          ...t,
          module: m.referencia,
          lesson: l.referencia,
        })),
      ),
    );

  it('lists categories, disciplines and courses, with a discipline under two categories and a course under two disciplines', async () => {
    const { body } = await client.call<{
      categorias: {
        id: number;
        disciplinas: { id: number; cursos: { id: number; imagem_url: string }[] }[];
      }[];
    }>('GET', '/legacy/categorias/disciplinas/cursos');
    // The flat lists count placements, the sets below count distinct ids. A discipline under two
    // categories adds 2 to the list and 1 to the set, so a list longer than its set proves a
    // repeat.
    const disciplines = body.categorias.flatMap((c) => c.disciplinas);
    const courses = disciplines.flatMap((d) => d.cursos);
    assert.ok(body.categorias.length >= 4);
    assert.ok(new Set(disciplines.map((d) => d.id)).size >= 12);
    assert.ok(new Set(courses.map((c) => c.id)).size >= 30);
    assert.ok(
      disciplines.length > new Set(disciplines.map((d) => d.id)).size,
      'a discipline repeats',
    );
    assert.ok(courses.length > new Set(courses.map((c) => c.id)).size, 'a course repeats');
    assert.ok(courses.some((c) => c.imagem_url.includes('cursos-plataforma/')));
  });

  it('sends a syllabus that covers every topic kind, quizzes with their model, and lessons without quizzes', async () => {
    // Kinds are collected over all five courses and checked once at the end, so no single course
    // has to contain the whole range.
    const kinds = new Set<number>();
    let lessonsWithoutQuiz = 0;
    for (const slug of [
      'anatomia-do-sistema-locomotor',
      'neuroanatomia-essencial',
      'anatomia-cardiovascular',
      'fisiologia-renal',
      'fisiologia-respiratoria',
    ]) {
      const s = await syllabus(slug);
      for (const module of s.ementas.modulos) {
        for (const lesson of module.licoes) {
          lesson.topicos.forEach((t) => kinds.add(t.tipo));
          // A missing `simulados` and an empty one both count as a lesson without a quiz, since
          // `undefined` and 0 are equally falsy.
          if (!lesson.simulados?.length) lessonsWithoutQuiz++;
          lesson.simulados?.forEach((quiz) => {
            // Both checks refuse null and empty values: a quiz entry without its model id could
            // not be opened, because quizzes are created by model.
            assert.ok(quiz.simulado);
            assert.ok(quiz.simulado_modelo_id);
          });
        }
      }
    }
    // The kinds are not a continuous range, so they are listed one by one, and the message names
    // the one that is absent.
    for (const kind of [1, 2, 3, 4, 8, 9, 12, 13, 99]) assert.ok(kinds.has(kind), `kind ${kind}`);
    assert.ok(lessonsWithoutQuiz > 0);
  });

  it('counts a course and answers 404 for unknown or malformed slugs', async () => {
    const count = await client.call<Record<string, number>>(
      'GET',
      '/legacy/resumocurso/farmacocinetica-na-pratica',
    );
    // The strict comparison covers the whole body: an extra field, a number sent as text, or a
    // zero count left out instead of sent as 0 would fail.
    assert.deepEqual(count.body, {
      videos_curso: 6,
      questoes_curso: 5,
      anexos_curso: 0,
      horas_curso: 0,
      minutos_curso: 45,
    });
    // No token is sent, so these also show that an unknown slug is reported as 404 without a
    // session. The third path decodes to `x' OR 1=1`, which has to be treated as just another slug
    // that does not exist.
    for (const path of [
      '/legacy/resumocurso/curso-que-nao-existe',
      '/legacy/curso/curso-que-nao-existe/ementa',
      "/legacy/curso/x'%20OR%201=1/ementa",
      '/legacy/curso/%2E%2E/ementa',
    ]) {
      assert.equal((await client.call('GET', path)).status, 404, path);
    }
  });

  it("reveals a question topic's answer only after it is answered, and completion moves the progress", async () => {
    const slug = 'neuroanatomia-essencial';
    // The local `before` and `after` hide the imported test hooks inside this test. This snapshot
    // must be taken ahead of the answer and the completion, as the final comparison is against it.
    const before = await syllabus(slug);
    // Kind 4 is used as the question kind. The cast drops the undefined that `find` may return, so
    // a syllabus without such a topic fails on the next use of `question`.
    const question = allTopics(before).find((t) => t.tipo === 4) as Topic & {
      module: string;
      lesson: string;
    };
    const path = `/legacy/sala-de-aula/${slug}/${question.module}/${question.lesson}/${question.referencia}`;
    const fresh = (
      await client.call<{ topico_escolhido: Record<string, unknown> }>('GET', path, { token })
    ).body.topico_escolhido;
    // The classroom calls `ementa_id` what the syllabus calls `pivot.id`; both must hold the same
    // number.
    assert.equal(fresh.ementa_id, question.pivot.id);
    assert.equal(fresh.opcao_respondida, null);
    // Looks for the keys themselves, not for null values: the unanswered topic must not carry the
    // solution in its raw JSON at all.
    assert.ok(!('opcao_correta' in fresh) && !('comentario_feedback' in fresh));

    assert.equal(
      (
        await client.call<{ type: string }>(
          'POST',
          `/legacy/resposta-questao/${question.pivot.id}`,
          { token, body: { resposta: 2 } },
        )
      ).body.type,
      'success',
    );
    const answered = (
      await client.call<{ topico_escolhido: Record<string, unknown> }>('GET', path, { token })
    ).body.topico_escolhido;
    assert.equal(answered.opcao_respondida, 2);
    // Only the type is checked, since the test does not know whether alternative 2 is the right
    // one.
    assert.equal(typeof answered.opcao_correta, 'number');
    assert.ok(answered.comentario_feedback);

    // Completion is a request of its own. The progress must then be strictly higher than in the
    // first snapshot, which needs a question that was not yet complete in the seed data.
    await client.call('PUT', `/legacy/topico_user/ementa/${question.pivot.id}`, {
      token,
      body: { concluido: 1 },
    });
    const after = await syllabus(slug);
    assert.ok(after.ementas.progresso > before.ementas.progresso);
    // Searches the new syllabus by `id`, because the objects from the first snapshot still hold
    // the old state.
    assert.equal(allTopics(after).find((t) => t.id === question.id)?.concluido, 1);
  });

  it('stores where a video stopped and counts its views', async () => {
    const s = await syllabus('neuroanatomia-essencial');
    const video = allTopics(s).find((t) => t.tipo === 1) as Topic & {
      module: string;
      lesson: string;
    };
    // This GET changes data: it adds one view and returns the new total, 1 on the first call and 2
    // on the second. The exact numbers need a video that nothing else in this suite has viewed.
    assert.equal(
      (
        await client.call<{ visualizacoes: number }>(
          'GET',
          `/legacy/video/${video.pivot.id}/atualizar-visualizacoes`,
          { token },
        )
      ).body.visualizacoes,
      1,
    );
    assert.equal(
      (
        await client.call<{ visualizacoes: number }>(
          'GET',
          `/legacy/video/${video.pivot.id}/atualizar-visualizacoes`,
          { token },
        )
      ).body.visualizacoes,
      2,
    );
    await client.call('PUT', `/legacy/video/${video.pivot.id}/atualizar-parada`, {
      token,
      body: { tempo_de_parada: 65432, empresa_id: 1 },
    });
    // Reads the position back through the classroom instead of the PUT's own answer, so it shows
    // that the value was stored, and stored without rounding.
    const topic = (
      await client.call<{ topico_escolhido: { parei_aqui: number; vimeo_video: number } }>(
        'GET',
        `/legacy/sala-de-aula/neuroanatomia-essencial/${video.module}/${video.lesson}/${video.referencia}`,
        { token },
      )
    ).body.topico_escolhido;
    assert.equal(topic.parei_aqui, 65432);
    assert.ok(topic.vimeo_video > 0);
  });

  // Refusals come in two forms. Ids and paths that lead nowhere get a 404, while a value that is
  // not acceptable gets status 200 with `type` set to `error`, so a caller has to read the body.
  // The cases count on the seed data: 9004 must be a question and 9001 must not be one, or a row
  // would be refused for another reason than its name says.
  const classroomErrors: {
    name: string;
    method: string;
    path: string;
    body?: unknown;
    status: number;
    type?: string;
  }[] = [
    {
      name: 'unknown syllabus id',
      method: 'PUT',
      path: '/legacy/topico_user/ementa/999999',
      body: { concluido: 1 },
      status: 404,
    },
    {
      name: 'malformed syllabus id',
      method: 'PUT',
      path: '/legacy/topico_user/ementa/1;DROP',
      body: { concluido: 1 },
      status: 404,
    },
    {
      name: 'alternative out of range',
      method: 'POST',
      path: '/legacy/resposta-questao/9004',
      body: { resposta: 7 },
      status: 200,
      type: 'error',
    },
    {
      name: 'answer to a topic that is not a question',
      method: 'POST',
      path: '/legacy/resposta-questao/9001',
      body: { resposta: 1 },
      status: 200,
      type: 'error',
    },
    {
      name: 'negative stop position',
      method: 'PUT',
      path: '/legacy/video/9001/atualizar-parada',
      body: { tempo_de_parada: -5, empresa_id: 1 },
      status: 200,
      type: 'error',
    },
    {
      name: 'topic slugs that do not belong together',
      method: 'GET',
      path: '/legacy/sala-de-aula/fisiologia-renal/modulo-1-fundamentos/introducao-ossos-e-articulacoes/questao-1',
      status: 404,
    },
  ];
  // Registers one test per row, so a failing case is named and the others still run.
  for (const testCase of classroomErrors) {
    it(`refuses ${testCase.name}`, async () => {
      const answer = await client.call<{ type?: string }>(testCase.method, testCase.path, {
        token,
        body: testCase.body,
      });
      assert.equal(answer.status, testCase.status);
      if (testCase.type) assert.equal(answer.body.type, testCase.type);
    });
  }

  it('requires a session in the classroom', async () => {
    // The slugs do not exist, yet the answer is 401 and not 404: the session is checked ahead of
    // the lookup. A made-up token is refused in the same way as a missing one.
    assert.equal((await client.call('GET', '/legacy/sala-de-aula/a/b/c/d')).status, 401);
    assert.equal(
      (await client.call('GET', '/legacy/curso/fisiologia-renal/ementa', { token: 'n'.repeat(43) }))
        .status,
      401,
    );
  });

  it('lists summaries by category with paths holding the web folder and blanks', async () => {
    const { body } = await client.call<
      { disciplinas: { cursos: { pdfs: { url: string }[] }[] }[] }[]
    >('GET', '/legacy/ferramentas/resumos');
    const urls = body.flatMap((c) =>
      c.disciplinas.flatMap((d) => d.cursos.flatMap((course) => course.pdfs.map((p) => p.url))),
    );
    // Has to hold before the next check means anything, because `every` is true for an empty list.
    assert.ok(urls.length > 10);
    assert.ok(urls.every((url) => url.includes('apostila-web/') && url.includes(' ')));
    // The listed path contains a folder that the file route does not have, so it is taken out
    // first. `encodeURI` then turns blanks into %20 and leaves the slashes: `/apostila-web/a
    // b.pdf` is fetched as `/a%20b.pdf`.
    const file = await fetch(
      `${client.url}/files/summaries${encodeURI(urls[0].replace('/apostila-web', ''))}`,
    );
    assert.equal(file.status, 200);
    assert.equal(file.headers.get('content-type'), 'application/pdf');
    // Checks the signature at the start of the content, as the header alone would not show that a
    // PDF was sent.
    assert.equal(
      Buffer.from(await file.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
  });

  it('lists colleges and the courses the user can continue', async () => {
    const colleges = (
      await client.call<{ faculdadeId: number; faculdade: string }[]>(
        'GET',
        '/legacy/listarFaculdade',
      )
    ).body;
    assert.ok(colleges.length > 5 && colleges.every((c) => c.faculdadeId > 0 && c.faculdade));
    const continuing = (
      await client.call<{ ReferenciaCurso: string; progresso: number }[]>(
        'GET',
        '/legacy/cursos/continuarCurso',
        { token },
      )
    ).body;
    // Depends on the demo user having unfinished work in this course. Courses at 100 percent must
    // be left out of the list.
    assert.ok(continuing.some((c) => c.ReferenciaCurso === 'fisiologia-renal'));
    assert.ok(continuing.every((c) => c.progresso < 100));
  });
});

describe('questionnaire endpoints', () => {
  let client: Client;
  let token: string;
  before(async () => {
    client = await startServer();
    // Signs in as another account than the demo user, whose CPF is the one used in the second case
    // below. With the demo account that case would no longer test a CPF belonging to someone else.
    token = await client.signIn('novo@tavirel.dev');
  });
  after(() => client.close());

  // The rows run in order against one account, and the two successful ones come last because the
  // test after the loop reads their values. 111.111.111-11 has matching check digits (54 × 10 mod
  // 11 and 65 × 10 mod 11 are both 1), so refusing it takes a rule against repeated digits as well
  // as the arithmetic.
  const cases: { name: string; path: string; body: unknown; type: string }[] = [
    {
      name: 'an invalid CPF',
      path: '/legacy/perfil/editarDadosPessoais',
      body: { cpf: '111.111.111-11', pronomes: 'Ele', telefone: '(11) 91234-5678' },
      type: 'error',
    },
    {
      name: 'a CPF of another account',
      path: '/legacy/perfil/editarDadosPessoais',
      body: { cpf: '529.982.247-25', telefone: '(11) 91234-5678' },
      type: 'error',
    },
    {
      name: 'a short telephone',
      path: '/legacy/perfil/editarDadosPessoais',
      body: { telefone: '1234' },
      type: 'warning',
    },
    {
      name: 'an unknown college',
      path: '/legacy/perfil/editarFaculdade',
      body: { ano_inicio: 2022, faculdade_id: 9999, semestre_inicio: 1 },
      type: 'error',
    },
    {
      name: 'a start year in the future',
      path: '/legacy/perfil/editarFaculdade',
      body: { ano_inicio: 3000, faculdade_id: 1, semestre_inicio: 1 },
      type: 'warning',
    },
    {
      name: 'valid personal data',
      path: '/legacy/perfil/editarDadosPessoais',
      body: { cpf: '39053344705', pronomes: 'Ele/Dele', telefone: '(21) 99876-5432' },
      type: 'success',
    },
    {
      name: 'a graduate with no start year',
      path: '/legacy/perfil/editarFaculdade',
      body: { ano_inicio: null, faculdade_id: 2, semestre_inicio: null },
      type: 'success',
    },
  ];
  for (const testCase of cases) {
    it(`answers ${testCase.name} with type ${testCase.type}`, async () => {
      assert.equal(
        (await client.call<{ type: string }>('POST', testCase.path, { token, body: testCase.body }))
          .body.type,
        testCase.type,
      );
    });
  }

  it('keeps what the questionnaire saved', async () => {
    const { user } = (
      await client.call<{ user: Record<string, unknown> }>('GET', '/legacy/user', { token })
    ).body;
    // The CPF was sent as bare digits, 39053344705, and comes back with its punctuation.
    assert.equal(user.cpf, '390.533.447-05');
    assert.equal(user.telefone, '(21) 99876-5432');
    assert.equal(user.faculdade_id, 2);
    // Strict equality tells null from a field that is missing, so the graduate's empty start year
    // must be present in the answer.
    assert.equal(user.ano_inicio, null);
  });
});
