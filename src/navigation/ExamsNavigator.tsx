import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { ExamScreen } from '../exams/screens/ExamScreen';
import { t } from '../locale/i18n';
import { navigationBarHeader } from './NavigationBar';
import type { ExamsStackParamList } from './types';

const Stack = createNativeStackNavigator<ExamsStackParamList>();

/** The exam screens that exist; a screen joins with one line here. */
const examsRoutes: ReactElement[] = [
  <Stack.Screen key="ExamScreen" name="ExamScreen" component={ExamScreen} />,
];

export const hasExamsScreens = examsRoutes.length > 0;

// The stack opens on the status screen: until it exists the study tools offer no way in.
export const hasExamStatusScreen = examsRoutes.some((route) => route.key === 'ExamStatusScreen');

export function ExamsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={hasExamStatusScreen ? 'ExamStatusScreen' : undefined}
      screenOptions={() => ({
        header: navigationBarHeader,
        title: t('screens.tabStudyTools.tools.exams.title'),
      })}
    >
      {examsRoutes}
    </Stack.Navigator>
  );
}
