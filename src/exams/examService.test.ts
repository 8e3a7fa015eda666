/*
 * Checks the exam endpoints against a scripted server: the request each one sends, the value it
 * resolves to, how bad bodies fail, and which cached reads a mutation refreshes. The function
 * legacyAnswer picks a body by path and is installed before each test; the failure tests replace
 * it with one fixed body. Received requests gather in clients.server.requests, which the cache
 * tests empty after their first reads, so that what they count afterwards are refetches.
 */
import { legacyApi } from '../api/legacyApi';
import { UNREADABLE_BODY } from '../api/requestFailure';
import type { AppStore } from '../store/store';
import { setUpScriptedServer, type Answer, type ReceivedRequest } from '../../test/loopback';
import { examService } from './examService';

const { endpoints } = examService;

// Stands for the course syllabus read, the one provider of "CourseSummary".
const syllabusProbe = legacyApi.injectEndpoints({
  // The path lies under curso/, apart from the exam paths, so its refetch can be counted by
  // prefix. No branch of legacyAnswer names it, so it gets the general status body.
  endpoints: (build) => ({
    syllabusProbe: build.query<unknown, void>({
      query: () => 'curso/cardiologia/ementa',
      providesTags: ['CourseSummary'],
    }),
  }),
});

/**
 * The id 71 and the order 7 differ, so an expectation of order 7 cannot be met by the id.
 */
const question = {
  id: 71,
  ordem: 7,
  enunciado: 'Qual a conduta?',
  resposta1: 'A',
  resposta2: 'B',
  resposta3: 'C',
  resposta4: 'D',
  opcao_correta: 4,
  opcao_respondida: null,
  comentario_feedback: 'Porque sim.',
};
/**
 * Instance 812 and model 31 differ, so a request that swapped the two would show in its path.
 */
const examBody = {
  idSimulado: 812,
  idModelo: 31,
  NomeSimulado: 'Cardiologia',
  qtdQuestoes: 1,
  fimPratica: null,
  questoes: [question],
};
/**
 * One finished and one open instance: completedExam must keep id 1 and continueExam id 2 from the
 * same body.
 */
const examList = [
  { ...examBody, idSimulado: 1, fimPratica: '2024-03-01 10:00:00' },
  { ...examBody, idSimulado: 2 },
];
/**
 * One entry on each level. The parsed catalogue lists its root ids in result, which gives the [1]
 * expected for category 1.
 */
const catalogue = [
  {
    id: 1,
    nome: 'Medicina',
    disciplinas: [
      {
        id: 2,
        nome: 'Cardiologia',
        cursos: [{ id: 3, nome: 'Arritmias', simulados: [{ id: 31, nome: 'S', qtdQuestoes: 1 }] }],
      },
    ],
  },
];

// What the legacy server answers on each exam path.
function legacyAnswer({ path }: ReceivedRequest): Answer {
  // Prefix and query are cut off before matching: /legacy/simulado/31?simulado_aluno=812 becomes
  // simulado/31 and gets the exam body.
  const route = path.replace(/^\/legacy\//, '').replace(/\?.*$/, '');
  if (route === 'simuladolista') return { json: examList };
  if (route === 'simuladolista/categoria/disciplina') return { json: catalogue };
  if (route.endsWith('/criar-simulado')) return { json: { simulado: 900 } };
  if (route.endsWith('/criar-quiz')) return { json: { quiz: examBody } };
  if (route.endsWith('/desempenho')) {
    return { json: { acertadas: 7, incorretas: 2, sem_resposta: 1, total: 10 } };
  }
  // The pattern ends after the digits, so simulado/812/resultado and the other longer paths fall
  // through to the status body, which their mutations ignore.
  if (/^simulado\/\d+$/.test(route)) return { json: examBody };
  return { json: { status: 'ok' } };
}

const clients = setUpScriptedServer();
beforeEach(() => {
  clients.server.answer(legacyAnswer);
});

/**
 * Keeps the three compared fields, so anything else recorded about a request cannot break the
 * equality below.
 */
const sent = () =>
  clients.server.requests.map(({ method, path, body }) => ({ method, path, body }));

describe('requests and results', () => {
  test.each([
    {
      name: 'completeExam',
      run: (s: AppStore) => s.dispatch(endpoints.completeExam.initiate({ id: 812 })).unwrap(),
      request: { method: 'GET', path: '/legacy/simulado/812/resultado' },
      result: undefined,
    },
    {
      name: 'completedExam',
      run: (s: AppStore) => s.dispatch(endpoints.completedExam.initiate()).unwrap(),
      request: { method: 'GET', path: '/legacy/simuladolista' },
      result: [expect.objectContaining({ id: 1, modelId: 31 })],
    },
    {
      name: 'continueExam',
      run: (s: AppStore) => s.dispatch(endpoints.continueExam.initiate()).unwrap(),
      request: { method: 'GET', path: '/legacy/simuladolista' },
      result: [expect.objectContaining({ id: 2, timeFinished: null })],
    },
    {
      name: 'createExam',
      run: (s: AppStore) => s.dispatch(endpoints.createExam.initiate({ id: 31 })).unwrap(),
      request: { method: 'POST', path: '/legacy/simulado/modelo/31/criar-simulado' },
      result: { id: 900 },
    },
    {
      name: 'createOrContinueQuiz',
      run: (s: AppStore) =>
        s.dispatch(endpoints.createOrContinueQuiz.initiate({ modelId: 31 })).unwrap(),
      request: { method: 'POST', path: '/legacy/simulado/modelo/31/criar-quiz' },
      result: expect.objectContaining({
        id: 812,
        questions: [expect.objectContaining({ order: 7 })],
      }),
    },
    {
      name: 'exam',
      // The model id goes into the path and the instance id into the query, the reverse of what
      // the argument order suggests.
      run: (s: AppStore) => s.dispatch(endpoints.exam.initiate({ id: 812, modelId: 31 })).unwrap(),
      request: { method: 'GET', path: '/legacy/simulado/31?simulado_aluno=812' },
      result: expect.objectContaining({ id: 812, modelId: 31, totalQuestions: 1 }),
    },
    {
      name: 'examByCourse',
      run: (s: AppStore) => s.dispatch(endpoints.examByCourse.initiate()).unwrap(),
      request: { method: 'GET', path: '/legacy/simuladolista/categoria/disciplina' },
      result: expect.objectContaining({ result: [1] }),
    },
    {
      name: 'examResult',
      run: (s: AppStore) => s.dispatch(endpoints.examResult.initiate({ id: 812 })).unwrap(),
      request: { method: 'GET', path: '/legacy/simulado/812/desempenho' },
      result: { correct: 7, wrong: 2, notAnswered: 1, totalQuestions: 10 },
    },
    {
      name: 'registerAnswer',
      run: (s: AppStore) =>
        s.dispatch(endpoints.registerAnswer.initiate({ answer: 3, id: 812, order: 7 })).unwrap(),
      request: {
        method: 'POST',
        path: '/legacy/simulado/812/questao/7/registrar-resposta',
        body: { resposta: 3 },
      },
      result: undefined,
    },
    {
      name: 'restartExam',
      run: (s: AppStore) => s.dispatch(endpoints.restartExam.initiate({ id: 812 })).unwrap(),
      request: { method: 'GET', path: '/legacy/simulado/812/questao/1/refazer' },
      result: undefined,
    },
  ])('$name', async ({ run, request, result }) => {
    await expect(run(clients.store)).resolves.toEqual(result);
    // The list must hold exactly one request. A case that names no body expects none, and
    // registerAnswer's own body overrides the default because it is spread last.
    expect(sent()).toEqual([{ body: undefined, ...request }]);
  });
});

describe('failures', () => {
  test('a 200 answer carrying an error is a failure with its status and body', async () => {
    // The HTTP status stays 200, so the error field alone has to turn this answer into a failure,
    // and its text is what the snackbar shows.
    clients.server.answer({ json: { error: 'Simulado não encontrado.' } });
    await expect(
      clients.store.dispatch(endpoints.exam.initiate({ id: 812, modelId: 31 })).unwrap(),
    ).rejects.toEqual({ status: 200, data: { error: 'Simulado não encontrado.' } });
    expect(clients.store.getState().snackbar).toMatchObject({
      isVisible: true,
      customMessage: 'Simulado não encontrado.',
    });
  });

  test.each([
    ['an exam without questoes', 'exam', { ...examBody, questoes: null }],
    ['a null exam', 'exam', null],
    ['a result without counts', 'examResult', { acertadas: 7 }],
    ['an exam list that is no list', 'continueExam', { simulados: [] }],
    ['a catalogue without disciplinas', 'examByCourse', [{ id: 1, nome: 'Medicina' }]],
  ] as const)('%s fails as an unreadable body', async (_case, name, json) => {
    clients.server.answer({ json });
    // These are functions, so that just the request named by the case is sent.
    const runs = {
      exam: () => clients.store.dispatch(endpoints.exam.initiate({ id: 812, modelId: 31 })),
      examResult: () => clients.store.dispatch(endpoints.examResult.initiate({ id: 812 })),
      continueExam: () => clients.store.dispatch(endpoints.continueExam.initiate()),
      examByCourse: () => clients.store.dispatch(endpoints.examByCourse.initiate()),
    };
    // Without unwrap the promise resolves to the query state even on failure, so isError and error
    // can be read from it.
    const outcome = await runs[name]();
    expect(outcome.isError).toBe(true);
    expect(outcome.error).toEqual({ status: UNREADABLE_BODY });
    // The user is told, with the general text.
    expect(clients.store.getState().snackbar).toMatchObject({
      isVisible: true,
      message: 'unknownError',
    });
  });

  test('a malformed createExam answer rejects the mutation, so its caller opens nothing', async () => {
    clients.server.answer({ json: { simulado: null } });
    // The caller awaits unwrap, so the rejection stops it before it could use a missing id.
    await expect(
      clients.store.dispatch(endpoints.createExam.initiate({ id: 31 })).unwrap(),
    ).rejects.toEqual({
      status: UNREADABLE_BODY,
    });
  });
});

describe('cache tags', () => {
  const countOf = (pathStart: string) =>
    clients.server.requests.filter(({ path }) => path.startsWith(pathStart)).length;

  // These subscriptions are never released. That matters, because an invalidated tag refetches a
  // query at once only while something subscribes to it.
  async function subscribeAll() {
    await Promise.all([
      clients.store.dispatch(endpoints.exam.initiate({ id: 812, modelId: 31 })),
      clients.store.dispatch(endpoints.createOrContinueQuiz.initiate({ modelId: 31 })),
      clients.store.dispatch(endpoints.examResult.initiate({ id: 812 })),
      clients.store.dispatch(endpoints.examByCourse.initiate()),
    ]);
    // Empties the log in place, so the first reads are not counted as refetches.
    clients.server.requests.length = 0;
  }

  // Refetches start by themselves after a mutation and give the test no promise to await. The
  // pause also gives an unwanted refetch time to arrive, without which the counts of 0 would prove
  // little.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  test('registerAnswer refreshes the open exam, quiz, result and syllabus, never the catalogue', async () => {
    await subscribeAll();
    await clients.store.dispatch(syllabusProbe.endpoints.syllabusProbe.initiate());
    // The probe was read after subscribeAll emptied the log, so its first request has to be
    // removed as well.
    clients.server.requests.length = 0;
    await clients.store.dispatch(
      endpoints.registerAnswer.initiate({ answer: 3, id: 812, order: 7 }),
    );
    await settle();
    // The question mark closes the model id, so a path for a model such as 312 would not be
    // counted.
    expect(countOf('/legacy/simulado/31?')).toBe(1);
    expect(countOf('/legacy/simulado/modelo/31/criar-quiz')).toBe(1);
    expect(countOf('/legacy/simulado/812/desempenho')).toBe(1);
    expect(countOf('/legacy/curso/')).toBe(1);
    expect(countOf('/legacy/simuladolista/categoria')).toBe(0);
  });

  test.each([
    ['completeExam', (s: AppStore) => s.dispatch(endpoints.completeExam.initiate({ id: 812 }))],
    ['restartExam', (s: AppStore) => s.dispatch(endpoints.restartExam.initiate({ id: 812 }))],
    ['createExam', (s: AppStore) => s.dispatch(endpoints.createExam.initiate({ id: 31 }))],
  ])('%s refreshes the exam reads but not the quiz or the catalogue', async (_name, mutation) => {
    // The quiz and the catalogue are subscribed too; otherwise their counts of 0 would hold
    // whatever the mutation invalidated.
    await subscribeAll();
    await mutation(clients.store);
    await settle();
    expect(countOf('/legacy/simulado/31?')).toBe(1);
    expect(countOf('/legacy/simulado/812/desempenho')).toBe(1);
    expect(countOf('/legacy/simulado/modelo/31/criar-quiz')).toBe(0);
    expect(countOf('/legacy/simuladolista/categoria')).toBe(0);
  });

  test('completedExam and continueExam are two cache entries of the same list', async () => {
    await clients.store.dispatch(endpoints.completedExam.initiate());
    await clients.store.dispatch(endpoints.continueExam.initiate());
    // Cache keys include the endpoint name, so the equal url is not shared and two requests go
    // out.
    expect(countOf('/legacy/simuladolista')).toBe(2);
  });
});
