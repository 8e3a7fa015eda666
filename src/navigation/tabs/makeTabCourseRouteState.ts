import type {
  NavigationProp,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import type { TabCoursesStackParamList } from '../types';

/** A route of the Courses tab's stack with its parameters. */
export type TabCoursesTarget = {
  [Name in keyof TabCoursesStackParamList]: { name: Name; params: TabCoursesStackParamList[Name] };
}[keyof TabCoursesStackParamList];

/**
 * The bottom tabs' state with the Courses tab in front and the target on top of the category
 * list and the discipline's course list, so that going back passes through both. Given the tabs'
 * state now, the other tabs that stand at their first screen are kept as they are, so that they
 * are not built again; the rest start again at their first screen.
 */
export function makeTabCourseRouteState(
  disciplineId: number,
  target: TabCoursesTarget,
  current?: NavigationState,
) {
  // A built tab keeps its key and its whole state, which a reset takes as it is.
  const kept = (current?.routes ?? []).filter(
    (route) => route.name !== 'TabCourses' && (route.state?.routes.length ?? 1) === 1,
  ) as PartialState<NavigationState>['routes'];
  return {
    index: kept.length,
    routes: [
      ...kept,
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

/** Opens the target that way from a screen of one of the tabs' stacks. */
export function openInCoursesTab(
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>,
  disciplineId: number,
  target: TabCoursesTarget,
) {
  const tabs = navigation.getParent();
  tabs?.reset(makeTabCourseRouteState(disciplineId, target, tabs.getState()));
}
