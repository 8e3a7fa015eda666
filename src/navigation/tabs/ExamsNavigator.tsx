import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { ExamScreen } from '../../exams/screens/ExamScreen';
import { CompletedExamScreen } from '../../exams/screens/CompletedExamScreen';
import { DisciplineByCategoryFromExamScreen } from '../../exams/screens/DisciplineByCategoryFromExamScreen';
import { ExamByCourseScreen } from '../../exams/screens/ExamByCourseScreen';
import { ExamFeedbackScreen } from '../../exams/screens/ExamFeedbackScreen';
import { ExamInProgressScreen } from '../../exams/screens/ExamInProgressScreen';
import { ExamResultScreen } from '../../exams/screens/ExamResultScreen';
import { ExamStatusScreen } from '../../exams/screens/ExamStatusScreen';
import { t } from '../../locale/i18n';
import { navigationBarHeader } from '../header/NavigationBar';
import type { ExamsStackParamList } from '../types';

const Stack = createNativeStackNavigator<ExamsStackParamList>();

const examsTitle = (key: 'available' | 'inProgress' | 'concluded') => () => ({
  title: t(`screens.tabStudyTools.tools.exams.${key}`),
});

/** The exam screens that exist; a screen joins with one line here. */
const examsRoutes: ReactElement[] = [
  <Stack.Screen key="ExamStatusScreen" name="ExamStatusScreen" component={ExamStatusScreen} />,
  <Stack.Screen
    key="DisciplineByCategoryFromExamScreen"
    name="DisciplineByCategoryFromExamScreen"
    component={DisciplineByCategoryFromExamScreen}
    options={examsTitle('available')}
  />,
  <Stack.Screen
    key="ExamByCourseScreen"
    name="ExamByCourseScreen"
    component={ExamByCourseScreen}
    options={examsTitle('available')}
  />,
  <Stack.Screen
    key="ExamInProgressScreen"
    name="ExamInProgressScreen"
    component={ExamInProgressScreen}
    options={examsTitle('inProgress')}
  />,
  <Stack.Screen
    key="CompletedExamScreen"
    name="CompletedExamScreen"
    component={CompletedExamScreen}
    options={examsTitle('concluded')}
  />,
  <Stack.Screen
    key="ExamFeedbackScreen"
    name="ExamFeedbackScreen"
    component={ExamFeedbackScreen}
    options={examsTitle('concluded')}
  />,
  <Stack.Screen
    key="ExamResultScreen"
    name="ExamResultScreen"
    component={ExamResultScreen}
    options={examsTitle('concluded')}
  />,
  <Stack.Screen key="ExamScreen" name="ExamScreen" component={ExamScreen} />,
];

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
