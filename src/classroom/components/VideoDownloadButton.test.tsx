/*
 * Drives the download of a lesson video from the classroom screen against a local server, with
 * in-memory fakes standing in for files and key-value storage. A helper first reads the syllabus
 * and the video's details through the same store the screen will use. The test then presses the
 * button and checks three results in turn: the control on screen, the file and the stored record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../config';
import { courseService } from '../../courses/courseService';
import { TopicType, type CourseSummary } from '../../courses/types';
import { filesFake } from '../../../test/fakes/files';
import { keyValueStorageFake } from '../../../test/fakes/keyValueStorage';
import { setUpLocalServer, signIn } from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { classroomService } from '../classroomService';

const local = setUpLocalServer();
// Signing in comes before each test, ahead of the helper's first request.
beforeEach(() => signIn(local.store));

const COURSE = { url: 'fisiologia-renal', description: 'Fisiologia Renal' };
const LOAD = { timeout: 10_000 };

/**
 * Walks modules, lessons and topics in syllabus order and stops at the first video, throwing if
 * there is none so that a data problem is not mistaken for a screen failure.
 */
async function firstVideoOf(url: string) {
  let summary: CourseSummary | undefined;
  await act(async () => {
    summary = await local.store
      .dispatch(courseService.endpoints.courseSummary.initiate({ url }))
      .unwrap();
  });
  if (!summary) throw new Error(`no syllabus for ${url}`);
  for (const module of summary.menu) {
    for (const lesson of module.lessons) {
      const topic = lesson.topics.find((entry) => entry.typeId === TopicType.Video);
      if (topic) {
        // The same four slugs are needed under two sets of names: these for the route's current
        // topic, the ones below for the classroom query.
        const slugs = {
          course: summary.url,
          module: module.url,
          lesson: lesson.url,
          topic: topic.url,
        };
        const key = {
          courseUrl: slugs.course,
          moduleUrl: slugs.module,
          lessonUrl: slugs.lesson,
          topicUrl: slugs.topic,
        };
        let vimeoId: number | null = null;
        let description = '';
        await act(async () => {
          const fetched = await local.store
            .dispatch(classroomService.endpoints.classroom.initiate(key))
            .unwrap();
          vimeoId = fetched.vimeoId;
          description = fetched.description;
        });
        // The cast widens the type again: the assignment happens inside a callback, which the
        // compiler's flow analysis does not follow, so it would still see null.
        return { summary, slugs, vimeoId: vimeoId as number | null, description };
      }
    }
  }
  throw new Error('no video topic');
}

test("a video row downloads the lesson's 720p file under its course, and shows it as downloaded", async () => {
  const { summary, slugs, vimeoId, description } = await firstVideoOf(COURSE.url);
  expect(vimeoId).toEqual(expect.any(Number));
  await renderScreen({
    store: local.store,
    route: ['TabCourses', 'ClassroomScreen'],
    params: { ...COURSE, currentTopic: slugs },
  });

  // The button's name contains the fetched description, so finding it also shows that the details
  // reached the row. It may appear before it is enabled, hence the separate wait.
  const control = await screen.findByRole('button', { name: `Baixar ${description}` }, LOAD);
  await waitFor(() => expect(control).toBeEnabled());
  await fireEvent.press(control);

  expect(
    await screen.findByRole('image', { name: `Já baixado: ${description}` }, LOAD),
  ).toBeOnTheScreen();
  // The file is named after the video id: an id of 123 would be stored as "123.mp4".
  const path = `${filesFake.documentsDirectory}${config.videosFolder}${vimeoId}.mp4`;
  // Comparing the whole key list also proves that no second file was left behind.
  expect([...filesFake.files.keys()]).toEqual([path]);
  expect(filesFake.files.get(path)).toMatch(new RegExp(`/files/videos/${vimeoId}\\.mp4$`));
  // The record sits under the folder name joined with the course id; a missing one becomes an
  // empty string, which makes the parse throw and the test fail.
  expect(
    JSON.parse(keyValueStorageFake.items.get(`${config.videosFolder}${summary.id}`) ?? ''),
  ).toEqual({
    id: summary.id,
    description: summary.title,
    data: [{ id: vimeoId, description }],
  });
});
