import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { t } from '../locale/i18n';
import { navigationBarHeader } from './NavigationBar';
import type { ExamsStackParamList } from './types';

const Stack = createNativeStackNavigator<ExamsStackParamList>();

/** The exam screens that exist; a screen joins with one line here. */
const examsRoutes: ReactElement[] = [];

export const hasExamsScreens = examsRoutes.length > 0;

export function ExamsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="ExamStatusScreen"
      screenOptions={() => ({
        header: navigationBarHeader,
        title: t('screens.tabStudyTools.tools.exams.title'),
      })}
    >
      {examsRoutes}
    </Stack.Navigator>
  );
}
