/*
 * Defines the stack of the courses tab, with the app's navigation bar as header and one title
 * shared by its screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { t } from '../locale/i18n';
import { navigationBarHeader } from './NavigationBar';
import type { TabCoursesStackParamList } from './types';

const Stack = createNativeStackNavigator<TabCoursesStackParamList>();

/** The course screens that exist; a screen joins with one line here. */
const tabCoursesRoutes: ReactElement[] = [];

/**
 * False while the list is empty. Check it before mounting the navigator, which React Navigation
 * rejects without screens.
 */
export const hasTabCoursesScreens = tabCoursesRoutes.length > 0;

export function TabCoursesNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="DisciplineByCategoryFromCourseScreen"
      screenOptions={() => ({ header: navigationBarHeader, title: t('screens.tabCourses.title') })}
    >
      {tabCoursesRoutes}
    </Stack.Navigator>
  );
}
