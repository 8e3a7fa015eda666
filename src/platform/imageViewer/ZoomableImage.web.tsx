import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../app/useAppTheme';
import { ErrorState, type ErrorStateProps } from '../../components/ErrorState';
import { LoadingView } from '../../components/LoadingView';
import { onDemand } from '../../components/onDemand';
import type { ZoomableImageProps } from './types';

/** The error state on the theme's background, readable over the viewer's dark backdrop. */
function ViewerFailed({ onRetry }: ErrorStateProps) {
  const { colors, roundness } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.background, borderRadius: roundness }]}>
      <ErrorState onRetry={onRetry} />
    </View>
  );
}

// The viewer brings the animation and gesture libraries; on the web they load with the first
// image opened, not with the app. A viewer whose code cannot be fetched offers a retry.
const viewer = onDemand<ZoomableImageProps>(
  () => import('./ZoomableImageView').then((module) => module.ZoomableImageView),
  LoadingView,
  ViewerFailed,
);

export const ZoomableImage = viewer.View;

const styles = StyleSheet.create({ card: { flex: 1, margin: 16 } });
