import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ZoomableImageProps } from './types';

// The viewer brings the animation and gesture libraries; on the web they load with the first
// image opened, not with the app.
const LazyZoomableImage = lazy(() =>
  import('./ZoomableImageView').then((module) => ({ default: module.ZoomableImageView })),
);

export function ZoomableImage(props: ZoomableImageProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.fill}>
          <ActivityIndicator accessibilityLabel={props.accessibilityLabel} />
        </View>
      }
    >
      <LazyZoomableImage {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
