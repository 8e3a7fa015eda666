/*
 * Renders the search screen inside a small navigation tree and reads back where navigation has
 * gone. A root stack holds the tabs and the summary; the home tab holds the real search screen,
 * and the courses tab holds echo screens that only print their route name. The render function
 * returns the navigation ref with the view, and the root state taken from that ref is what the two
 * readers at the end expect.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native-paper';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../app/themes';
import type {
  BottomTabParamList,
  RootStackParamList,
  TabCoursesStackParamList,
  TabHomeStackParamList,
} from '../../navigation/types';
import type { AppStore } from '../../store/store';
import { SearchScreen } from './SearchScreen';

/**
 * Created once at module level: navigators made inside a component would be new component types on
 * each render and would remount their screens.
 */
const Root = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<BottomTabParamList>();
const HomeStack = createNativeStackNavigator<TabHomeStackParamList>();
const CoursesStack = createNativeStackNavigator<TabCoursesStackParamList>();

/** Stands in for the screens a result opens: shows its route name. */
function RouteEcho({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * The first name is the one the courses stack starts on, since no initial route is set.
 */
const COURSES_ROUTES: (keyof TabCoursesStackParamList)[] = [
  'DisciplineByCategoryFromCourseScreen',
  'CourseListScreen',
  'ClassroomScreen',
];

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="SearchScreen" component={SearchScreen} />
    </HomeStack.Navigator>
  );
}

function CoursesTab() {
  return (
    <CoursesStack.Navigator screenOptions={{ headerShown: false }}>
      {COURSES_ROUTES.map((name) => (
        <CoursesStack.Screen key={name} name={name} component={RouteEcho} />
      ))}
    </CoursesStack.Navigator>
  );
}

/**
 * With lazy off, the courses tab mounts at once, so its stack has a state to read even before the
 * tab is first focused.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, lazy: false }}>
      <Tab.Screen name="TabHome" component={HomeTab} />
      <Tab.Screen name="TabCourses" component={CoursesTab} />
    </Tab.Navigator>
  );
}

/** The search screen in the home tab, beside the courses tab, under a root that holds the summary. */
export async function renderSearch(store: AppStore) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  // The tabs come first in the root stack, so they are the initial route and stay at index 0 when
  // the summary is pushed over them. The readers below rely on that.
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef} theme={lightTheme}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="DrawerNavigator" component={Tabs} />
        <Root.Screen name="SummaryScreen" component={RouteEcho} />
      </Root.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
  return { ...view, navigationRef };
}

/** The routes of each stack under the root, bottom first, with their parameters. */
export function routesOf(state: NavigationState | undefined, tab: keyof BottomTabParamList) {
  // A nested state is missing until its navigator has mounted; the result is then undefined, not
  // an empty list.
  const tabs = state?.routes[0]?.state as NavigationState | undefined;
  const stack = tabs?.routes.find((route) => route.name === tab)?.state as
    NavigationState | undefined;
  // Keeps only name and params, leaving out the generated route keys, so a test can compare with
  // plain objects.
  return stack?.routes.map((route) => ({ name: route.name, params: route.params }));
}

/**
 * Tells the selected tab even while the summary covers the tabs, because it reads the bottom root
 * route and not the focused one.
 */
export function focusedTab(state: NavigationState | undefined) {
  const tabs = state?.routes[0]?.state as NavigationState | undefined;
  return tabs?.routes[tabs.index]?.name;
}
