/*
 * Shows the result of one exam as a ring chart with a legend and a button back to
 * ExamStatusScreen. The examResult counts pass through resultSeries, which feeds both chart and
 * legend, so their order and colours agree. A failed read gives way to the error screen with a
 * retry.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { ErrorScreen, retryOfFailed } from '../../components/ErrorState';
import { Screen } from '../../components/Screen';
import { ScreenTitle } from '../../components/ScreenTitle';
import { t } from '../../locale/i18n';
import type { ExamsStackScreenProps } from '../../navigation/types';
import { ChartLegend } from '../components/ChartLegend';
import { CHART_SIZE_PLACEHOLDER } from '../components/chartSize';
import { ResultChart } from '../components/ResultChart';
import { useExamResultQuery } from '../examService';
import { resultSeries } from '../resultSeries';

export function ExamResultScreen({ navigation, route }: ExamsStackScreenProps<'ExamResultScreen'>) {
  const result = useExamResultQuery({ id: route.params.id });

  const retry = retryOfFailed([result]);
  if (retry) return <ErrorScreen onRetry={retry} />;
  // Stays undefined until the counts arrive, and a spinner then fills a box of the chart's size,
  // so the legend and button do not move when the chart appears. Counts of 7, 2 and 1 give three
  // slices in the order correct, wrong, notAnswered, and the chart's spoken label lists them in
  // that order too.
  const series = result.data ? resultSeries(result.data) : undefined;
  return (
    <Screen withScrollView contentContainerStyle={styles.content}>
      <ScreenTitle screen="examResult" />
      {series ? (
        <ResultChart
          series={series}
          accessibilityLabel={series.map(({ label, value }) => `${label}: ${value}`).join(', ')}
        />
      ) : (
        <View style={CHART_SIZE_PLACEHOLDER}>
          <ActivityIndicator accessibilityLabel={t('components.shared.loading')} />
        </View>
      )}
      <ChartLegend legends={resultSeries(result.data ?? EMPTY_RESULT)} />
      <Button
        mode="contained"
        style={styles.button}
        onPress={() => navigation.popTo('ExamStatusScreen')}
        accessibilityRole="button"
        accessibilityLabel={t('screens.examResult.buttonLabel.examStatus')}
      >
        {t('screens.examResult.buttonLabel.examStatus')}
      </Button>
    </Screen>
  );
}

// The legend names the three entries before the counts arrive.
const EMPTY_RESULT = { correct: 0, wrong: 0, notAnswered: 0, totalQuestions: 0 };

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  button: { alignSelf: 'stretch' },
});
