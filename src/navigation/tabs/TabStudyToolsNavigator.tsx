/*
 * Builds the study tools tab as a stack: a first screen, then nested stacks for exams and
 * summaries. The first screen and the exams stack are required only when their route is first
 * rendered, while the summary stack is imported with this module, because `hasSummaryScreens`
 * decides whether its route is listed at all. Both nested stacks switch this stack's header off,
 * so that two headers do not stand one above the other.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '../../locale/i18n';
import { navigationBarHeader } from '../header/NavigationBar';
import { hasSummaryScreens, SummaryStackNavigator } from './SummaryStackNavigator';
import type { TabStudyToolsStackParamList } from '../types';

const Stack = createNativeStackNavigator<TabStudyToolsStackParamList>();

// The two tool stacks draw their own headers.
const tabStudyToolsRoutes = [
  <Stack.Screen
    key="TabStudyToolsScreen"
    name="TabStudyToolsScreen"
    getComponent={() => require('../../summaries/screens/TabStudyToolsScreen').TabStudyToolsScreen}
    options={() => ({ title: t('screens.tabStudyTools.title') })}
  />,
  <Stack.Screen
    key="ExamsStackNavigator"
    name="ExamsStackNavigator"
    getComponent={() => require('./ExamsNavigator').ExamsNavigator}
    options={{ headerShown: false }}
  />,
  ...(hasSummaryScreens
    ? [
        <Stack.Screen
          key="SummaryStackNavigator"
          name="SummaryStackNavigator"
          component={SummaryStackNavigator}
          options={{ headerShown: false }}
        />,
      ]
    : []),
];

/**
 * True whatever `hasSummaryScreens` says, since the first two routes are listed unconditionally.
 */
export const hasTabStudyToolsScreens = tabStudyToolsRoutes.length > 0;

export function TabStudyToolsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="TabStudyToolsScreen"
      screenOptions={{ header: navigationBarHeader }}
    >
      {tabStudyToolsRoutes}
    </Stack.Navigator>
  );
}
