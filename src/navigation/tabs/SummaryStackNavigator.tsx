/*
 * Holds the summary lists in a native stack that opens on the disciplines by category, with one
 * header and title for both screens, whose modules are required on first showing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { t } from '../../locale/i18n';
import { navigationBarHeader } from '../header/NavigationBar';
import type { SummaryStackParamList } from '../types';

const Stack = createNativeStackNavigator<SummaryStackParamList>();

/** The summary list screens that exist; a screen joins with one line here. */
const summaryRoutes: ReactElement[] = [
  <Stack.Screen
    key="DisciplineByCategoryFromSummaryScreen"
    name="DisciplineByCategoryFromSummaryScreen"
    getComponent={() =>
      require('../../summaries/screens/DisciplineByCategoryFromSummaryScreen')
        .DisciplineByCategoryFromSummaryScreen
    }
  />,
  <Stack.Screen
    key="SummaryByCourseScreen"
    name="SummaryByCourseScreen"
    getComponent={() =>
      require('../../summaries/screens/SummaryByCourseScreen').SummaryByCourseScreen
    }
  />,
];

/**
 * Worked out once as the module loads from the list above, so it must follow that list.
 */
export const hasSummaryScreens = summaryRoutes.length > 0;

/**
 * Neither screen sets options of its own, so a title given to one of them would replace the shared
 * title for that screen only.
 */
export function SummaryStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="DisciplineByCategoryFromSummaryScreen"
      screenOptions={() => ({
        header: navigationBarHeader,
        title: t('screens.tabStudyTools.tools.summaries.title'),
      })}
    >
      {summaryRoutes}
    </Stack.Navigator>
  );
}
