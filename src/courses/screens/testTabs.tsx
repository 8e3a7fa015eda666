/*
 * Renders the home and courses tabs, each with its own stack, in one navigation container, so that
 * a screen test can follow moves between them. The caller passes a store and the screens under
 * test; a route without one gets a screen that prints its name and parameters. The result adds a
 * navigation ref to the rendered view, and the helpers at the end read a root navigation state to
 * tell which tab is focused and what the courses stack holds.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native-paper';

import { lightTheme } from '../../app/themes';
import type {
  BottomTabParamList,
  TabCoursesStackParamList,
  TabHomeStackParamList,
} from '../../navigation/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AppStore } from '../../store/store';

const Tab = createBottomTabNavigator<BottomTabParamList>();
const HomeStack = createNativeStackNavigator<TabHomeStackParamList>();
const CoursesStack = createNativeStackNavigator<TabCoursesStackParamList>();

type CoursesRoute = keyof TabCoursesStackParamList;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
type AnyScreen = ComponentType<any>;

/** Stands in for a screen under test elsewhere: shows its route name and parameters. */
function RouteEcho({ route }: { route: { name: string; params?: object } }) {
  // The parameters are printed as JSON so a test can match what a navigation passed by its text
  // alone; a route without parameters prints "{}" after its name.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The courses stack registers exactly these names, so a route added to the parameter list type
 * must be added here too before a test can navigate to it.
 */
const COURSES_ROUTES: CoursesRoute[] = [
  'DisciplineByCategoryFromCourseScreen',
  'CourseListScreen',
  'CourseSummaryScreen',
  'ClassroomScreen',
];

export interface TabsOptions {
  store: AppStore;
  home?: AnyScreen;
  courses?: Partial<Record<CoursesRoute, AnyScreen>>;
  initialTab?: keyof BottomTabParamList;
  initialCoursesRoute?: CoursesRoute;
  /**
   * Given to the initial courses route alone; the other routes start without parameters.
   */
  initialCoursesParams?: object;
}

/** The home and courses tabs as the app nests them, with echo screens where none is given. */
export async function renderInTabs({
  store,
  home = RouteEcho,
  courses = {},
  initialTab = 'TabHome',
  initialCoursesRoute = 'DisciplineByCategoryFromCourseScreen',
  initialCoursesParams,
}: TabsOptions) {
  const navigationRef = createNavigationContainerRef<BottomTabParamList>();
  // Both tab components are declared here to close over the screens of this call. They are created
  // once per call, not per render, so re-rendering keeps their identity and does not remount the
  // stacks.
  function HomeTab() {
    return (
      <HomeStack.Navigator screenOptions={{ headerShown: false }}>
        <HomeStack.Screen name="TabHomeScreen" component={home} />
      </HomeStack.Navigator>
    );
  }
  function CoursesTab() {
    return (
      <CoursesStack.Navigator
        initialRouteName={initialCoursesRoute}
        screenOptions={{ headerShown: false }}
      >
        {COURSES_ROUTES.map((name) => (
          <CoursesStack.Screen
            key={name}
            name={name}
            component={courses[name] ?? RouteEcho}
            initialParams={name === initialCoursesRoute ? initialCoursesParams : undefined}
          />
        ))}
      </CoursesStack.Navigator>
    );
  }
  // With `lazy: false` both tabs mount at once, so the courses stack has state to read even while
  // the home tab is focused.
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef} theme={lightTheme}>
      <Tab.Navigator
        initialRouteName={initialTab}
        screenOptions={{ headerShown: false, lazy: false }}
      >
        <Tab.Screen name="TabHome" component={HomeTab} />
        <Tab.Screen name="TabCourses" component={CoursesTab} />
      </Tab.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
  return { ...view, navigationRef };
}

/** The Courses tab's stack as route names with their parameters, bottom first. */
export function coursesStack(state: NavigationState | undefined) {
  // A tab's nested state is absent until its navigator has mounted; the result is then undefined,
  // not an empty list.
  const tab = state?.routes.find((route) => route.name === 'TabCourses');
  const stack = tab?.state as NavigationState | undefined;
  return stack?.routes.map((route) => ({ name: route.name, params: route.params }));
}

export function focusedTab(state: NavigationState | undefined) {
  return state?.routes[state.index]?.name;
}
