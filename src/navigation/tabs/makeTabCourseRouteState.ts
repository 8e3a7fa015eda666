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
): PartialState<NavigationState> | NavigationState {
  const coursesStack = {
    index: 2,
    routes: [
      { name: 'DisciplineByCategoryFromCourseScreen' as const },
      { name: 'CourseListScreen' as const, params: { id: disciplineId } },
      target,
    ],
  };
  const courses = current?.routes.find((route) => route.name === 'TabCourses');
  if (!current || !courses)
    return { index: 0, routes: [{ name: 'TabCourses', state: coursesStack }] };
  // The tabs keep their key and gain a history entry, as a tab press would make it (back goes to
  // the first tab), so that the web address history records the change as a step forward that the
  // browser's back button undoes, rather than as a replacement.
  const first = current.routes[0];
  return {
    ...current,
    index: current.routes.indexOf(courses),
    routes: current.routes.map((route) => {
      if (route === courses) return { key: route.key, name: route.name, state: coursesStack };
      const atFirstScreen = (route.state?.routes.length ?? 1) === 1;
      return atFirstScreen ? route : { key: route.key, name: route.name, params: route.params };
    }),
    history: [first, courses]
      .filter((route, index, both) => index === 0 || route !== both[0])
      .map((route) => ({ type: 'route', key: route.key })),
  } as NavigationState;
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
