import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useAppTheme } from '../../app/useAppTheme';
import { MaterialIcon } from '../../components/MaterialIcon';
import { t, type TranslationKey } from '../../locale/i18n';
import {
  hasTabCoursesInProgressScreens,
  TabCoursesInProgressNavigator,
} from './TabCoursesInProgressNavigator';
import { hasTabCoursesScreens, TabCoursesNavigator } from './TabCoursesNavigator';
import { hasTabHomeScreens, TabHomeNavigator } from './TabHomeNavigator';
import { hasTabStudyToolsScreens, TabStudyToolsNavigator } from './TabStudyToolsNavigator';
import type { BottomTabParamList } from '../types';
import './detachInactiveTabs';
import { useSignedInStartQueries } from './useSignedInStartQueries';

const Tab = createBottomTabNavigator<BottomTabParamList>();

interface TabEntry {
  name: keyof BottomTabParamList;
  component: () => React.JSX.Element;
  hasScreens: boolean;
  labelKey: TranslationKey;
  icon: string;
}

const tabEntries: TabEntry[] = [
  {
    name: 'TabHome',
    component: TabHomeNavigator,
    hasScreens: hasTabHomeScreens,
    labelKey: 'screens.tabHome.tabLabel',
    icon: 'home',
  },
  {
    name: 'TabStudyTools',
    component: TabStudyToolsNavigator,
    hasScreens: hasTabStudyToolsScreens,
    labelKey: 'screens.tabStudyTools.tabLabel',
    icon: 'puzzle',
  },
  {
    name: 'TabCourses',
    component: TabCoursesNavigator,
    hasScreens: hasTabCoursesScreens,
    labelKey: 'screens.tabCourses.tabLabel',
    icon: 'play-circle',
  },
  {
    name: 'TabCoursesInProgress',
    component: TabCoursesInProgressNavigator,
    hasScreens: hasTabCoursesInProgressScreens,
    labelKey: 'screens.tabCoursesInProgress.tabLabel',
    icon: 'animation-play',
  },
];

/** A tab whose stack holds no screen yet stays out of the tab bar. */
export const bottomTabs = tabEntries.filter((tab) => tab.hasScreens);

export function BottomTabNavigator() {
  const { colors } = useAppTheme();
  useSignedInStartQueries();
  return (
    <Tab.Navigator
      initialRouteName="TabHome"
      // Only the tab in front is built at start, the others on their first visit; their data is
      // asked for at start all the same. A navigation into a tab not built yet names the screen
      // with `initial: false`, so that the stack's first screen stays beneath it.
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarStyle: { backgroundColor: colors.surface },
      }}
    >
      {bottomTabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            title: t(tab.labelKey),
            tabBarAccessibilityLabel: t(tab.labelKey),
            tabBarIcon: ({ color, size }) => (
              <MaterialIcon name={tab.icon} color={color} size={size} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
