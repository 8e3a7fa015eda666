import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { t } from '../../locale/i18n';
import { navigationBarHeader } from '../header/NavigationBar';
import { ScreenBuiltAfterFirstFrame } from './ScreenBuiltAfterFirstFrame';
import type { TabCoursesStackParamList } from '../types';

const Stack = createNativeStackNavigator<TabCoursesStackParamList>();

/** The header of a screen set up beneath the one in front waits with its screen. */
function courseScreenHeader(props: NativeStackHeaderProps) {
  return (
    <ScreenBuiltAfterFirstFrame navigation={props.navigation}>
      {navigationBarHeader(props)}
    </ScreenBuiltAfterFirstFrame>
  );
}

// Each screen's code, run when the screen is first shown or when the home prepares it.
const courseScreens = {
  DisciplineByCategoryFromCourseScreen: () =>
    require('../../courses/screens/DisciplineByCategoryFromCourseScreen')
      .DisciplineByCategoryFromCourseScreen,
  CourseListScreen: () => require('../../courses/screens/CourseListScreen').CourseListScreen,
  CourseSummaryScreen: () =>
    require('../../courses/screens/CourseSummaryScreen').CourseSummaryScreen,
  ClassroomScreen: () => require('../../classroom/screens/ClassroomScreen').ClassroomScreen,
  QuestionTopicScreen: () =>
    require('../../classroom/screens/QuestionTopicScreen').QuestionTopicScreen,
  QuizTopicScreen: () => require('../../classroom/screens/QuizTopicScreen').QuizTopicScreen,
} satisfies Record<keyof TabCoursesStackParamList, () => unknown>;

/**
 * Runs the course screens' code ahead of a press: the home's cards open them, and a press that
 * first had to run it would wait for it.
 */
export function prepareCourseScreens(): void {
  Object.values(courseScreens).forEach((load) => load());
}

/** The course screens that exist; a screen joins with one line here and one above. */
const tabCoursesRoutes = [
  <Stack.Screen
    key="DisciplineByCategoryFromCourseScreen"
    name="DisciplineByCategoryFromCourseScreen"
    getComponent={courseScreens.DisciplineByCategoryFromCourseScreen}
  />,
  <Stack.Screen
    key="CourseListScreen"
    name="CourseListScreen"
    getComponent={courseScreens.CourseListScreen}
    options={({ route }) => ({ title: route.params.description })}
  />,
  <Stack.Screen
    key="CourseSummaryScreen"
    name="CourseSummaryScreen"
    getComponent={courseScreens.CourseSummaryScreen}
    options={({ route }) => ({ title: route.params.description })}
  />,
  <Stack.Screen
    key="ClassroomScreen"
    name="ClassroomScreen"
    getComponent={courseScreens.ClassroomScreen}
    options={({ route }) => ({ title: route.params.description })}
  />,
  <Stack.Screen
    key="QuestionTopicScreen"
    name="QuestionTopicScreen"
    getComponent={courseScreens.QuestionTopicScreen}
  />,
  <Stack.Screen
    key="QuizTopicScreen"
    name="QuizTopicScreen"
    getComponent={courseScreens.QuizTopicScreen}
  />,
];

export const hasTabCoursesScreens = tabCoursesRoutes.length > 0;

export function TabCoursesNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="DisciplineByCategoryFromCourseScreen"
      screenOptions={() => ({ header: courseScreenHeader, title: t('screens.tabCourses.title') })}
      // A card elsewhere opens a course screen above the category list and the course list.
      screenLayout={({ navigation, children }) => (
        <ScreenBuiltAfterFirstFrame navigation={navigation}>{children}</ScreenBuiltAfterFirstFrame>
      )}
    >
      {tabCoursesRoutes}
    </Stack.Navigator>
  );
}
