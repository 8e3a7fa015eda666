/*
 * Walks through the exam menu, catalogue, lists, result and feedback on a local server, checking
 * the route reached, the requests logged and the stored exam counter. A typical test signs in,
 * reads the expected ids through the store's own queries, renders a screen, waits for its row, and
 * presses it. Where requests are counted, the log is cleared after that setup and just before the
 * press, because the setup's reads land in the same log. Faults are registered late for the same
 * reason: each is used up by the first matching request.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStorageFake } from '../../../test/fakes';
import { hostsOf, svgColour, type HostNode } from '../../../test/hostNodes';
import {
  addFault,
  clearRequestLog,
  FAILURE_BODY,
  readOnce,
  requestPaths,
  resetLocalServer,
  setUpLocalServer,
  signIn,
} from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { config } from '../../config';
import type { ExamsStackParamList } from '../../navigation/types';
import { examService } from '../examService';
import type { ExamCatalogue } from '../types';

const local = setUpLocalServer();

/**
 * The account that has no exams, used for the empty lists.
 */
const NEWCOMER = 'iniciante@tavirel.dev';
/**
 * Storage key of the counter that goes up when an exam is opened; its value is a number kept as
 * text.
 */
const EXAMS_KEY = config.storeReviewExamsConsumedKey;

// The demo pupil's seeded instances.
const IN_PROGRESS = { id: 810, description: 'Simulado de Fisiologia' };
const FINISHED = { id: 812, description: 'Simulado de Farmacologia' };

/**
 * The path from the study-tools tab down to one screen of the exams stack.
 */
const exams = (name: keyof ExamsStackParamList) => ['TabStudyTools', 'ExamsStackNavigator', name];

async function catalogue(): Promise<ExamCatalogue> {
  // unwrap turns a failed read into a rejection, so a test stops in its setup instead of going on
  // without data.
  return local.store.dispatch(examService.endpoints.examByCourse.initiate()).unwrap();
}

/** The discipline, course and model id of the catalogue's model named `description`. */
async function placeOf(description: string) {
  // The catalogue links downwards only: disciplines list course ids and courses list exam ids. The
  // search therefore starts at the model and climbs, looking for the parent whose list holds the
  // child's id.
  const { entities } = await catalogue();
  const model = Object.values(entities.exams).find((exam) => exam.description === description);
  if (!model) throw new Error(`no exam model named ${description}`);
  const course = Object.values(entities.courses).find((entry) => entry.exams.includes(model.id));
  const discipline = Object.values(entities.disciplines).find((entry) =>
    entry.courses.includes(course?.id ?? -1),
  );
  // Without a course the discipline was searched for with -1; checking both here makes either gap
  // end in this error.
  if (!course || !discipline) throw new Error(`${description} sits in no course`);
  return { model, course, discipline };
}

/** A model of the catalogue of which the demo pupil has no instance. */
async function untouchedModel() {
  const { entities } = await catalogue();
  // Both lists are needed, since an instance is either still in progress or finished.
  const started = await local.store
    .dispatch(examService.endpoints.continueExam.initiate())
    .unwrap();
  const finished = await local.store
    .dispatch(examService.endpoints.completedExam.initiate())
    .unwrap();
  // Collects model ids, not instance ids: instance 810 rules out the model it was made from, and
  // 810 itself never enters the set.
  const used = new Set([...started, ...finished].map((exam) => exam.modelId));
  const model = Object.values(entities.exams).find((exam) => !used.has(exam.id));
  if (!model) throw new Error('every model has an instance');
  const course = Object.values(entities.courses).find((entry) => entry.exams.includes(model.id));
  const discipline = Object.values(entities.disciplines).find((entry) =>
    entry.courses.includes(course?.id ?? -1),
  );
  if (!discipline) throw new Error(`${model.description} sits in no discipline`);
  return { model, discipline };
}

/** The signed-in area opened on the exams stack holding `routes`. */
function examsStack(routes: { name: keyof ExamsStackParamList }[]) {
  // Levels are wrapped from the inside out: the stack's routes go into the study-tools tab, that
  // into the tab bar, and that into the drawer. The last entry of routes is the screen shown;
  // those before it lie beneath and can be gone back to.
  type Level = PartialState<NavigationState>;
  const nest = (name: string, state: Level): Level => ({ routes: [{ name, state }] });
  return nest(
    'DrawerNavigator',
    nest('BottomTabNavigator', nest('TabStudyTools', nest('ExamsStackNavigator', { routes }))),
  );
}

/**
 * Creation paths carry the modelo segment. A restart goes to
 * /legacy/simulado/812/questao/1/refazer, so it is not counted here.
 */
const createPaths = () => requestPaths(local.server.url, '/legacy/simulado/modelo/');

describe('ExamStatusScreen', () => {
  test('the study-tools card opens it; each of its three cards opens its list', async () => {
    await signIn(local.store);
    const view = await renderScreen({ store: local.store, route: ['TabStudyTools'] });
    await fireEvent.press(screen.getByRole('button', { name: 'Simulados' }));
    expect(view.currentRoute()?.name).toBe('ExamStatusScreen');

    for (const [card, route] of [
      ['Simulados', 'DisciplineByCategoryFromExamScreen'],
      ['Em progresso', 'ExamInProgressScreen'],
      ['Finalizados', 'CompletedExamScreen'],
    ] as const) {
      // The study-tools tab stays mounted beneath: the status screen's cards come last.
      await fireEvent.press(screen.getAllByRole('button', { name: card }).at(-1)!);
      expect(view.currentRoute()?.name).toBe(route);
      // Going back between presses makes each card start from the status screen, and shows that
      // the lists open above it.
      await act(() => view.navigationRef.goBack());
      await waitFor(() => expect(view.currentRoute()?.name).toBe('ExamStatusScreen'));
    }
  });
});

describe('the exam catalogue', () => {
  test('lists disciplines under their categories, then the courses and models of one discipline', async () => {
    await signIn(local.store);
    // The names are looked up in the catalogue, so only the model's description is fixed in the
    // test.
    const { model, course, discipline } = await placeOf(IN_PROGRESS.description);
    const view = await renderScreen({
      store: local.store,
      route: exams('DisciplineByCategoryFromExamScreen'),
    });

    await fireEvent.press(await screen.findByRole('button', { name: discipline.description }));
    expect(view.currentRoute()).toMatchObject({
      name: 'ExamByCourseScreen',
      params: { id: discipline.id },
    });
    expect(await screen.findByRole('header', { name: course.description })).toBeTruthy();
    // The row's name joins description and question count, as in "Simulado de Fisiologia, 20
    // questões"; the pattern accepts any number there.
    expect(
      screen.getByRole('button', { name: new RegExp(`^${model.description}, \\d+ questões$`) }),
    ).toBeTruthy();
  });

  test('a model with an instance in progress continues it and creates nothing', async () => {
    await signIn(local.store);
    const { model, discipline } = await placeOf(IN_PROGRESS.description);
    const view = await renderScreen({
      store: local.store,
      route: exams('ExamByCourseScreen'),
      params: { id: discipline.id },
    });
    // The comma closes the description, so a model whose name merely begins the same way does not
    // match.
    const row = await screen.findByRole('button', { name: new RegExp(`^${model.description},`) });
    await clearRequestLog(local.server.url);

    await fireEvent.press(row);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ExamScreen'));
    // The two ids are of different kinds: id is the pupil's running instance, 810, and modelId the
    // catalogue entry it came from.
    expect(view.currentRoute()?.params).toEqual({ id: IN_PROGRESS.id, modelId: model.id });
    expect(await createPaths()).toEqual([]);
    // Continuing an exam counts as opening one: from no stored value the counter becomes 1.
    expect(keyValueStorageFake.items.get(EXAMS_KEY)).toBe('1');
  });

  test('a model without an instance creates exactly one and opens it', async () => {
    await signIn(local.store);
    const { model, discipline } = await untouchedModel();
    // A count already in storage must be carried on, from 4 to 5, and not started again at 1.
    keyValueStorageFake.items.set(EXAMS_KEY, '4');
    const view = await renderScreen({
      store: local.store,
      route: exams('ExamByCourseScreen'),
      params: { id: discipline.id },
    });
    const row = await screen.findByRole('button', { name: new RegExp(`^${model.description},`) });
    await clearRequestLog(local.server.url);

    await fireEvent.press(row);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ExamScreen'));
    // Comparing the whole list proves a single creation; a second request would add an entry and
    // fail.
    expect(await createPaths()).toEqual([`/legacy/simulado/modelo/${model.id}/criar-simulado`]);
    // The server chooses the new instance's id, so it is taken from the opened route and then
    // looked for in the in-progress list.
    const { id } = view.currentRoute()?.params as { id: number };
    // untouchedModel has already read this list into the store's cache. Without forceRefetch the
    // copy from before the creation could answer, and the new instance would be absent from it.
    const running = await readOnce(
      local.store.dispatch(
        examService.endpoints.continueExam.initiate(undefined, { forceRefetch: true }),
      ),
    );
    expect(running).toContainEqual(expect.objectContaining({ id, modelId: model.id }));
    expect(keyValueStorageFake.items.get(EXAMS_KEY)).toBe('5');
  });

  test('pressed before the in-progress list arrives, a model gets a new instance', async () => {
    await signIn(local.store);
    const { model, discipline } = await placeOf(IN_PROGRESS.description);
    // Holds back one in-progress read by two seconds, long enough for the row to be pressed while
    // the list is unknown. placeOf reads only the catalogue, so the fault is still unused when the
    // screen asks.
    await addFault(local.server.url, { path: '/legacy/simuladolista', delayMs: 2000, times: 1 });
    const view = await renderScreen({
      store: local.store,
      route: exams('ExamByCourseScreen'),
      params: { id: discipline.id },
    });
    const row = await screen.findByRole('button', { name: new RegExp(`^${model.description},`) });
    await clearRequestLog(local.server.url);

    await fireEvent.press(row);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ExamScreen'));
    // The model does have instance 810, yet the screen cannot know it at the time of the press and
    // creates another.
    expect(await createPaths()).toEqual([`/legacy/simulado/modelo/${model.id}/criar-simulado`]);
    expect(view.currentRoute()?.params).not.toMatchObject({ id: IN_PROGRESS.id });
  });

  test('a refused creation opens nothing and shows the server message', async () => {
    await signIn(local.store);
    const { model, discipline } = await untouchedModel();
    const view = await renderScreen({
      store: local.store,
      route: exams('ExamByCourseScreen'),
      params: { id: discipline.id },
    });
    const row = await screen.findByRole('button', { name: new RegExp(`^${model.description},`) });
    // The fault names this model's creation path, so the reads that fill the screen are not
    // affected.
    await addFault(local.server.url, {
      path: `/legacy/simulado/modelo/${model.id}/criar-simulado`,
      status: 422,
      body: FAILURE_BODY,
      times: 1,
    });

    await fireEvent.press(row);
    expect(await screen.findByText('falha')).toBeTruthy();
    // The message has appeared by now, so the refusal has been handled and the route is not
    // checked too early.
    expect(view.currentRoute()?.name).toBe('ExamByCourseScreen');
  });

  test('a storage failure while counting does not keep the exam from opening', async () => {
    await signIn(local.store);
    const { discipline } = await placeOf(IN_PROGRESS.description);
    const view = await renderScreen({
      store: local.store,
      route: exams('ExamByCourseScreen'),
      params: { id: discipline.id },
    });
    const row = await screen.findByRole('button', {
      name: new RegExp(`^${IN_PROGRESS.description},`),
    });
    // Armed only after the row is on screen, so that reads made while starting up do not use up
    // the failure meant for the press.
    keyValueStorageFake.failNext('getItem');

    await fireEvent.press(row);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ExamScreen'));
  });
});

describe('the lists of the pupil’s exams', () => {
  test('in progress: each row continues its instance', async () => {
    // Other tests create and restart instances, so the seeded data is restored first; signing in
    // follows, to get a session on the restored data.
    await resetLocalServer(local.server.url);
    await signIn(local.store);
    const view = await renderScreen({ store: local.store, route: exams('ExamInProgressScreen') });

    await fireEvent.press(
      await screen.findByRole('button', { name: new RegExp(`^${IN_PROGRESS.description},`) }),
    );
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ExamScreen'));
    expect(view.currentRoute()?.params).toMatchObject({ id: IN_PROGRESS.id });
  });

  test('finished: rows are not pressable; "Ver resultado" opens that result', async () => {
    await signIn(local.store);
    const view = await renderScreen({ store: local.store, route: exams('CompletedExamScreen') });

    // The row's text must be there first: a list still loading has no buttons either, and the null
    // check below would pass without proving anything.
    await screen.findByText(FINISHED.description);
    expect(
      screen.queryByRole('button', { name: new RegExp(`^${FINISHED.description},`) }),
    ).toBeNull();
    await fireEvent.press(
      screen.getByRole('button', { name: `Ver resultado: ${FINISHED.description}` }),
    );
    expect(view.currentRoute()).toMatchObject({
      name: 'ExamResultScreen',
      params: { id: FINISHED.id },
    });
  });

  // The second value is the status of the refusal; undefined registers no fault and lets the
  // server answer normally.
  test.each([
    ['answers', undefined],
    ['refuses', 500],
  ])(
    'finished: "Recomeçar simulado" restarts the instance and opens it when the server %s',
    async (_case, status) => {
      await resetLocalServer(local.server.url);
      await signIn(local.store);
      const view = await renderScreen({ store: local.store, route: exams('CompletedExamScreen') });
      const restart = await screen.findByRole('button', {
        name: `Recomeçar simulado: ${FINISHED.description}`,
      });
      // The restart is addressed to question 1 of the instance and keeps the instance's id, which
      // is why the opened exam is again 812.
      const restartPath = `/legacy/simulado/${FINISHED.id}/questao/1/refazer`;
      if (status)
        await addFault(local.server.url, { path: restartPath, status, body: {}, times: 1 });
      await clearRequestLog(local.server.url);

      await fireEvent.press(restart);
      await waitFor(() => expect(view.currentRoute()?.name).toBe('ExamScreen'));
      expect(view.currentRoute()?.params).toMatchObject({ id: FINISHED.id });
      const paths = await requestPaths(local.server.url, '/legacy/simulado/');
      // The log also holds the exam's own read. The restart has to be first, or the exam would be
      // read in its finished state.
      expect(paths[0]).toBe(restartPath);
      // A restart is counted like any opened exam, even when the server refuses it.
      expect(keyValueStorageFake.items.get(EXAMS_KEY)).toBe('1');
      if (status) {
        expect(await screen.findByText('Desculpe, ocorreu um problema desconhecido.')).toBeTruthy();
      }
    },
  );

  // The third value picks the setup: restart begins in the finished list, undefined in the
  // catalogue.
  test.each([
    ['a new instance is being created', 'back', undefined],
    ['a restart is on its way', 'to the home tab', 'restart'],
  ] as const)(
    'while %s, a user who goes %s is not pulled into the exam',
    async (_case, away, kind) => {
      await resetLocalServer(local.server.url);
      await signIn(local.store);
      // The press is kept as a function so that the delay can be registered between finding the
      // button and pressing it.
      let press: () => Promise<void>;
      let slowPath: string;
      let view: Awaited<ReturnType<typeof renderScreen>>;
      if (kind === 'restart') {
        view = await renderScreen({
          store: local.store,
          initialState: examsStack([{ name: 'ExamStatusScreen' }, { name: 'CompletedExamScreen' }]),
        });
        const restart = await screen.findByRole('button', {
          name: `Recomeçar simulado: ${FINISHED.description}`,
        });
        slowPath = `/legacy/simulado/${FINISHED.id}/questao/1/refazer`;
        press = () => fireEvent.press(restart);
      } else {
        const { model, discipline } = await untouchedModel();
        // The screens given as below lie under the course list, so "Voltar" has the discipline
        // list to return to.
        view = await renderScreen({
          store: local.store,
          route: exams('ExamByCourseScreen'),
          params: { id: discipline.id },
          below: ['ExamStatusScreen', 'DisciplineByCategoryFromExamScreen'],
        });
        const row = await screen.findByRole('button', {
          name: new RegExp(`^${model.description},`),
        });
        slowPath = `/legacy/simulado/modelo/${model.id}/criar-simulado`;
        press = () => fireEvent.press(row);
      }
      // The answer is held for 600 ms, which leaves time to go elsewhere while the request is
      // open.
      await addFault(local.server.url, { path: slowPath, delayMs: 600, times: 1 });
      await clearRequestLog(local.server.url);

      await press();
      await fireEvent.press(
        screen.getByRole('button', { name: away === 'back' ? 'Voltar' : 'Início' }),
      );
      await waitFor(async () =>
        expect(await requestPaths(local.server.url, slowPath)).toHaveLength(1),
      );
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

      // The current route alone would not be enough: from the home tab, an exam opened inside the
      // hidden exams stack would go unnoticed.
      const stack = view.routesIn('ExamsStackNavigator')?.map((entry) => entry.name);
      expect(stack).not.toContain('ExamScreen');
      expect(view.currentRoute()?.name).toBe(
        away === 'back' ? 'DisciplineByCategoryFromExamScreen' : 'TabHomeScreen',
      );
    },
  );

  // buttons is the number of offers ending in "um simulado": the finished list suggests both
  // starting and continuing, the in-progress list only starting.
  const emptyStates = {
    ExamInProgressScreen: { title: 'Seus simulados em progresso estão vazios', buttons: 1 },
    CompletedExamScreen: { title: 'Você ainda não finalizou um simulado', buttons: 2 },
  };

  test.each([
    ['ExamInProgressScreen', 'Começar um simulado', 'DisciplineByCategoryFromExamScreen'],
    ['CompletedExamScreen', 'Começar um simulado', 'DisciplineByCategoryFromExamScreen'],
    ['CompletedExamScreen', 'Continuar um simulado', 'ExamInProgressScreen'],
  ] as const)(
    'an account without exams sees the empty %s; "%s" takes its place with %s',
    async (route, label, target) => {
      await signIn(local.store, NEWCOMER);
      const view = await renderScreen({
        store: local.store,
        initialState: examsStack([{ name: 'ExamStatusScreen' }, { name: route }]),
      });
      expect(await screen.findByText(emptyStates[route].title)).toBeTruthy();
      expect(screen.getAllByRole('button', { name: /um simulado$/ })).toHaveLength(
        emptyStates[route].buttons,
      );

      await fireEvent.press(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(view.currentRoute()?.name).toBe(target));
      // The exact list shows a replacement: had the target been pushed, the empty screen would
      // stand between the two entries.
      expect(view.routesIn('ExamsStackNavigator')?.map((entry) => entry.name)).toEqual([
        'ExamStatusScreen',
        target,
      ]);
    },
  );
});

describe('ExamResultScreen and ExamFeedbackScreen', () => {
  // Reads the same result the screens show, so the expected counts follow the server's data.
  async function resultOf(id: number) {
    return local.store.dispatch(examService.endpoints.examResult.initiate({ id })).unwrap();
  }

  test('the result draws one labelled slice per count and the legend in lower case', async () => {
    await signIn(local.store);
    const result = await resultOf(FINISHED.id);
    const view = await renderScreen({
      store: local.store,
      route: exams('ExamResultScreen'),
      params: { id: FINISHED.id },
    });

    const chart = (await screen.findByRole('image', {
      name: `Acertos: ${result.correct}, Erros: ${result.wrong}, Não respondidas: ${result.notAnswered}`,
    })) as unknown as HostNode;
    // Slices and labels in the series' order, a count of 0 taking no slice.
    const series = [
      [result.correct, '#4DCDCC'],
      [result.wrong, '#F47D3A'],
      [result.notAnswered, '#B6C7DE'],
    ] as const;
    // Counts of 7, 3 and 0, for example, leave two entries: the labels must read "7" and "3", and
    // the fills must be the first two colours in that order.
    const drawn = series.filter(([value]) => value > 0);
    expect(hostsOf(chart, 'RNSVGTSpan').map((label) => label.props.content)).toEqual(
      drawn.map(([value]) => String(value)),
    );
    expect(hostsOf(chart, 'RNSVGPath').map((slice) => slice.props.fill)).toEqual(
      drawn.map(([, colour]) => svgColour(colour)),
    );
    // A string given to getByText must match in full and in case, so the capitalised words of the
    // chart's label do not satisfy this.
    for (const legend of ['acertos', 'erros', 'não respondidas']) {
      expect(screen.getByText(legend)).toBeTruthy();
    }

    await fireEvent.press(screen.getByRole('button', { name: 'Ir para simulados' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ExamStatusScreen'));
  });

  // Both buttons leave the feedback, one to the exam menu within the study tools and the other to
  // the home tab.
  test.each([
    ['Continuar estudando', 'ExamStatusScreen'],
    ['Ir para início', 'TabHomeScreen'],
  ])('feedback: the counts in its title; "%s" leads to %s', async (label, target) => {
    await signIn(local.store);
    const result = await resultOf(FINISHED.id);
    const view = await renderScreen({
      store: local.store,
      route: exams('ExamFeedbackScreen'),
      params: { id: FINISHED.id },
    });

    // The title sets the correct answers against all questions, including those left unanswered.
    expect(
      await screen.findByText(
        `Você acertou ${result.correct} de ${result.totalQuestions} questões!`,
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(target));
  });
});
