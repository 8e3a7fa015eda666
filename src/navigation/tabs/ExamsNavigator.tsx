/*
 * Holds the exam screens in one native stack that starts at the status screen. The stack's options
 * give every screen the shared navigation bar and a general title, and a screen's own options
 * replace only that title. Screen modules are required on first showing, not when this module
 * loads.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { t } from '../../locale/i18n';
import { navigationBarHeader } from '../header/NavigationBar';
import type { ExamsStackParamList } from '../types';

const Stack = createNativeStackNavigator<ExamsStackParamList>();

/**
 * Returns an options function instead of a finished object, so the text is looked up when the
 * options are evaluated. For example, `examsTitle('concluded')` reads
 * `screens.tabStudyTools.tools.exams.concluded`, shared by the completed, feedback and result
 * screens.
 */
const examsTitle = (key: 'available' | 'inProgress' | 'concluded') => () => ({
  title: t(`screens.tabStudyTools.tools.exams.${key}`),
});

/** The exam screens that exist; a screen joins with one line here. */
const examsRoutes: ReactElement[] = [
  <Stack.Screen
    key="ExamStatusScreen"
    name="ExamStatusScreen"
    getComponent={() => require('../../exams/screens/ExamStatusScreen').ExamStatusScreen}
  />,
  <Stack.Screen
    key="DisciplineByCategoryFromExamScreen"
    name="DisciplineByCategoryFromExamScreen"
    getComponent={() =>
      require('../../exams/screens/DisciplineByCategoryFromExamScreen')
        .DisciplineByCategoryFromExamScreen
    }
    options={examsTitle('available')}
  />,
  <Stack.Screen
    key="ExamByCourseScreen"
    name="ExamByCourseScreen"
    getComponent={() => require('../../exams/screens/ExamByCourseScreen').ExamByCourseScreen}
    options={examsTitle('available')}
  />,
  <Stack.Screen
    key="ExamInProgressScreen"
    name="ExamInProgressScreen"
    getComponent={() => require('../../exams/screens/ExamInProgressScreen').ExamInProgressScreen}
    options={examsTitle('inProgress')}
  />,
  <Stack.Screen
    key="CompletedExamScreen"
    name="CompletedExamScreen"
    getComponent={() => require('../../exams/screens/CompletedExamScreen').CompletedExamScreen}
    options={examsTitle('concluded')}
  />,
  <Stack.Screen
    key="ExamFeedbackScreen"
    name="ExamFeedbackScreen"
    getComponent={() => require('../../exams/screens/ExamFeedbackScreen').ExamFeedbackScreen}
    options={examsTitle('concluded')}
  />,
  <Stack.Screen
    key="ExamResultScreen"
    name="ExamResultScreen"
    getComponent={() => require('../../exams/screens/ExamResultScreen').ExamResultScreen}
    options={examsTitle('concluded')}
  />,
  <Stack.Screen
    key="ExamScreen"
    name="ExamScreen"
    getComponent={() => require('../../exams/screens/ExamScreen').ExamScreen}
  />,
];

/**
 * The initial route is named explicitly, so reordering `examsRoutes` does not change where the
 * stack opens; the name must stay in that list. `ExamStatusScreen` and `ExamScreen` set no options
 * and therefore show the general title given here.
 */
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
