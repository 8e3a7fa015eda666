/*
 * Holds the courses-in-progress tab's stack and tells the tab bar whether that stack has a screen
 * to show.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { t } from '../../locale/i18n';
import { navigationBarHeader } from '../header/NavigationBar';
import type { TabCoursesInProgressStackParamList } from '../types';

const Stack = createNativeStackNavigator<TabCoursesInProgressStackParamList>();

const tabCoursesInProgressRoutes: ReactElement[] = [
  <Stack.Screen
    key="TabCoursesInProgressScreen"
    name="TabCoursesInProgressScreen"
    getComponent={() =>
      require('../../courses/screens/TabCoursesInProgressScreen').TabCoursesInProgressScreen
    }
  />,
];

/**
 * `BottomTabNavigator` filters its entries by this flag, so an empty route list removes the tab.
 */
export const hasTabCoursesInProgressScreens = tabCoursesInProgressRoutes.length > 0;

/**
 * No initial route is named, so the first entry of the list opens.
 */
export function TabCoursesInProgressNavigator() {
  return (
    <Stack.Navigator
      screenOptions={() => ({
        header: navigationBarHeader,
        title: t('screens.tabCoursesInProgress.title'),
      })}
    >
      {tabCoursesInProgressRoutes}
    </Stack.Navigator>
  );
}
