/*
 * Checks the tab state built for opening a course screen, once with no current state and once
 * against four tabs standing at different depths. The helpers build complete states, with keys and
 * `stale: false`, and both cases share the expected Courses stack.
 */
import type { NavigationState } from '@react-navigation/native';

import { makeTabCourseRouteState } from './makeTabCourseRouteState';

/**
 * The last name given is the route in front: two names give `index` 1. A route's key joins its
 * name and the stack's key, as in `ExamsStackNavigator-t`.
 */
const stack = (key: string, ...names: string[]): NavigationState => ({
  key,
  index: names.length - 1,
  routeNames: names,
  routes: names.map((name) => ({ key: `${name}-${key}`, name })),
  type: 'stack',
  stale: false,
});

/**
 * The first tab is in front, so the expected `index: 2` can only come from the move to Courses.
 */
const tabs = (routes: NavigationState['routes']): NavigationState => ({
  key: 'tabs',
  index: 0,
  routeNames: routes.map((route) => route.name),
  routes,
  type: 'tab',
  stale: false,
});

const target = {
  name: 'CourseSummaryScreen' as const,
  params: { url: 'fisiologia-renal', description: 'Fisiologia Renal' },
};

const coursesTab = {
  name: 'TabCourses',
  state: {
    index: 2,
    routes: [
      { name: 'DisciplineByCategoryFromCourseScreen' },
      { name: 'CourseListScreen', params: { id: 4 } },
      target,
    ],
  },
};

describe('makeTabCourseRouteState', () => {
  test('without the tabs now: the Courses tab in front with the target above its two lists', () => {
    expect(makeTabCourseRouteState(4, target)).toEqual({ index: 0, routes: [coursesTab] });
  });

  test('the tabs at their first screen are kept as built; one further in, and the Courses tab, start again', () => {
    const home = { key: 'home', name: 'TabHome', state: stack('h', 'TabHomeScreen') };
    // Without a `state`, as for a tab not yet built, it counts as standing at its first screen.
    const progress = { key: 'progress', name: 'TabCoursesInProgress' };
    const current = tabs([
      home,
      {
        key: 'tools',
        name: 'TabStudyTools',
        state: stack('t', 'TabStudyToolsScreen', 'ExamsStackNavigator'),
      },
      {
        key: 'courses',
        name: 'TabCourses',
        state: stack('c', 'DisciplineByCategoryFromCourseScreen'),
      },
      progress,
    ]);

    // `tools` holds two routes, so it keeps its key but loses its nested state; `home` and
    // `progress` come back unchanged.
    expect(makeTabCourseRouteState(4, target, current)).toEqual({
      ...current,
      index: 2,
      routes: [
        home,
        { key: 'tools', name: 'TabStudyTools', params: undefined },
        { key: 'courses', ...coursesTab },
        progress,
      ],
      // A step forward from the first tab, so that the browser's back button returns to it.
      history: [
        { type: 'route', key: 'home' },
        { type: 'route', key: 'courses' },
      ],
    });
  });
});
