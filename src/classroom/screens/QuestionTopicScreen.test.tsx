/*
 * Takes the question topic screen from the first press on an alternative to finishing, against the
 * local server. There are two ways in: `openQuestion` places the screen above a course list with
 * its parameters already read, while the last test lets the classroom open the question itself.
 * What the server has kept is read back with `storedAnswer`, and what was sent to it is listed
 * with `logged`. Delays and failures come from faults set on one path, each used up by a single
 * request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inCoursesTab, readFirstTopic } from '../../../test/courseTopics';
import {
  addFault,
  clearRequestLog,
  requestPaths,
  setUpLocalServer,
  signIn,
} from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { classroomService } from '../classroomService';
import { setCurrentTopic } from '../classroomSlice';
import { TopicType } from '../../courses/types';

// A course the demo pupil has not started: its questions are unanswered.
const COURSE = 'anatomia-do-sistema-locomotor';
const local = setUpLocalServer();

const logged = (prefix: string) => requestPaths(local.server.url, prefix);
const clearLog = () => clearRequestLog(local.server.url);

/** The course's first question topic above the course list, as the classroom opens it. */
async function openQuestion() {
  // The order matters: the topic is read for the signed-in account, and the log is cleared after
  // that read so that it holds only what the screen sends.
  await signIn(local.store);
  const question = await readFirstTopic(local.store, COURSE, TopicType.Question);
  const { description, question: record, syllabusId } = question.topic;
  if (!record) throw new Error('a question topic carries its question');
  // The classroom normally sets the current topic. It is set by hand here so that the tests can
  // see it survive an answer and be cleared on finishing.
  local.store.dispatch(setCurrentTopic(question.key));
  await clearLog();
  const view = await renderScreen({
    store: local.store,
    initialState: inCoursesTab([
      { name: 'DisciplineByCategoryFromCourseScreen' },
      { name: 'QuestionTopicScreen', params: { description, question: record, syllabusId } },
    ]),
  });
  await screen.findByText('Questão 1');
  return { view, question };
}

/**
 * More than one element can carry the alternative's name, so the first is pressed.
 */
const alternative = (letter: string) =>
  screen.getAllByRole('button', { name: new RegExp(`^Alternativa ${letter}:`) })[0];

/** The answer the server holds for the topic, read as the classroom reads it. */
async function storedAnswer(
  key: Parameters<typeof classroomService.endpoints.classroom.initiate>[0],
) {
  // `forceRefetch` goes past a cached entry, so the value comes from the server and not from an
  // earlier read of the same topic.
  const request = local.store.dispatch(
    classroomService.endpoints.classroom.initiate(key, { forceRefetch: true }),
  );
  try {
    return (await act(() => request.unwrap())).question?.optionChosen;
  } finally {
    // Runs when the read fails too, so no subscription is left to keep the entry alive.
    request.unsubscribe();
  }
}

test('the question shows as a one-question exam titled by the topic, with only "Finalizar"', async () => {
  const { question } = await openQuestion();

  expect(screen.getByText(question.topic.description.toUpperCase())).toBeOnTheScreen();
  expect(screen.getByText(' de 1')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Finalizar' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Próxima' })).toBeNull();
  expect(screen.queryByText('Explicação do professor')).toBeNull();
});

test('an answer is registered on the topic with the alternative counted from 1, and can be sent again', async () => {
  const { question } = await openQuestion();
  const path = `/legacy/resposta-questao/${question.topic.syllabusId}`;

  await fireEvent.press(alternative('C'));
  // C is the third alternative and is stored as 3; A, pressed next, replaces it with 1.
  await waitFor(async () => expect(await storedAnswer(question.key)).toBe(3));
  await fireEvent.press(alternative('A'));
  await waitFor(async () => expect(await storedAnswer(question.key)).toBe(1));

  expect(await logged(path)).toEqual([path, path]);
  // Answering leaves the topic current; it is finishing that clears it.
  expect(local.store.getState().classroom.currentTopic).toEqual(question.key);
});

test('while an answer is in flight the alternatives ignore presses', async () => {
  const { question } = await openQuestion();
  const path = `/legacy/resposta-questao/${question.topic.syllabusId}`;
  // The 400 ms keep the first answer in flight long enough for the press on D to fall inside it.
  await addFault(local.server.url, { path, delayMs: 400, times: 1 });

  await fireEvent.press(alternative('B'));
  await fireEvent.press(alternative('D'));

  await waitFor(async () => expect(await storedAnswer(question.key)).toBe(2));
  // A single request shows that the press on D was dropped, not queued. Once B is stored as 2, D
  // is accepted and stored as 4.
  expect(await logged(path)).toEqual([path]);
  await fireEvent.press(alternative('D'));
  await waitFor(async () => expect(await storedAnswer(question.key)).toBe(4));
});

test('a failed answer is reported and the alternatives can be pressed again', async () => {
  const { question } = await openQuestion();
  const path = `/legacy/resposta-questao/${question.topic.syllabusId}`;
  const before = await storedAnswer(question.key);
  await addFault(local.server.url, { path, status: 500, body: {}, times: 1 });

  await fireEvent.press(alternative('B'));
  expect(await screen.findByText('Desculpe, ocorreu um problema desconhecido.')).toBeOnTheScreen();
  expect(await storedAnswer(question.key)).toBe(before);
  // If 2 had been stored beforehand, an unchanged value could not be told from B having been
  // registered despite the failure.
  expect(before).not.toBe(2);

  // The fault was good for one request, so the same press now goes through.
  await fireEvent.press(alternative('B'));
  await waitFor(async () => expect(await storedAnswer(question.key)).toBe(2));
});

test('"Finalizar" without an answer completes the topic, closes at once and clears the current topic', async () => {
  const { view, question } = await openQuestion();
  const path = `/legacy/topico_user/ementa/${question.topic.syllabusId}`;
  // The completion is still on its way when the screen has closed.
  await addFault(local.server.url, { path, delayMs: 400, times: 1 });

  await fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));

  // Checked without waiting, while the completion is still held back by the delay: closing does
  // not depend on the server's answer.
  expect(view.currentRoute()?.name).toBe('DisciplineByCategoryFromCourseScreen');
  expect(local.store.getState().classroom.currentTopic).toBeUndefined();
  await waitFor(async () => expect(await logged(path)).toEqual([path]));
  // Finishing without a choice sends the completion alone and no empty answer.
  expect(await logged('/legacy/resposta-questao/')).toEqual([]);
});

test('from the classroom: an answer comes back marked with the explanation without leaving, and finishing returns with the row pressable', async () => {
  await signIn(local.store);
  const course = 'anatomia-cardiovascular';
  const { key, topic } = await readFirstTopic(local.store, course, TopicType.Question);
  // The classroom opens the topic of its parameter at once, so it is opened by state.
  const view = await renderScreen({
    store: local.store,
    initialState: inCoursesTab([
      {
        name: 'ClassroomScreen',
        params: {
          url: course,
          description: course,
          currentTopic: {
            course: key.courseUrl,
            module: key.moduleUrl,
            lesson: key.lessonUrl,
            topic: key.topicUrl,
          },
        },
      },
    ]),
  });

  // The long wait covers the whole chain: the classroom sets the topic, its answer arrives, and
  // the question opens on top.
  await screen.findByText('Questão 1', {}, { timeout: 10_000 });
  expect(view.currentRoute()?.name).toBe('QuestionTopicScreen');
  expect(screen.queryByText('Explicação do professor')).toBeNull();

  await fireEvent.press(alternative('B'));

  expect(await screen.findByText('Explicação do professor')).toBeOnTheScreen();
  expect(alternative('B').props.accessibilityState).toMatchObject({ selected: true });
  // Exactly one alternative is marked as correct, whichever one was chosen.
  expect(screen.getAllByRole('button', { name: /, correta$/ })).toHaveLength(1);
  expect(view.currentRoute()).toMatchObject({
    name: 'QuestionTopicScreen',
    params: { syllabusId: topic.syllabusId, question: { optionChosen: 2 } },
  });
  // The marked question replaced the parameters of the open screen, so a single step back still
  // leads to the classroom.
  expect(view.routesIn('TabCourses')?.map((route) => route.name)).toEqual([
    'ClassroomScreen',
    'QuestionTopicScreen',
  ]);

  await fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));

  expect(view.currentRoute()?.name).toBe('ClassroomScreen');
  expect(local.store.getState().classroom.currentTopic).toBeUndefined();
  // The syllabus is fetched again after the completion: the row is finished, and pressable.
  const questionRow = await screen.findByRole('button', {
    name: /^1ª Questão, QUESTÃO, Concluído$/,
  });
  // The row was disabled while its topic was current; clearing the topic makes it pressable again.
  expect(questionRow).not.toBeDisabled();
});
