/*
 * Shows three cards that lead to the exam catalogue, the exams in progress and the finished ones.
 * The screen keeps no state and requests no exam data: a press only navigates, and the target list
 * does its own loading.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { useAppTheme } from '../../app/useAppTheme';
import { Screen } from '../../components/Screen';
import { t } from '../../locale/i18n';
import type { ExamsStackScreenProps } from '../../navigation/types';
import { StudyToolsCard } from '../../summaries/components/StudyToolsCard';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled images are reached through require */
const availableCard: ImageSourcePropType = require('../../../assets/availableExamCard.png');
/**
 * The path stays a literal string, because Metro resolves bundled images at build time and cannot
 * follow a computed one.
 */
const inProgressCard: ImageSourcePropType = require('../../../assets/inProgressExamCard.png');
const completedCard: ImageSourcePropType = require('../../../assets/completedExamCard.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The in-progress card keeps its own blue in both themes. */
const IN_PROGRESS_BLUE = '#3B94F1';

export function ExamStatusScreen({ navigation }: ExamsStackScreenProps<'ExamStatusScreen'>) {
  // Only the first and last cards take their colour from the theme.
  const { colors } = useAppTheme();
  // The cards use navigate rather than replace, so this screen stays beneath the opened list and
  // going back returns here.
  return (
    <Screen style={styles.screen}>
      <StudyToolsCard
        title={t('screens.examStatus.available')}
        imgSource={availableCard}
        color={colors.primary}
        rightTitle
        onPress={() => navigation.navigate('DisciplineByCategoryFromExamScreen')}
      />
      <StudyToolsCard
        title={t('screens.examStatus.inProgress')}
        imgSource={inProgressCard}
        color={IN_PROGRESS_BLUE}
        onPress={() => navigation.navigate('ExamInProgressScreen')}
      />
      <StudyToolsCard
        title={t('screens.examStatus.concluded')}
        imgSource={completedCard}
        color={colors.accent}
        rightTitle
        onPress={() => navigation.navigate('CompletedExamScreen')}
      />
    </Screen>
  );
}

// The cards' own margins of 8 complete the screen's margin of 16.
const styles = StyleSheet.create({ screen: { padding: 8 } });
