import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { CHART_SIZE_PLACEHOLDER } from './chartSize';
import { t } from '../../locale/i18n';
import type { RingChartProps } from './RingChart';

// The chart's drawing libraries stay out of the web bundle until a result is shown.
const RingChart = lazy(() =>
  import('./RingChart').then((module) => ({ default: module.RingChart })),
);

export function ResultChart(props: RingChartProps) {
  return (
    <Suspense
      fallback={
        <View style={CHART_SIZE_PLACEHOLDER}>
          <ActivityIndicator accessibilityLabel={t('components.shared.loading')} />
        </View>
      }
    >
      <RingChart {...props} />
    </Suspense>
  );
}
