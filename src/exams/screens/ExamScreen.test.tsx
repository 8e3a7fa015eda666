/*
 * Drives the exam screen as a pupil would, against a local server, and checks both what is shown
 * and what was sent. A test signs in, creates its own exam instance, renders the screen inside its
 * navigators and presses buttons found by their Portuguese labels. Injected faults delay or fail a
 * chosen path once, which opens the moments between a press, its request and the re-read. The
 * request log then tells what reached the server, and is cleared first where a count must start at
 * zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  addFault,
  clearRequestLog,
  requestPaths,
  setUpLocalServer,
  signIn,
} from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { examService } from '../examService';

const local = setUpLocalServer();

/** A fresh instance of the catalogue's first exam model, for the signed-in pupil. */
async function newExam() {
  // Signing in comes first, because the instance created below belongs to the signed-in pupil.
  await signIn(local.store);
  const catalogue = await local.store
    .dispatch(examService.endpoints.examByCourse.initiate())
    .unwrap();
  const modelId = Number(Object.keys(catalogue.entities.exams)[0]);
  const { id } = await local.store
    .dispatch(examService.endpoints.createExam.initiate({ id: modelId }))
    .unwrap();
  return { id, modelId };
}

/**
 * The routes in below lie under the exam in the stack and give a test somewhere to go back to.
 */
async function openExam(below: string[] = []) {
  const params = await newExam();
  const view = await renderScreen({
    store: local.store,
    route: ['TabStudyTools', 'ExamsStackNavigator', 'ExamScreen'],
    params,
    below,
  });
  // Waits until the exam has loaded, so that callers can press alternatives straight away.
  await screen.findByText('Questão 1');
  return { ...view, params };
}

/**
 * The pattern is anchored at the start only, because a suffix such as ", correta" joins the name
 * once the answer is revealed. Calling this again after a render gives the current props.
 */
const alternative = (letter: string) =>
  screen.getAllByRole('button', { name: new RegExp(`^Alternativa ${letter}:`) })[0];
const answerPaths = (id: number) =>
  requestPaths(local.server.url, `/legacy/simulado/${id}/questao/`);

test('an answer comes back from the server coloured, with the explanation; it can be changed', async () => {
  const { params } = await openExam();
  expect(screen.queryByText('Explicação do professor')).toBeNull();

  await fireEvent.press(alternative('B'));
  await screen.findByText('Explicação do professor');
  // The server's right alternative is named either way; B is marked right or wrong.
  expect(screen.getAllByRole('button', { name: /, correta$/ })).toHaveLength(1);
  expect(alternative('B').props.accessibilityState).toMatchObject({ selected: true });

  await fireEvent.press(alternative('A'));
  await waitFor(() =>
    expect(alternative('A').props.accessibilityState).toMatchObject({ selected: true }),
  );
  // Two registrations show that the changed answer was sent as well, and not just marked on the
  // screen.
  expect(await answerPaths(params.id)).toHaveLength(2);
});

test('while an answer is in flight the alternatives ignore presses', async () => {
  const { params } = await openExam();
  // The delay keeps the first answer in flight for 400 ms, so the press on D falls within it.
  await addFault(local.server.url, { path: '/legacy/simulado/', delayMs: 400, times: 1 });
  await clearRequestLog(local.server.url);

  await fireEvent.press(alternative('C'));
  await fireEvent.press(alternative('D'));
  await screen.findByText('Explicação do professor');

  // One request, and C still selected: the press on D was dropped, not queued for later.
  expect(await answerPaths(params.id)).toEqual([
    `/legacy/simulado/${params.id}/questao/1/registrar-resposta`,
  ]);
  expect(alternative('C').props.accessibilityState).toMatchObject({ selected: true });
});

test('the pressed alternative stays busy until the re-read brings the answer back', async () => {
  const { params } = await openExam();
  // The exam read has the model id in its path and the registration the instance id, so this
  // delays the re-read and lets the answer itself through.
  await addFault(local.server.url, {
    path: `/legacy/simulado/${params.modelId}`,
    delayMs: 600,
    times: 1,
  });
  await clearRequestLog(local.server.url);
  // A function, so each call looks at the button as it is then.
  const busy = () => alternative('B').props.accessibilityState?.busy;

  await fireEvent.press(alternative('B'));
  // From here the server has the answer but the screen does not, the gap in which the button must
  // stay busy.
  await waitFor(async () => expect(await answerPaths(params.id)).toHaveLength(1));
  expect(screen.queryByText('Explicação do professor')).toBeNull();
  expect(busy()).toBe(true);

  await screen.findByText('Explicação do professor');
  expect(busy()).toBe(false);
});

test('a failed answer keeps the question unanswered, tells the user and lets them try again', async () => {
  const { params } = await openExam();
  // The fault applies once, so the second press on B goes through.
  await addFault(local.server.url, {
    path: `/legacy/simulado/${params.id}/questao/1/registrar-resposta`,
    status: 500,
    body: {},
    times: 1,
  });

  await fireEvent.press(alternative('B'));
  await screen.findByText('Desculpe, ocorreu um problema desconhecido.');
  expect(screen.queryByText('Explicação do professor')).toBeNull();

  await fireEvent.press(alternative('B'));
  await screen.findByText('Explicação do professor');
});

test('moving between questions keeps the place; the total comes from the exam', async () => {
  await openExam();
  // The raw text begins with a space, which the query trims before matching but children keeps: "
  // de 10" becomes 10.
  const counter = screen.getByText(/^de \d+$/).props.children as string;
  const total = Number(counter.replace(' de ', ''));
  expect(screen.getByRole('button', { name: 'Próxima' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Anterior' })).toBeNull();

  // Starts at 2 because question 1 is already open. With a total of 3 it presses twice and ends on
  // question 3, where the button to finish replaces the one to go on.
  for (let n = 2; n <= total; n += 1) {
    await fireEvent.press(screen.getByRole('button', { name: 'Próxima' }));
    expect(screen.getByText(`Questão ${n}`)).toBeOnTheScreen();
  }
  expect(screen.getByRole('button', { name: 'Finalizar' })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Anterior' }));
  expect(screen.getByText(`Questão ${total - 1}`)).toBeOnTheScreen();
});

test('an exam that fails to load shows the error state, and a retry loads it', async () => {
  // Does not use openExam, which waits for the first question and would time out on a failed load.
  const params = await newExam();
  await addFault(local.server.url, {
    path: `/legacy/simulado/${params.modelId}`,
    status: 500,
    times: 1,
  });
  await renderScreen({
    store: local.store,
    route: ['TabStudyTools', 'ExamsStackNavigator', 'ExamScreen'],
    params,
  });

  await fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
  await screen.findByText('Questão 1');
});

/** Answers the first question, then walks to the last one. */
async function answerFirstAndWalkToTheEnd() {
  await fireEvent.press(alternative('A'));
  await screen.findByText('Explicação do professor');
  // The button to go on disappears at the last question, which ends the walk without knowing the
  // total.
  while (screen.queryByRole('button', { name: 'Próxima' })) {
    await fireEvent.press(screen.getByRole('button', { name: 'Próxima' }));
  }
}

test('finishing right after the last answer waits for it, so the server counts it', async () => {
  const view = await openExam();
  const { id } = view.params;
  const total = Number((screen.getByText(/^de \d+$/).props.children as string).replace(' de ', ''));
  while (screen.queryByRole('button', { name: 'Próxima' })) {
    await fireEvent.press(screen.getByRole('button', { name: 'Próxima' }));
  }
  // The star covers whichever question is last. With the answer held for 600 ms, the press on
  // Finalizar comes while it is still in flight.
  await addFault(local.server.url, {
    path: `/legacy/simulado/${id}/questao/*`,
    delayMs: 600,
    times: 1,
  });

  await fireEvent.press(alternative('A'));
  await fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));

  // The feedback counts the answer only when the server registered it before the completion.
  await screen.findByText(new RegExp(`^Você acertou \\d+ de ${total} questões!$`));
  // Reads the result the feedback screen has already cached, without a request of its own.
  const result = examService.endpoints.examResult.select({ id })(local.store.getState());
  // One question was answered, so an exam of 10 must report 9 unanswered; 10 would mean the
  // completion overtook the answer.
  expect(result.data).toMatchObject({ notAnswered: total - 1, totalQuestions: total });
  expect(screen.queryByText(/já foi finalizado/)).toBeNull();
});

test('leaving while the exam is being finished completes it without taking the user to its feedback', async () => {
  // With two routes under the exam, going back has to land on ExamInProgressScreen.
  const view = await openExam(['ExamStatusScreen', 'ExamInProgressScreen']);
  const { id } = view.params;
  await answerFirstAndWalkToTheEnd();
  await addFault(local.server.url, {
    path: `/legacy/simulado/${id}/resultado`,
    delayMs: 600,
    times: 1,
  });
  await clearRequestLog(local.server.url);

  await fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
  // Pressed while the completion is still held back, so the pupil is gone before its answer comes.
  await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));

  await waitFor(async () =>
    expect(await requestPaths(local.server.url, `/legacy/simulado/${id}/resultado`)).toHaveLength(
      1,
    ),
  );
  // Wrapping the wait in act lets React apply updates that arrive during it before the route is
  // read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(view.currentRoute()?.name).toBe('ExamInProgressScreen');
  expect(view.routesIn('ExamsStackNavigator')?.map((route) => route.name)).toEqual([
    'ExamStatusScreen',
    'ExamInProgressScreen',
  ]);
});

// The second value is the status the completion is made to fail with; undefined sets no fault.
test.each([
  ['succeeds', undefined],
  ['fails', 500],
])(
  'finishing completes the exam and, when the completion %s, the feedback replaces the exam',
  async (_case, failure) => {
    const view = await openExam();
    const { id } = view.params;
    await answerFirstAndWalkToTheEnd();
    if (failure) {
      await addFault(local.server.url, {
        path: `/legacy/simulado/${id}/resultado`,
        status: failure,
        body: {},
        times: 1,
      });
    }
    await clearRequestLog(local.server.url);

    await fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));

    await waitFor(() => expect(view.currentRoute()?.name).toBe('ExamFeedbackScreen'));
    // The feedback gets the instance id alone; the model id that the exam screen needed is not
    // passed on.
    expect(view.currentRoute()?.params).toEqual({ id });
    // The exam must be gone from the stack, or going back from the feedback would reopen it.
    expect(view.routesIn('ExamsStackNavigator')?.map((route) => route.name)).not.toContain(
      'ExamScreen',
    );
    // Exactly one completion request, also in the failing case, so a failure is not retried behind
    // the user's back.
    expect(await requestPaths(local.server.url, `/legacy/simulado/${id}/resultado`)).toHaveLength(
      1,
    );
    // The failure is still reported, although the user has moved on to the feedback.
    if (failure) await screen.findByText('Desculpe, ocorreu um problema desconhecido.');
  },
);
