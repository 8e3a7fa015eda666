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

/** The course screens that exist; a screen joins with one line here. */
const tabCoursesRoutes = [
  <Stack.Screen
    key="DisciplineByCategoryFromCourseScreen"
    name="DisciplineByCategoryFromCourseScreen"
    getComponent={() =>
      require('../../courses/screens/DisciplineByCategoryFromCourseScreen')
        .DisciplineByCategoryFromCourseScreen
    }
  />,
  <Stack.Screen
    key="CourseListScreen"
    name="CourseListScreen"
    getComponent={() => require('../../courses/screens/CourseListScreen').CourseListScreen}
    options={({ route }) => ({ title: route.params.description })}
  />,
  <Stack.Screen
    key="CourseSummaryScreen"
    name="CourseSummaryScreen"
    getComponent={() => require('../../courses/screens/CourseSummaryScreen').CourseSummaryScreen}
    options={({ route }) => ({ title: route.params.description })}
  />,
  <Stack.Screen
    key="ClassroomScreen"
    name="ClassroomScreen"
    getComponent={() => require('../../classroom/screens/ClassroomScreen').ClassroomScreen}
    options={({ route }) => ({ title: route.params.description })}
  />,
  <Stack.Screen
    key="QuestionTopicScreen"
    name="QuestionTopicScreen"
    getComponent={() => require('../../classroom/screens/QuestionTopicScreen').QuestionTopicScreen}
  />,
  <Stack.Screen
    key="QuizTopicScreen"
    name="QuizTopicScreen"
    getComponent={() => require('../../classroom/screens/QuizTopicScreen').QuizTopicScreen}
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
