/*
 * Covers the helpers that compare topic addresses, pick a course's first topic and turn a topic
 * into what the player needs. The small builders supply complete objects, so each case spells out
 * just the fields it is about.
 */
import { TopicType, type ClassroomTopic, type CourseSummary, type Module } from '../courses/types';
import { firstTopicOf, isSameTopic, videoPropsOf } from './topicKeys';

/**
 * Without overrides this is a video topic with no video on either provider, which the "neither"
 * case uses as it is.
 */
const topic = (fields: Partial<ClassroomTopic>): ClassroomTopic => ({
  description: 'Aula',
  htmlText: '',
  syllabusId: 7,
  type: TopicType.Video,
  videoPositionMillis: null,
  vimeoId: null,
  youTubeId: null,
  ...fields,
});

const syllabus = (menu: Module[]): CourseSummary => ({
  id: 1,
  title: 'Curso',
  url: 'curso',
  description: '',
  descriptionBlocks: [],
  imageUrl: null,
  progress: 0,
  menu,
  summaries: [],
  team: { coordinators: [], teachers: [] },
});

const module = (url: string, lessons: Module['lessons']): Module => ({
  id: 1,
  title: url,
  url,
  lessons,
});

/**
 * Ids are just positions and so repeat between lessons; the slugs are what tells these topics
 * apart.
 */
const lessonWith = (url: string, topicUrls: string[]) => ({
  id: 1,
  title: url,
  url,
  topics: topicUrls.map((topicUrl, index) => ({
    id: index,
    syllabusId: index,
    url: topicUrl,
    isFinished: false,
    status: null,
    allowed: true,
    icon: 'videocam',
    type: 'Videoaula',
    typeId: TopicType.Video,
  })),
});

// In the second case the position stays null and comes out as 0, so the player gets a number. In
// the last, both ids are null and the result is undefined instead of an object without an id.
test.each([
  [
    'a Vimeo video, resumed',
    { vimeoId: 55, videoPositionMillis: 120_000 },
    { provider: 'vimeo', id: 55, syllabusId: 7, positionMillis: 120_000 },
  ],
  [
    'a Vimeo video never watched starts at 0',
    { vimeoId: 55 },
    { provider: 'vimeo', id: 55, syllabusId: 7, positionMillis: 0 },
  ],
  [
    'a YouTube video',
    { youTubeId: 'abc123', videoPositionMillis: 9000 },
    { provider: 'youTube', id: 'abc123', syllabusId: 7, positionMillis: 9000 },
  ],
  ['neither: nothing to play', {}, undefined],
])('videoPropsOf: %s', (_, fields, expected) => {
  expect(videoPropsOf(topic(fields))).toEqual(expected);
});

test('firstTopicOf takes the first topic of the first lesson of the first module', () => {
  const course = syllabus([
    module('m1', [lessonWith('l1', ['t1', 't2']), lessonWith('l2', ['t3'])]),
    module('m2', [lessonWith('l3', ['t4'])]),
  ]);
  expect(firstTopicOf(course)).toEqual({
    courseUrl: 'curso',
    moduleUrl: 'm1',
    lessonUrl: 'l1',
    topicUrl: 't1',
  });
});

// The third case has a topic in its second lesson, yet the result is undefined: the search looks
// at the first lesson and does not move on.
test.each([
  ['no module', []],
  ['a module without lessons', [module('m1', [])]],
  [
    'a first lesson without topics',
    [module('m1', [lessonWith('l1', []), lessonWith('l2', ['t'])])],
  ],
])('firstTopicOf finds nothing with %s', (_, menu) => {
  expect(firstTopicOf(syllabus(menu))).toBeUndefined();
});

// The second key differs in its lesson alone, `l1` against `l2`, while both end in `questao-1`;
// comparing topic slugs would call them equal. A missing key matches nothing.
test('isSameTopic compares the whole address, as topic slugs repeat across lessons', () => {
  const key = { courseUrl: 'c', moduleUrl: 'm', lessonUrl: 'l1', topicUrl: 'questao-1' };
  expect(isSameTopic(key, { ...key })).toBe(true);
  expect(isSameTopic(key, { ...key, lessonUrl: 'l2' })).toBe(false);
  expect(isSameTopic(key, undefined)).toBe(false);
});
