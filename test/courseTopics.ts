import { classroomService } from '../src/classroom/classroomService';
import { courseService } from '../src/courses/courseService';
import type {
  ClassroomQueryKey,
  ClassroomTopic,
  CourseSummary,
  Topic,
  TopicType,
} from '../src/courses/types';
import type { AppStore } from '../src/store/store';
import { readOnce } from './loopback';

/** A course's syllabus as the app reads it from the server (the store must be signed in). */
export function readSyllabus(store: AppStore, url: string): Promise<CourseSummary> {
  return readOnce(
    store.dispatch(courseService.endpoints.courseSummary.initiate({ url }, { forceRefetch: true })),
  );
}

export interface SeededTopic {
  key: ClassroomQueryKey;
  row: Topic;
  topic: ClassroomTopic;
}

/** The first topic of a kind in a course's syllabus order, fetched as the classroom fetches it. */
export async function readFirstTopic(
  store: AppStore,
  courseUrl: string,
  type: TopicType,
): Promise<SeededTopic> {
  const syllabus = await readSyllabus(store, courseUrl);
  for (const module of syllabus.menu)
    for (const lesson of module.lessons)
      for (const row of lesson.topics) {
        if (row.typeId !== type) continue;
        const key = {
          courseUrl: syllabus.url,
          moduleUrl: module.url,
          lessonUrl: lesson.url,
          topicUrl: row.url,
        };
        const topic = await readOnce(
          store.dispatch(classroomService.endpoints.classroom.initiate(key)),
        );
        return { key, row, topic };
      }
  throw new Error(`${courseUrl} has no topic of kind ${type}`);
}

/** A syllabus row, found by its syllabus id. */
export function findRow(syllabus: CourseSummary, syllabusId: number): Topic | undefined {
  return syllabus.menu
    .flatMap((module) => module.lessons.flatMap((lesson) => lesson.topics))
    .find((row) => row.syllabusId === syllabusId);
}

/** A whole navigation state with these routes on the Courses tab's stack, the last in front. */
export function inCoursesTab(routes: { name: string; params?: object }[]) {
  return {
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
                  { name: 'TabCourses', state: { index: routes.length - 1, routes } },
                  { name: 'TabCoursesInProgress' },
                ],
              },
            },
          ],
        },
      },
    ],
  };
}
