/*
 * Runs the quiz screen against a local server, from a pressed alternative to the request it causes
 * and the marked answer that comes back. Each test goes through `openQuiz`, which signs in, finds
 * the course's quiz in the syllabus, makes it the current topic and mounts the screen above the
 * course list. The tests then read the rendered screen, the store and the server's request log.
 * Their order matters: the second one expects the explanation without pressing anything, so it
 * builds on the answer the first one registered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inCoursesTab, readSyllabus } from '../../../test/courseTopics';
import {
  addFault,
  clearFaults,
  clearRequestLog,
  requestPaths,
  setUpLocalServer,
  signIn,
} from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { TopicType } from '../../courses/types';
import { setCurrentTopic } from '../classroomSlice';

const COURSE = 'anatomia-cardiovascular';
const local = setUpLocalServer();

// The server's log and faults are read and set inside act: the app's lists keep laying out
// their rows on timers of their own meanwhile.
const logged = (prefix: string) => requestPaths(local.server.url, prefix);
const clearLog = () => clearRequestLog(local.server.url);

/** The course's quiz row, as the syllabus lists it. */
async function quizRow() {
  // Module, lesson and topic slugs are gathered on the way down, since together they form the
  // topic's address. The first quiz row that has a model id wins; one without it is passed over,
  // as the screen's query needs that id.
  const syllabus = await readSyllabus(local.store, COURSE);
  for (const module of syllabus.menu)
    for (const lesson of module.lessons)
      for (const row of lesson.topics)
        if (row.typeId === TopicType.Quiz && row.modelId !== undefined)
          return {
            modelId: row.modelId,
            key: {
              courseUrl: syllabus.url,
              moduleUrl: module.url,
              lessonUrl: lesson.url,
              topicUrl: row.url,
              modelId: row.modelId,
            },
          };
  // Failing here names the course, where an undefined row would surface later as a screen that
  // never loads.
  throw new Error(`${COURSE} has no quiz`);
}

/** The quiz above the course list, as the classroom's stack holds it. */
async function openQuiz() {
  await signIn(local.store);
  const { modelId, key } = await quizRow();
  local.store.dispatch(setCurrentTopic(key));
  // Emptied just before mounting, so that what the tests count was sent by the screen and not by
  // the sign-in or the syllabus read.
  await clearLog();
  const view = await renderScreen({
    store: local.store,
    initialState: inCoursesTab([
      { name: 'DisciplineByCategoryFromCourseScreen' },
      { name: 'QuizTopicScreen', params: { modelId } },
    ]),
  });
  return { view, modelId };
}

/**
 * The colon and the leading anchor tie the match to the letter itself, and the first match is
 * taken if several buttons fit. It looks the button up anew on each call, so after an answer it
 * gives the refreshed one.
 */
const alternative = (letter: string) =>
  screen.getAllByRole('button', { name: new RegExp(`^Alternativa ${letter}:`) })[0];

test('the quiz starts or continues on the server; an answer comes back marked, with the explanation', async () => {
  const { view } = await openQuiz();
  expect(view.currentRoute()?.name).toBe('QuizTopicScreen');
  expect(await screen.findByText('Questão 1', {}, { timeout: 10_000 })).toBeOnTheScreen();
  expect(screen.queryByText('Explicação do professor')).toBeNull();
  const [quizRequest] = await logged('/legacy/simulado/modelo/');
  expect(quizRequest).toMatch(/\/criar-quiz$/);

  await fireEvent.press(alternative('B'));

  expect(await screen.findByText('Explicação do professor')).toBeOnTheScreen();
  expect(alternative('B').props.accessibilityState).toMatchObject({ selected: true });
  const answers = await logged('/legacy/simulado/');
  expect(answers.filter((path) => path.endsWith('/questao/1/registrar-resposta'))).toHaveLength(1);
  // One request opened the quiz and the second followed the answer; that refetch is what brings
  // the marks and the explanation.
  expect(answers.filter((path) => path.endsWith('/criar-quiz'))).toHaveLength(2);
});

test('reopening the quiz continues it with the answer kept', async () => {
  await openQuiz();
  await screen.findByText('Questão 1', {}, { timeout: 10_000 });
  expect(screen.getByText('Explicação do professor')).toBeOnTheScreen();
});

test('the back action sends nothing and clears the current topic', async () => {
  const { view } = await openQuiz();
  await screen.findByText('Questão 1', {}, { timeout: 10_000 });
  // Drops the opening's own requests, so the empty lists below speak for leaving alone.
  await clearLog();

  await act(() => view.navigationRef.goBack());

  expect(view.currentRoute()?.name).toBe('DisciplineByCategoryFromCourseScreen');
  expect(local.store.getState().classroom.currentTopic).toBeUndefined();
  expect(await logged('/legacy/topico_user/')).toEqual([]);
  expect(await logged('/legacy/simulado/')).toEqual([]);
});

test('"Finalizar" on the last question closes the quiz without a completion', async () => {
  const { view } = await openQuiz();
  await screen.findByText('Questão 1', {}, { timeout: 10_000 });
  // Walks to the last question without fixing how many the quiz has; with a single question the
  // loop body never runs.
  while (screen.queryByRole('button', { name: 'Próxima' })) {
    await fireEvent.press(screen.getByRole('button', { name: 'Próxima' }));
  }
  await clearLog();

  await fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));

  expect(view.currentRoute()?.name).toBe('DisciplineByCategoryFromCourseScreen');
  expect(local.store.getState().classroom.currentTopic).toBeUndefined();
  expect(await logged('/legacy/topico_user/')).toEqual([]);
});

test('a quiz that fails to load shows the error state, and a retry loads it', async () => {
  // Set before the screen mounts, because its query is sent on mounting.
  await addFault(local.server.url, {
    path: '/legacy/simulado/modelo/*',
    status: 500,
    body: { message: 'falha' },
  });
  await openQuiz();

  const retry = await screen.findByRole(
    'button',
    { name: 'Tentar novamente' },
    { timeout: 10_000 },
  );
  expect(screen.queryByText('Questão 1')).toBeNull();
  // The fault has to go before the press, or the retry would meet the same 500.
  await clearFaults(local.server.url);
  await fireEvent.press(retry);

  expect(await screen.findByText('Questão 1', {}, { timeout: 10_000 })).toBeOnTheScreen();
});
