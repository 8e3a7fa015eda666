import { useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

import type { ZoomableImageProps } from './types';
import { useWheelZoom } from './useWheelZoom';

const MAX_SCALE = 6;

/** One image that pinches, double-taps (double-clicks) and, on the web, wheels into zoom. */
export function ZoomableImageView({ uri, accessibilityLabel, onSwipe }: ZoomableImageProps) {
  const zoomRef = useRef<ResumableZoomRefType>(null);
  const frameRef = useRef<View>(null);
  const { width, height } = useWindowDimensions();
  // The window until the frame is measured: the image needs a size to zoom within.
  const [frame, setFrame] = useState<{ width: number; height: number }>();
  useWheelZoom(frameRef, zoomRef);

  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setFrame({ width: layout.width, height: layout.height });

  return (
    // A modal is a root of its own on Android, so the gestures need their root here too.
    <GestureHandlerRootView style={styles.fill}>
      <View ref={frameRef} style={styles.frame} onLayout={measure}>
        <ResumableZoom ref={zoomRef} maxScale={MAX_SCALE} onSwipe={onSwipe}>
          <Image
            accessible
            source={{ uri }}
            accessibilityLabel={accessibilityLabel}
            accessibilityRole="image"
            resizeMode="contain"
            style={frame ?? { width, height }}
          />
        </ResumableZoom>
      </View>
    </GestureHandlerRootView>
  );
}

// A zoomed image stays inside its frame, below the viewer's own controls.
const styles = StyleSheet.create({ fill: { flex: 1 }, frame: { flex: 1, overflow: 'hidden' } });
