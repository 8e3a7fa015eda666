/*
 * Runs the endpoints of the course and classroom services against a scripted server, checking the
 * request sent, the result returned and the state left in the store. The server answers by path
 * from the fixtures below, and `progress` is the value a test changes to make a later answer
 * differ from an earlier one. Both are set again before a test starts. The failure tests replace
 * the path-based answers with a fixed one and then look at the error, the snackbar and the crash
 * reports.
 */
import { UNREADABLE_BODY } from '../api/requestFailure';
import type { AppStore } from '../store/store';
import { setUpScriptedServer, type Answer, type ReceivedRequest } from '../../test/loopback';
import { crashFake } from '../../test/fakes/crash';
import { classroomService } from '../classroom/classroomService';
import { courseService } from './courseService';
import { TopicType } from './types';

const { categoryByDiscipline, countCourseSummary, courseSummary } = courseService.endpoints;
const {
  classroom,
  completeTopic,
  incrementVideoVisualizations,
  registerQuestionAnswer,
  registerVideoProgress,
} = classroomService.endpoints;

/**
 * One record per level with different ids (1, 2, 3), so a record stored in the wrong table would
 * show in the result.
 */
const catalogue = {
  categorias: [
    {
      id: 1,
      title: 'Medicina',
      url: 'medicina',
      disciplinas: [
        {
          id: 2,
          title: 'Cardiologia',
          url: 'cardio',
          cursos: [{ id: 3, title: 'Arritmias', url: 'arritmias', imagem_url: 'a.png' }],
        },
      ],
    },
  ],
};

/**
 * A function, so that the answer is built at request time with the progress of that moment.
 */
const syllabus = (progresso: number) => ({
  ementas: {
    id: 3,
    nome: 'Arritmias',
    descricao: '',
    foto: 'a.png',
    progresso,
    referencia: 'arritmias',
    coordenadores: [],
    professores: [],
    modulos: [],
  },
  resumos: [],
});

/**
 * Hours and minutes arrive apart: 3 and 5 are expected to come out as "3h05min", with the minutes
 * padded to two digits.
 */
const counts = {
  videos_curso: 4,
  questoes_curso: 10,
  anexos_curso: 1,
  horas_curso: 3,
  minutos_curso: 5,
};

const videoTopic = {
  topico_escolhido: {
    titulo: 'Aula 1',
    texto: '',
    url: '',
    ementa_id: 501,
    tipo: TopicType.Video,
    parei_aqui: 0,
    vimeo_video: 9,
    link: '',
  },
};

/**
 * Read by `legacyAnswer` on each syllabus request; changing it between two requests imitates
 * progress saved on the server.
 */
let progress = 0;

// What the legacy server answers on each path.
function legacyAnswer({ path }: ReceivedRequest): Answer {
  // Leaves the part after the prefix: "/legacy/curso/arritmias/ementa" becomes
  // "curso/arritmias/ementa".
  const route = path.replace(/^\/legacy\//, '');
  if (route === 'categorias/disciplinas/cursos') return { json: catalogue };
  // The match is at the start of the route, so "resumocurso/..." does not fall in here.
  if (route.startsWith('curso/')) return { json: syllabus(progress) };
  if (route.startsWith('resumocurso/')) return { json: counts };
  if (route.startsWith('sala-de-aula/')) return { json: videoTopic };
  // The remaining routes, which complete a topic or register an answer, a view or a position,
  // share this plain confirmation.
  return { json: { status: 'ok' } };
}

const clients = setUpScriptedServer();
// Needed because the failure tests install their own answers and a cache test changes `progress`.
beforeEach(() => {
  clients.server.answer(legacyAnswer);
  progress = 0;
});

/**
 * Keeps the three fields the tests compare and leaves out the headers.
 */
const sent = () =>
  clients.server.requests.map(({ method, path, body }) => ({ method, path, body }));

/**
 * Waits for refetches that start on their own and so offer no promise to await.
 */
const untilRequests = async (count: number) => {
  // Gives up after 100 waits of 10 ms, about a second, without throwing; the expectation that
  // follows then reports the missing request.
  for (let tries = 0; tries < 100 && clients.server.requests.length < count; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

describe('requests and results', () => {
  // A row holds the call, the one request it must cause and the value it must resolve to.
  test.each([
    {
      name: 'categoryByDiscipline',
      run: (s: AppStore) => s.dispatch(categoryByDiscipline.initiate()).unwrap(),
      request: { method: 'GET', path: '/legacy/categorias/disciplinas/cursos' },
      result: expect.objectContaining({
        result: [1],
        entities: expect.objectContaining({ courses: { 3: expect.any(Object) } }),
      }),
    },
    {
      name: 'countCourseSummary, the slug encoded as one segment',
      // The slug contains slashes, dots and a space. Encoding the slashes as %2F stops "../" from
      // acting as a step up in the path.
      run: (s: AppStore) =>
        s.dispatch(countCourseSummary.initiate({ url: 'arritmias/../x y' })).unwrap(),
      request: { method: 'GET', path: '/legacy/resumocurso/arritmias%2F..%2Fx%20y' },
      result: { videos: 4, questions: 10, summaries: 1, length: '3h05min' },
    },
    {
      name: 'courseSummary',
      run: (s: AppStore) => s.dispatch(courseSummary.initiate({ url: 'arritmias' })).unwrap(),
      request: { method: 'GET', path: '/legacy/curso/arritmias/ementa' },
      result: expect.objectContaining({ id: 3, title: 'Arritmias', progress: 0 }),
    },
    {
      name: 'classroom, each slug encoded',
      // "?" and "#" would otherwise end the path and begin a query or a fragment; they must arrive
      // as %3F and %23.
      run: (s: AppStore) =>
        s
          .dispatch(
            classroom.initiate({
              courseUrl: 'arritmias',
              moduleUrl: 'm 1',
              lessonUrl: 'l?1',
              topicUrl: 't#1',
            }),
          )
          .unwrap(),
      request: { method: 'GET', path: '/legacy/sala-de-aula/arritmias/m%201/l%3F1/t%231' },
      result: expect.objectContaining({ syllabusId: 501, vimeoId: 9, youTubeId: null }),
    },
    {
      name: 'completeTopic',
      run: (s: AppStore) => s.dispatch(completeTopic.initiate({ syllabusId: 501 })).unwrap(),
      request: { method: 'PUT', path: '/legacy/topico_user/ementa/501', body: { concluido: 1 } },
      result: { status: 'ok' },
    },
    {
      name: 'incrementVideoVisualizations',
      run: (s: AppStore) =>
        s.dispatch(incrementVideoVisualizations.initiate({ syllabusId: 501 })).unwrap(),
      request: { method: 'GET', path: '/legacy/video/501/atualizar-visualizacoes' },
      result: { status: 'ok' },
    },
    {
      name: 'registerQuestionAnswer',
      run: (s: AppStore) =>
        s.dispatch(registerQuestionAnswer.initiate({ id: 501, answer: 3 })).unwrap(),
      request: { method: 'POST', path: '/legacy/resposta-questao/501', body: { resposta: 3 } },
      result: { status: 'ok' },
    },
    {
      name: 'registerVideoProgress',
      run: (s: AppStore) =>
        s.dispatch(registerVideoProgress.initiate({ syllabusId: 501, time: 120000 })).unwrap(),
      request: {
        method: 'PUT',
        path: '/legacy/video/501/atualizar-parada',
        body: { tempo_de_parada: 120000, empresa_id: 1 },
      },
      result: { status: 'ok' },
    },
  ])('$name', async ({ run, request, result }) => {
    // `unwrap` in the rows makes a failed call reject, so it fails here instead of resolving with
    // an error field.
    await expect(run(clients.store)).resolves.toEqual(result);
    // Comparing the whole list also catches a second request. The undefined body is a default that
    // a row with its own body overrides.
    expect(sent()).toEqual([{ body: undefined, ...request }]);
  });
});

describe('cache', () => {
  test('every visualisation increment is sent, even with the same syllabus id', async () => {
    // Both subscriptions stay open until the second call has ended, so a cached result of the
    // first would still be there to be reused.
    const first = clients.store.dispatch(
      incrementVideoVisualizations.initiate({ syllabusId: 501 }),
    );
    await first;
    const second = clients.store.dispatch(
      incrementVideoVisualizations.initiate({ syllabusId: 501 }),
    );
    await second;
    first.unsubscribe();
    second.unsubscribe();

    expect(clients.server.requests).toHaveLength(2);
  });

  test('completing a topic fetches the syllabus in use again with its new progress', async () => {
    // The open subscription is what keeps the syllabus in use; invalidated data without a
    // subscriber would be dropped rather than fetched again.
    const reader = clients.store.dispatch(courseSummary.initiate({ url: 'arritmias' }));
    await reader;
    // Changed after the first read, so 40 can reach the store only through a second one.
    progress = 40;

    await clients.store.dispatch(completeTopic.initiate({ syllabusId: 501 })).unwrap();
    // The three requests are the first read, the completion and the refetch.
    await untilRequests(3);
    // The wait above ends when the request count is reached, not when the answer is stored. This
    // pause gives the answer time to arrive before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(sent().map(({ path }) => path)).toEqual([
      '/legacy/curso/arritmias/ementa',
      '/legacy/topico_user/ementa/501',
      '/legacy/curso/arritmias/ementa',
    ]);
    expect(
      courseSummary.select({ url: 'arritmias' })(clients.store.getState()).data?.progress,
    ).toBe(40);
    reader.unsubscribe();
  });

  test('answering a question fetches the topic in use again', async () => {
    // The same object serves as the query's argument, and the four slugs become the path
    // "c/m/l/t".
    const key = { courseUrl: 'c', moduleUrl: 'm', lessonUrl: 'l', topicUrl: 't' };
    const reader = clients.store.dispatch(classroom.initiate(key));
    await reader;

    await clients.store.dispatch(registerQuestionAnswer.initiate({ id: 501, answer: 2 })).unwrap();
    // As with the syllabus, the repeated read comes from invalidation, after the answer has been
    // registered.
    await untilRequests(3);

    expect(sent().map(({ path }) => path)).toEqual([
      '/legacy/sala-de-aula/c/m/l/t',
      '/legacy/resposta-questao/501',
      '/legacy/sala-de-aula/c/m/l/t',
    ]);
    reader.unsubscribe();
  });
});

describe('failures', () => {
  // Covers a query and two mutations, since the error field must count as a failure for reads and
  // writes alike.
  test.each([
    ['courseSummary', () => clients.store.dispatch(courseSummary.initiate({ url: 'x' })).unwrap()],
    [
      'completeTopic',
      () => clients.store.dispatch(completeTopic.initiate({ syllabusId: 1 })).unwrap(),
    ],
    [
      'registerVideoProgress',
      () =>
        clients.store.dispatch(registerVideoProgress.initiate({ syllabusId: 1, time: 5 })).unwrap(),
    ],
  ])('%s: a 200 answer carrying an error is a failure shown to the user', async (_name, run) => {
    clients.server.answer({ json: { error: 'Curso não encontrado.' } });

    // The error keeps the HTTP status 200 and the whole body, while the snackbar shows the
    // server's own text.
    await expect(run()).rejects.toEqual({ status: 200, data: { error: 'Curso não encontrado.' } });
    expect(clients.store.getState().snackbar).toMatchObject({
      isVisible: true,
      customMessage: 'Curso não encontrado.',
    });
  });

  // These bodies are valid JSON without an error field; they fail when the transform does not find
  // the shape it needs.
  test.each([
    [
      'a catalogue without categorias',
      () => clients.store.dispatch(categoryByDiscipline.initiate()),
      { categorias: null },
    ],
    [
      'a syllabus without modules',
      () => clients.store.dispatch(courseSummary.initiate({ url: 'x' })),
      { ementas: {} },
    ],
    [
      'counts that are texts',
      () => clients.store.dispatch(countCourseSummary.initiate({ url: 'x' })),
      { videos_curso: 'quatro' },
    ],
    [
      'a topic without its syllabus id',
      () =>
        clients.store.dispatch(
          classroom.initiate({ courseUrl: 'c', moduleUrl: 'm', lessonUrl: 'l', topicUrl: 't' }),
        ),
      { topico_escolhido: { tipo: 1 } },
    ],
  ])(
    '%s fails as an unreadable body with the general text and a crash report',
    async (_case, run, json) => {
      clients.server.answer({ json });

      // Without `unwrap` the promise resolves to an object with `data` or `error`, so both can be
      // examined.
      const result = await run();

      expect(result.error).toEqual({ status: UNREADABLE_BODY });
      expect(result.data).toBeUndefined();
      // `message` holds the key of a general text here, unlike `customMessage`, which carries text
      // from the server.
      expect(clients.store.getState().snackbar).toMatchObject({
        isVisible: true,
        message: 'unknownError',
      });
      expect(crashFake.errors).toHaveLength(1);
    },
  );
});
