import type { TabCoursesStackParamList } from './types';

/** A route of the Courses tab's stack with its parameters. */
export type TabCoursesTarget = {
  [Name in keyof TabCoursesStackParamList]: { name: Name; params: TabCoursesStackParamList[Name] };
}[keyof TabCoursesStackParamList];

/**
 * The bottom tabs' state with the Courses tab in front and the target on top of the category
 * list and the discipline's course list, so that going back passes through both.
 */
export function makeTabCourseRouteState(disciplineId: number, target: TabCoursesTarget) {
  return {
    index: 0,
    routes: [
      {
        name: 'TabCourses' as const,
        state: {
          index: 2,
          routes: [
            { name: 'DisciplineByCategoryFromCourseScreen' as const },
            { name: 'CourseListScreen' as const, params: { id: disciplineId } },
            target,
          ],
        },
      },
    ],
  };
}
