/*
 * Opens the full-screen image on a real image topic of the local server and checks what mounting
 * and closing it do: one completion request, the display kept awake, the current topic cleared and
 * the route given up. Each test goes through openImage, which signs in, finds a topic, marks it as
 * current and only then renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keepAwakeFake } from '../../../test/fakes';
import { clearRequestLog, requestPaths, setUpLocalServer, signIn } from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { classroomSlice } from '../../classroom/classroomSlice';
import { config } from '../../config';
import { courseService } from '../../courses/courseService';
import { TopicType } from '../../courses/types';

const local = setUpLocalServer();

/** The syllabus id of the first image topic of the pupil's first course. */
async function imageTopic() {
  // Signing in comes first, since the catalogue and summaries are read for that pupil.
  await signIn(local.store);
  const catalogue = await local.store
    .dispatch(courseService.endpoints.categoryByDiscipline.initiate())
    .unwrap();
  // Courses are read one after another, and the search stops at the first with an image topic.
  for (const course of Object.values(catalogue.entities.courses)) {
    const summary = await local.store
      .dispatch(courseService.endpoints.courseSummary.initiate({ url: course.url }))
      .unwrap();
    const topic = summary.menu
      .flatMap((module) => module.lessons.flatMap((lesson) => lesson.topics))
      .find((candidate) => candidate.typeId === TopicType.Image);
    if (topic) return { syllabusId: topic.syllabusId, topicUrl: topic.url, courseUrl: course.url };
  }
  // Without such a topic the setup fails here, rather than later in an unrelated expectation.
  throw new Error('the seed has no image topic');
}

async function openImage(from: 'classroom' | 'address' = 'classroom') {
  const topic = await imageTopic();
  // Gives the closing test a current topic to see cleared.
  local.store.dispatch(
    classroomSlice.actions.setCurrentTopic({
      courseUrl: topic.courseUrl,
      moduleUrl: 'm',
      lessonUrl: 'l',
      topicUrl: topic.topicUrl,
    }),
  );
  // Cleared after the setup's reads and before rendering, so the log holds the screen's own
  // requests.
  await clearRequestLog(local.server.url);
  // Opened from an address, the image is the only root route and has nothing to go back to.
  const view = await renderScreen({
    store: local.store,
    initialState: {
      routes: [
        ...(from === 'address' ? [] : [{ name: 'DrawerNavigator' }]),
        {
          name: 'FullscreenImageScreen',
          params: { imageUrl: 'coracao.png', syllabusId: topic.syllabusId },
        },
      ],
    },
  });
  return { ...view, topic };
}

const completions = (syllabusId: number) =>
  requestPaths(local.server.url, `/legacy/topico_user/ementa/${syllabusId}`);

test('the image shows full screen, completes its topic once and keeps the display awake', async () => {
  const { topic, currentRoute } = await openImage();

  expect(currentRoute()?.name).toBe('FullscreenImageScreen');
  expect(screen.getByRole('header', { name: 'Imagem' })).toBeOnTheScreen();
  expect((await screen.findByRole('image', { name: 'Imagem do tópico' })).props.source.uri).toBe(
    `${config.filesUrl}${config.topicImagesUrl}coracao.png`,
  );
  // The completion leaves from an effect, so the log is polled until it arrives.
  await waitFor(async () => expect(await completions(topic.syllabusId)).toHaveLength(1));
  expect(keepAwakeFake.isActive('FullscreenImageScreen')).toBe(true);
});

test('closing goes back and clears the current topic, so its row can be pressed again', async () => {
  const { currentRoute, topic } = await openImage();
  await waitFor(async () => expect(await completions(topic.syllabusId)).toHaveLength(1));

  await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

  await waitFor(() => expect(currentRoute()?.name).not.toBe('FullscreenImageScreen'));
  expect(local.store.getState().classroom.currentTopic).toBeUndefined();
  expect(keepAwakeFake.isActive('FullscreenImageScreen')).toBe(false);
  // Lets work queued by the close run before counting again: the total must still be 1.
  await act(async () => undefined);
  expect(await completions(topic.syllabusId)).toHaveLength(1);
});

test('opened from its address with nothing beneath, closing gives way to the home tab', async () => {
  const { currentRoute, shownRoutes } = await openImage('address');

  await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

  await waitFor(() => expect(currentRoute()?.name).toBe('TabHomeScreen'));
  // The home area has become the first root route.
  expect(shownRoutes()[0]).toBe('DrawerNavigator');
});
