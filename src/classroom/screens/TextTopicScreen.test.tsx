/*
 * Checks the text screen from outside: the page given to a fake web view, the completion request
 * in the local server's log, the finished mark in the syllabus and the current topic in the store.
 * Most of the setup sits in `openText`, which makes a text current before mounting it above the
 * signed-in area. Opening a text changes the pupil's progress, so the first test has to meet its
 * text unfinished and the refusal test uses a course of its own.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { lightTheme } from '../../app/themes';
import { TopicType } from '../../courses/types';
import { crashFake, webViewFake } from '../../../test/fakes';
import { findRow, readFirstTopic, readSyllabus } from '../../../test/courseTopics';
import {
  addFault,
  clearRequestLog,
  requestPaths,
  setUpLocalServer,
  signIn,
} from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { setCurrentTopic } from '../classroomSlice';

// Courses the demo pupil has not started, one per test that completes a text.
const COURSE = 'anatomia-cardiovascular';
const OTHER_COURSE = 'anatomia-do-sistema-locomotor';
const local = setUpLocalServer();

async function openText() {
  await signIn(local.store);
  const text = await readFirstTopic(local.store, COURSE, TopicType.Text);
  local.store.dispatch(setCurrentTopic(text.key));
  await clearRequestLog(local.server.url);
  // Above the signed-in area, as the classroom opens it.
  const view = await renderScreen({
    store: local.store,
    initialState: {
      index: 1,
      routes: [
        { name: 'DrawerNavigator' },
        {
          name: 'TextTopicScreen',
          params: { syllabusId: text.topic.syllabusId, htmlText: text.topic.htmlText },
        },
      ],
    },
  });
  return { view, text };
}

/**
 * Completions are counted by the syllabus id in the request path, so those of other topics stay
 * out.
 */
const completions = (syllabusId: number) =>
  requestPaths(local.server.url, `/legacy/topico_user/ementa/${syllabusId}`);

test('opening a text draws it in the theme colours and completes it once; closing clears the current topic', async () => {
  const { view, text } = await openText();
  const { syllabusId, htmlText } = text.topic;
  expect(text.row.isFinished).toBe(false);

  expect(screen.getByTestId('html-view')).toBeOnTheScreen();
  const [document] = webViewFake.documents;
  expect(document).toContain(htmlText);
  expect(document).toContain(`background-color: ${lightTheme.colors.background}`);
  expect(document).toContain(`color: ${lightTheme.colors.text}`);

  // The completion is sent from an effect and nothing on screen marks its arrival, so the log is
  // polled until it shows up.
  await waitFor(async () => expect(await completions(syllabusId)).toHaveLength(1));
  expect(findRow(await readSyllabus(local.store, COURSE), syllabusId)?.isFinished).toBe(true);
  expect(local.store.getState().classroom.currentTopic).toEqual(text.key);

  await act(() => view.navigationRef.goBack());

  expect(view.shownRoutes()).not.toContain('TextTopicScreen');
  expect(local.store.getState().classroom.currentTopic).toBeUndefined();
  // Still one: closing the screen must not send a second completion.
  expect(await completions(syllabusId)).toHaveLength(1);
});

test('a load error of the web view goes to crash reporting and leaves the screen as it is', async () => {
  await openText();
  const error = new Error('net::ERR_FAILED');

  await act(async () => webViewFake.fail(error));

  // `toContain` compares by identity here, so the very error object has to arrive, not a copy or a
  // wrapper.
  expect(crashFake.errors).toContain(error);
  expect(screen.getByTestId('html-view')).toBeOnTheScreen();
});

test('a refused completion is reported and the text stays open', async () => {
  await signIn(local.store);
  const text = await readFirstTopic(local.store, OTHER_COURSE, TopicType.Text);
  // The fault comes after the topic is read and before the screen mounts, since mounting is what
  // sends the completion.
  await addFault(local.server.url, {
    path: `/legacy/topico_user/ementa/${text.topic.syllabusId}`,
    status: 500,
    body: { message: 'falha' },
  });

  const view = await renderScreen({
    store: local.store,
    route: ['TextTopicScreen'],
    params: { syllabusId: text.topic.syllabusId, htmlText: text.topic.htmlText },
  });

  // The text is the message of the fault's body, so the server's own wording reaches the pupil.
  expect(await screen.findByText('falha')).toBeOnTheScreen();
  expect(view.currentRoute()?.name).toBe('TextTopicScreen');
  const syllabus = await readSyllabus(local.store, OTHER_COURSE);
  expect(findRow(syllabus, text.topic.syllabusId)?.isFinished).toBe(false);
});
