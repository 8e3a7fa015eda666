import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { onDemand } from '../../components/onDemand';
import { t } from '../../locale/i18n';
import { CHART_SIZE_PLACEHOLDER } from './chartSize';
import type { RingChartProps } from './RingChart';

function ChartLoading() {
  return (
    <View style={CHART_SIZE_PLACEHOLDER}>
      <ActivityIndicator accessibilityLabel={t('components.shared.loading')} />
    </View>
  );
}

// The chart's drawing libraries stay out of the web bundle until a result is shown; a chart
// whose code cannot be fetched shows the error state with a retry.
const chart = onDemand<RingChartProps>(
  () => import('./RingChart').then((module) => module.RingChart),
  ChartLoading,
);

export const ResultChart = chart.View;
