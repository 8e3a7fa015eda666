/*
 * Drives the classroom as a student would, against a local server and the app's store, and checks
 * the current route, the classroom slice and the fakes for video, keep-awake and key-value
 * storage. The usual path is to read the syllabus with `syllabusOf`, pick a topic with
 * `findTopic`, mount the screen with `openClassroom` and press rows. Titles, ids and slugs are
 * thus taken from the syllabus the server gives, not written into the tests. Faults, delays and
 * log clearing have to be placed before the press whose requests they concern.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { courseService } from '../../courses/courseService';
import { classroomService } from '../classroomService';
import { setCurrentTopic } from '../classroomSlice';
import { queryKeyOfSlugs } from '../topicKeys';
import { TopicType, type CourseSummary, type Topic } from '../../courses/types';
import {
  addFault,
  clearRequestLog,
  delayAnswers,
  FAILURE_BODY,
  requestPaths,
  setUpLocalServer,
  signIn,
} from '../../../test/loopback';
import { keepAwakeFake, keyValueStorageFake, videoFake } from '../../../test/fakes';
import { renderScreen } from '../../../test/renderScreen';
import { lightTheme } from '../../app/themes';
import { config } from '../../config';
import type { TopicSlugs } from '../../navigation/types';

const local = setUpLocalServer();
// The syllabus read by a test is the demo account's, with its progress.
beforeEach(() => signIn(local.store));

// Untouched by the demo account; the next one is in progress and has no summaries.
const UNTOUCHED = { url: 'anatomia-cardiovascular', description: 'Anatomia Cardiovascular' };
const IN_PROGRESS = { url: 'fisiologia-renal', description: 'Fisiologia Renal' };

/**
 * For waits that span requests to the local server; the testing library's own default is one
 * second.
 */
const LOAD = { timeout: 10_000 };

/**
 * Reads through the same query the screen uses and never unsubscribes, so the entry stays cached
 * for the screen mounted afterwards. `unwrap` turns a failed request into a rejection, which fails
 * the test here and not at some later lookup.
 */
async function syllabusOf(url: string): Promise<CourseSummary> {
  let summary: CourseSummary | undefined;
  await act(async () => {
    summary = await local.store
      .dispatch(courseService.endpoints.courseSummary.initiate({ url }))
      .unwrap();
  });
  if (!summary) throw new Error(`no syllabus for ${url}`);
  return summary;
}

/** The first topic of the syllabus matching `matches`, with its four slugs. */
function findTopic(summary: CourseSummary, matches: (topic: Topic) => boolean) {
  // Walks modules, lessons and topics in menu order, so a match is the earliest in the course: `()
  // => true` gives the first topic of the first lesson that has one.
  for (const module of summary.menu) {
    for (const lesson of module.lessons) {
      const topic = lesson.topics.find(matches);
      if (topic) {
        // The slugs have the shape of the route's `currentTopic` parameter; `queryKeyOfSlugs`
        // turns them into the key used by the slice and the classroom query.
        const slugs: TopicSlugs = {
          course: summary.url,
          module: module.url,
          lesson: lesson.url,
          topic: topic.url,
        };
        return { module, lesson, topic, slugs };
      }
    }
  }
  // Throwing here makes a seed without the wanted kind of topic fail at the lookup, and spares the
  // callers a check for undefined.
  throw new Error('no such topic in the syllabus');
}

/** The classroom as the course presentation's "Começar curso" opens it: above that screen. */
async function openClassroom(
  course: { url: string; description: string },
  currentTopic?: TopicSlugs,
) {
  // The presentation lies below the classroom so that going back has a screen to land on, which
  // the test about leaving relies on. Without a `currentTopic` the classroom opens with no topic
  // set.
  const stack = {
    routes: [
      { name: 'CourseSummaryScreen', params: course },
      { name: 'ClassroomScreen', params: { ...course, currentTopic } },
    ],
  };
  // `index: 2` brings TabCourses to the front of the tabs, and `index: 1` the classroom to the top
  // of that tab's stack.
  const view = await renderScreen({
    store: local.store,
    initialState: {
      routes: [
        {
          name: 'DrawerNavigator',
          state: {
            routes: [
              {
                name: 'BottomTabNavigator',
                state: {
                  index: 2,
                  routes: [
                    { name: 'TabHome' },
                    { name: 'TabStudyTools' },
                    { name: 'TabCourses', state: { index: 1, ...stack } },
                    { name: 'TabCoursesInProgress' },
                  ],
                },
              },
            ],
          },
        },
      ],
    },
  });
  // The route is checked first, so a mistake in the nested state fails at once and not after a
  // long wait for the course's name.
  expect(view.currentRoute()?.name).toBe('ClassroomScreen');
  await screen.findAllByText(course.description, {}, LOAD);
  return view;
}

/**
 * A function and not a value: the store replaces its state on each change, so a stored reference
 * would keep showing the old one.
 */
const classroomState = () => local.store.getState().classroom;

/** The store-review prompt's count of topics opened from the classroom. */
const openedTopics = () => keyValueStorageFake.items.get(config.storeReviewTopicsConsumedKey);

test('an untouched course shows the start panel; "Começar curso" opens its first topic in the player', async () => {
  const summary = await syllabusOf(UNTOUCHED.url);
  const first = findTopic(summary, () => true);
  expect(first.topic.typeId).toBe(TopicType.Video);
  await openClassroom(UNTOUCHED);

  const start = await screen.findByRole('button', { name: 'Começar curso' }, LOAD);
  // The button can be on screen before it is enabled, and a press on a disabled button does
  // nothing.
  await waitFor(() => expect(start).toBeEnabled());
  await fireEvent.press(start);

  await waitFor(() => expect(classroomState().currentVideoProps).toBeDefined(), LOAD);
  const key = {
    courseUrl: summary.url,
    moduleUrl: first.module.url,
    lessonUrl: first.lesson.url,
    topicUrl: first.topic.url,
  };
  expect(classroomState().currentTopic).toEqual(key);
  expect(classroomState().currentVideoTopic).toEqual(key);
  // The position is 0 because nothing of this course has been watched; the course in progress
  // resumes at 3000 instead.
  expect(classroomState().currentVideoProps).toEqual({
    provider: 'vimeo',
    id: expect.any(Number),
    syllabusId: first.topic.syllabusId,
    positionMillis: 0,
  });
  // The module and lesson opened on the topic, whose row is current and not pressable.
  const row = screen.getByRole('button', { name: new RegExp(`^${first.topic.title}, VIDEOAULA`) });
  expect(row).toBeDisabled();
  expect(row).toBeSelected();
  expect(screen.queryByRole('button', { name: 'Começar curso' })).toBeNull();
  // Starting is no opened topic for the store-review prompt.
  expect(openedTopics()).toBeUndefined();
});

// The label is the same as on the classroom's start panel, but this button belongs to the
// presentation: it navigates, handing the course's url and description on as parameters.
test('"Começar curso" on the course presentation opens its classroom', async () => {
  const view = await renderScreen({
    store: local.store,
    route: ['TabCourses', 'CourseSummaryScreen'],
    params: UNTOUCHED,
  });
  await fireEvent.press(await screen.findByRole('button', { name: 'Começar curso' }, LOAD));

  expect(view.currentRoute()).toMatchObject({ name: 'ClassroomScreen', params: UNTOUCHED });
  expect(await screen.findByRole('tab', { name: 'Curso', selected: true })).toBeOnTheScreen();
});

test('a course in progress has no start panel, and a course without summaries says so', async () => {
  await openClassroom(IN_PROGRESS);

  expect(screen.queryByRole('button', { name: 'Começar curso' })).toBeNull();
  await fireEvent.press(screen.getByRole('tab', { name: 'Resumos' }));
  expect(await screen.findByText('Nenhum resumo disponível')).toBeOnTheScreen();
});

test("the summaries tab lists the course's summaries, each opening its document", async () => {
  const summary = await syllabusOf(UNTOUCHED.url);
  // With an empty list `first` below would be undefined, and the test would break on a property
  // read instead of this clear expectation.
  expect(summary.summaries.length).toBeGreaterThan(0);
  const view = await openClassroom(UNTOUCHED);

  await fireEvent.press(screen.getByRole('tab', { name: 'Resumos' }));
  const [first] = summary.summaries;
  await fireEvent.press(screen.getByRole('button', { name: first.description }));

  expect(view.currentRoute()).toMatchObject({ name: 'SummaryScreen', params: { id: first.id } });
});

test('entering with a topic opens its module, lesson and video without a tap, resuming where it stopped', async () => {
  const summary = await syllabusOf(IN_PROGRESS.url);
  // The topic has to be an unfinished video: it is the one expected to carry a saved position,
  // checked below as 3000 milliseconds.
  const { topic, module, lesson, slugs } = findTopic(
    summary,
    (entry) => entry.typeId === TopicType.Video && !entry.isFinished,
  );
  await openClassroom(IN_PROGRESS, slugs);

  await waitFor(() => expect(classroomState().currentVideoProps).toBeDefined(), LOAD);
  expect(classroomState().currentVideoProps).toMatchObject({
    provider: 'vimeo',
    syllabusId: topic.syllabusId,
    positionMillis: 3000,
  });
  // No row has been pressed in this test, so the open module and lesson can only follow from the
  // topic given as a parameter.
  expect(screen.getByRole('button', { name: module.title })).toBeExpanded();
  expect(screen.getByRole('button', { name: lesson.title })).toBeExpanded();
  expect(
    screen.getByRole('button', { name: new RegExp(`^${topic.title}, VIDEOAULA`) }),
  ).toBeDisabled();
});

/** The course in progress opened on an unfinished video, with a text topic to go to. */
async function openOnUnfinishedVideo() {
  const summary = await syllabusOf(IN_PROGRESS.url);
  const video = findTopic(
    summary,
    (entry) => entry.typeId === TopicType.Video && !entry.isFinished,
  );
  // The match is returned with its module and lesson, because a test has to open both before the
  // text's row can be pressed.
  const text = findTopic(summary, (entry) => entry.typeId === TopicType.Text);
  return { text, view: await openClassroom(IN_PROGRESS, video.slugs) };
}

test('a text row opens its screen; the video stays, and leaving the classroom clears topic and video and lets the screen sleep', async () => {
  const { text, view } = await openOnUnfinishedVideo();
  await waitFor(() => expect(classroomState().currentVideoProps).toBeDefined(), LOAD);
  // Kept for comparison after the text topic has been visited: the props must still be equal then,
  // so the video and its start position are not replaced.
  const videoProps = classroomState().currentVideoProps;

  await fireEvent.press(screen.getByRole('button', { name: text.module.title }));
  await fireEvent.press(screen.getByRole('button', { name: text.lesson.title }));
  // Neither entering with a topic nor opening a module or lesson counts. Only the press on the row
  // moves the count, from unset to '1', which is held as text.
  expect(openedTopics()).toBeUndefined();
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${text.topic.title}`) }));

  await waitFor(() => expect(view.currentRoute()?.name).toBe('TextTopicScreen'), LOAD);
  expect(openedTopics()).toBe('1');
  expect(view.currentRoute()?.params).toEqual({
    syllabusId: text.topic.syllabusId,
    htmlText: expect.stringContaining('<h2>'),
  });
  await act(() => view.navigationRef.goBack());
  expect(view.currentRoute()?.name).toBe('ClassroomScreen');
  // Coming back from the text screen clears the current topic only; the video in the player is
  // kept apart from it and stays.
  expect(classroomState().currentTopic).toBeUndefined();
  expect(classroomState().currentVideoProps).toEqual(videoProps);

  // Keep-awake follows the screen's focus: it is on again now that the classroom is back in front,
  // and the next step back turns it off.
  expect(keepAwakeFake.isActive('classroom')).toBe(true);
  await act(() => view.navigationRef.goBack());
  expect(view.currentRoute()?.name).toBe('CourseSummaryScreen');
  expect(keepAwakeFake.isActive('classroom')).toBe(false);
  // On leaving, the screen's cleanup clears the topic and the video topic; the video props have to
  // go with them, or the next classroom would begin with this course's video.
  expect(classroomState()).toMatchObject({
    currentTopic: undefined,
    currentVideoTopic: undefined,
    currentVideoProps: undefined,
  });
});

test('a lesson left for another tab or a topic screen stops playing and lets the screen sleep', async () => {
  const { text, view } = await openOnUnfinishedVideo();
  await waitFor(() => expect(videoFake.shown?.source).toBeDefined(), LOAD);
  // The fake player loads when the test tells it to. The count of 0 read next is the baseline for
  // the steps below: 1 after going to another tab, still 1 on return, 2 after opening a topic
  // screen.
  await act(() => videoFake.load());
  expect(videoFake.pauseRequests).toBe(0);
  expect(keepAwakeFake.isActive('classroom')).toBe(true);

  await act(() => view.navigationRef.dispatch(CommonActions.navigate('TabHome')));
  expect(videoFake.pauseRequests).toBe(1);
  expect(keepAwakeFake.isActive('classroom')).toBe(false);

  await act(() => view.navigationRef.dispatch(CommonActions.navigate('TabCourses')));
  expect(view.currentRoute()?.name).toBe('ClassroomScreen');
  expect(keepAwakeFake.isActive('classroom')).toBe(true);
  // Back in front the lesson waits for the student's own play.
  expect(videoFake.pauseRequests).toBe(1);

  // The tap happens with the classroom in front again, so the second pause is caused by the topic
  // screen covering it, not by a change of tab.
  await tapTopic(text);
  await waitFor(() => expect(view.currentRoute()?.name).toBe('TextTopicScreen'), LOAD);
  expect(videoFake.pauseRequests).toBe(2);
  expect(keepAwakeFake.isActive('classroom')).toBe(false);
});

test('a topic whose answer comes after the student left for another tab opens on coming back', async () => {
  const summary = await syllabusOf(IN_PROGRESS.url);
  const text = findTopic(summary, (entry) => entry.typeId === TopicType.Text);
  const { course, module, lesson, topic } = text.slugs;
  // The delay is set on this one topic's path and before the tap, leaving time to switch tabs
  // while the answer is on its way.
  await delayAnswers(
    local.server.url,
    `/legacy/sala-de-aula/${course}/${module}/${lesson}/${topic}`,
  );
  const view = await openClassroom(IN_PROGRESS);

  await tapTopic(text);
  await act(() => view.navigationRef.dispatch(CommonActions.navigate('TabHome')));
  // `select` only reads the cache entry for this key and starts no request, so the test can watch
  // the answer arrive without causing it.
  const answered = () =>
    classroomService.endpoints.classroom.select(queryKeyOfSlugs(text.slugs))(local.store.getState())
      .isSuccess;
  await waitFor(() => expect(answered()).toBe(true), LOAD);
  // The answer is in, yet the home tab stays in front: a topic must not pull the student away from
  // another tab.
  expect(view.currentRoute()?.name).toBe('TabHomeScreen');

  await act(() => view.navigationRef.dispatch(CommonActions.navigate('TabCourses')));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('TextTopicScreen'), LOAD);
  expect(view.currentRoute()?.params).toMatchObject({ syllabusId: text.topic.syllabusId });
});

test('a web-only topic is shown with "Disponível no site" and cannot be opened', async () => {
  const summary = await syllabusOf(IN_PROGRESS.url);
  // `allowed` being false is what marks a topic as web-only.
  const webOnly = findTopic(summary, (topic) => !topic.allowed);
  await openClassroom(IN_PROGRESS);

  await fireEvent.press(screen.getByRole('button', { name: webOnly.module.title }));
  await fireEvent.press(screen.getByRole('button', { name: webOnly.lesson.title }));
  // The pattern has a start but no end, because the row's name goes on after the title, for
  // example with the topic's type.
  const row = screen.getByRole('button', { name: new RegExp(`^${webOnly.topic.title}`) });
  expect(within(row).getByText('Disponível no site')).toBeOnTheScreen();
  expect(row).toBeDisabled();
});

test('the source and rate buttons switch the source and step the rate, and stay on "Curso"', async () => {
  await openClassroom(IN_PROGRESS);

  await fireEvent.press(screen.getByRole('button', { name: 'Trocar o player de vídeo' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Mudar a velocidade do vídeo' }));

  // Both fields are matched in one state, so this also shows that stepping the rate does not undo
  // the change of source.
  await waitFor(() =>
    expect(classroomState()).toMatchObject({ videoSource: 'secondary', videoRate: 1.25 }),
  );
  expect(screen.getByRole('tab', { name: 'Curso' })).toBeSelected();
});

test('a failed topic fetch opens nothing and leaves the row current', async () => {
  const summary = await syllabusOf(IN_PROGRESS.url);
  const text = findTopic(summary, (topic) => topic.typeId === TopicType.Text);
  // The wildcard makes the reads of all topics fail, those of the video rows included, which is
  // why the request check below filters by this topic's slug.
  await addFault(local.server.url, {
    path: '/legacy/sala-de-aula/*',
    status: 500,
    body: FAILURE_BODY,
  });
  const view = await openClassroom(IN_PROGRESS);
  // Cleared once the classroom is open, so that only requests from here on are counted.
  await clearRequestLog(local.server.url);

  await fireEvent.press(screen.getByRole('button', { name: text.module.title }));
  await fireEvent.press(screen.getByRole('button', { name: text.lesson.title }));
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${text.topic.title}`) }));

  // Video rows fetch their own topics for their download controls; this counts the text topic's.
  await waitFor(async () =>
    expect(
      (await requestPaths(local.server.url, '/legacy/sala-de-aula/')).filter((path) =>
        path.endsWith(`/${text.topic.url}`),
      ),
    ).toHaveLength(1),
  );
  expect(await screen.findByText(FAILURE_BODY.message)).toBeOnTheScreen();
  expect(view.currentRoute()?.name).toBe('ClassroomScreen');
  // The row is disabled because its topic is still the current one: the failure shows the server's
  // message but does not clear the topic.
  expect(screen.getByRole('button', { name: new RegExp(`^${text.topic.title}`) })).toBeDisabled();
});

/** Opens the lesson holding a topic and taps the topic's row. */
async function tapTopic({ module, lesson, topic }: ReturnType<typeof findTopic>) {
  // Pressing an open module closes it, so callers must come here with the topic's module and
  // lesson still closed.
  await fireEvent.press(screen.getByRole('button', { name: module.title }));
  await fireEvent.press(screen.getByRole('button', { name: lesson.title }));
  // Matching ignores case because rows show the type in capitals, as in VIDEOAULA or QUIZ. Several
  // rows may share a title and type, so the first one is taken.
  const rows = screen.getAllByRole('button', {
    name: new RegExp(`^${topic.title}, ${topic.type}`, 'i'),
  });
  await fireEvent.press(rows[0]);
}

test('a quiz row opens the quiz without fetching the topic, and stays pressable', async () => {
  const summary = await syllabusOf(IN_PROGRESS.url);
  const quiz = findTopic(summary, (topic) => topic.typeId === TopicType.Quiz);
  const view = await openClassroom(IN_PROGRESS);
  await clearRequestLog(local.server.url);

  await tapTopic(quiz);

  await waitFor(() => expect(view.currentRoute()?.name).toBe('QuizTopicScreen'), LOAD);
  // The model id is already in the syllabus, so the quiz can open without reading its topic from
  // the server.
  expect(view.currentRoute()?.params).toEqual({ modelId: quiz.topic.modelId });
  // The lesson's video rows read their own topics for their download controls; the quiz is not read.
  const read = await requestPaths(local.server.url, '/legacy/sala-de-aula/');
  expect(read.filter((path) => path.endsWith(`/${quiz.topic.url}`))).toEqual([]);
  await act(() => view.navigationRef.goBack());
  // A video or text row is disabled while its topic is current; the quiz row must stay enabled so
  // that the quiz can be opened again.
  expect(
    screen.getByRole('button', { name: new RegExp(`^${quiz.topic.title}, QUIZ`) }),
  ).toBeEnabled();
});

test('an image row opens the picture full screen', async () => {
  const summary = await syllabusOf(IN_PROGRESS.url);
  const image = findTopic(summary, (topic) => topic.typeId === TopicType.Image);
  const view = await openClassroom(IN_PROGRESS);

  await tapTopic(image);

  await waitFor(() => expect(view.currentRoute()?.name).toBe('FullscreenImageScreen'), LOAD);
  // `toEqual` allows no further defined parameters: the picture's address, here a PNG, and the
  // syllabus id are the whole of what the screen is given.
  expect(view.currentRoute()?.params).toEqual({
    imageUrl: expect.stringMatching(/\.png$/),
    syllabusId: image.topic.syllabusId,
  });
});

test('a question row opens the question, and an answer registered refreshes it in place', async () => {
  const summary = await syllabusOf(UNTOUCHED.url);
  const question = findTopic(summary, (topic) => topic.typeId === TopicType.Question);
  const view = await openClassroom(UNTOUCHED);

  await tapTopic(question);

  await waitFor(() => expect(view.currentRoute()?.name).toBe('QuestionTopicScreen'), LOAD);
  // Reads the parameters anew on each call, since the registered answer replaces them while the
  // screen stays open.
  const shown = () =>
    view.currentRoute()?.params as { question: { optionChosen?: number; correctAnswer?: number } };
  expect(view.currentRoute()?.params).toMatchObject({ syllabusId: question.topic.syllabusId });
  expect(shown().question.correctAnswer).toBeUndefined();

  // The answer goes straight through the store, not through a press on the screen, so the change
  // of parameters checked below follows from the mutation alone.
  await act(async () => {
    await local.store
      .dispatch(
        classroomService.endpoints.registerQuestionAnswer.initiate({
          id: question.topic.syllabusId,
          answer: 2,
        }),
      )
      .unwrap();
  });

  await waitFor(() => expect(shown().question.optionChosen).toBe(2), LOAD);
  expect(shown().question.correctAnswer).toEqual(expect.any(Number));
  // Three routes, with the question once: the refreshed question replaced the parameters of the
  // open screen and did not push a second one.
  expect(view.routesIn('TabCourses')?.map((route) => route.name)).toEqual([
    'CourseSummaryScreen',
    'ClassroomScreen',
    'QuestionTopicScreen',
  ]);
});

test('modules open one at a time, and a newly current topic opens its own module and lesson', async () => {
  const summary = await syllabusOf(IN_PROGRESS.url);
  const [first, second] = summary.menu;
  // A video of the first module's second lesson: it opens in the player, in view.
  const video = findTopic(
    summary,
    (topic) => topic.typeId === TopicType.Video && topic !== first.lessons[0].topics[0],
  );
  // Pins what the rest of the test needs from the seed: the video lies in the first module but not
  // in its first lesson. Otherwise the expectations on `first.lessons[0]` and `video.lesson` would
  // contradict each other.
  expect([video.module, video.lesson]).toEqual([first, first.lessons[1]]);
  await openClassroom(IN_PROGRESS);
  const moduleButton = (title: string) => screen.getByRole('button', { name: title });

  await fireEvent.press(moduleButton(second.title));
  await fireEvent.press(moduleButton(second.lessons[0].title));
  expect(moduleButton(second.title)).toBeExpanded();
  expect(moduleButton(second.lessons[0].title)).toBeExpanded();

  await fireEvent.press(moduleButton(first.title));
  expect(moduleButton(first.title)).toBeExpanded();
  // The second module's lessons are gone from the tree, not merely collapsed, once another module
  // opens.
  expect(screen.queryByRole('button', { name: second.lessons[0].title })).toBeNull();
  await fireEvent.press(moduleButton(first.title));
  expect(moduleButton(first.title)).not.toBeExpanded();

  // The topic a link names opens its module and lesson; the other module's lessons close.
  await act(() => {
    // This is the same action the screen dispatches for a topic in its parameters. The first
    // module was closed just above, so its being open afterwards comes from the topic.
    local.store.dispatch(setCurrentTopic(queryKeyOfSlugs(video.slugs)));
  });
  expect(moduleButton(first.title)).toBeExpanded();
  expect(moduleButton(first.lessons[0].title)).not.toBeExpanded();
  expect(moduleButton(video.lesson.title)).toBeExpanded();
  await fireEvent.press(moduleButton(second.title));
  // This lesson was open before its module closed; opening the module again does not bring that
  // back.
  expect(moduleButton(second.lessons[0].title)).not.toBeExpanded();
});

test('a module or lesson title is in the primary colour while it holds the video, not for being open', async () => {
  const summary = await syllabusOf(UNTOUCHED.url);
  const [first] = summary.menu;
  const video = findTopic(summary, (topic) => topic.typeId === TopicType.Video);
  // A second lesson of the same module that does not hold the video. Comparing by reference works
  // because both come from the same `summary`.
  const [other] = first.lessons.filter((lesson) => lesson !== video.lesson);
  await openClassroom(UNTOUCHED);
  // The colour is set on the text inside the button, so the style has to be read there and not on
  // the button.
  const title = (text: string) =>
    within(screen.getByRole('button', { name: text })).getByText(text);
  const { primary, text } = lightTheme.colors;

  await fireEvent.press(screen.getByRole('button', { name: first.title }));
  await fireEvent.press(screen.getByRole('button', { name: other.title }));
  expect(screen.getByRole('button', { name: other.title })).toBeExpanded();
  // Module and lesson are both open here and still in the plain text colour, because no video has
  // been chosen yet.
  expect(title(first.title)).toHaveStyle({ color: text });
  expect(title(other.title)).toHaveStyle({ color: text });

  await fireEvent.press(screen.getByRole('button', { name: video.lesson.title }));
  // The comma after the title keeps a longer title that merely starts with the same words from
  // matching.
  await fireEvent.press(
    screen.getAllByRole('button', { name: new RegExp(`^${video.topic.title}, `) })[0],
  );
  // The colours are checked only after the video props are set, which happens once the topic's
  // answer has arrived.
  await waitFor(() => expect(classroomState().currentVideoProps).toBeDefined(), LOAD);
  expect(title(first.title)).toHaveStyle({ color: primary });
  expect(title(video.lesson.title)).toHaveStyle({ color: primary });
  expect(title(other.title)).toHaveStyle({ color: text });
});
