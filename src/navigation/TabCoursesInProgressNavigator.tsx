/*
 * Defines the stack of the progress tab, with the app's navigation bar as header and one title
 * shared by its screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { t } from '../locale/i18n';
import { navigationBarHeader } from './NavigationBar';
import type { TabCoursesInProgressStackParamList } from './types';

const Stack = createNativeStackNavigator<TabCoursesInProgressStackParamList>();

/** The progress tab's screen, once it exists, joins with one line here. */
const tabCoursesInProgressRoutes: ReactElement[] = [];

/**
 * Read this before mounting the navigator: React Navigation throws for a navigator without
 * screens, and with an empty list this is false.
 */
export const hasTabCoursesInProgressScreens = tabCoursesInProgressRoutes.length > 0;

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
