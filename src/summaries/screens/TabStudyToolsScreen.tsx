/*
 * Draws the entry screen of the study tools: two cards, one for exams and one for summaries, each
 * navigating to the nested stack of its tool. The screen keeps no state of its own, and the labels
 * go through `t`. The exams card follows the theme's primary colour.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { useAppTheme } from '../../app/useAppTheme';
import { Screen } from '../../components/Screen';
import { t } from '../../locale/i18n';
import type { TabStudyToolsStackScreenProps } from '../../navigation/types';
import { StudyToolsCard } from '../components/StudyToolsCard';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled images are reached through require */
const examCard: ImageSourcePropType = require('../../../assets/examCard.png');
/**
 * Metro resolves the path while bundling, so it has to stay a literal string; one put together at
 * run time would not be found.
 */
const summaryCard: ImageSourcePropType = require('../../../assets/summaryCard.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The summaries card keeps its own blue in both themes. */
const SUMMARIES_BLUE = '#1976D2';

export function TabStudyToolsScreen({
  navigation,
}: TabStudyToolsStackScreenProps<'TabStudyToolsScreen'>) {
  const { colors } = useAppTheme();
  return (
    <Screen style={styles.screen}>
      <StudyToolsCard
        title={t('screens.tabStudyTools.tools.exams.title')}
        imgSource={examCard}
        color={colors.primary}
        onPress={() => navigation.navigate('ExamsStackNavigator')}
      />
      <StudyToolsCard
        title={t('screens.tabStudyTools.tools.summaries.title')}
        imgSource={summaryCard}
        color={SUMMARIES_BLUE}
        rightTitle
        onPress={() => navigation.navigate('SummaryStackNavigator')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ screen: { padding: 8 } });
