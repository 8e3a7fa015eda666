import { useCallback, useEffect, useState } from 'react';
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CAROUSEL_HEIGHT } from './components/homeCarouselGeometry';

/** How far below the visible part of the page a carousel counts as near. */
const NEAR_MARGIN = CAROUSEL_HEIGHT;

const nearCount = (visibleBottom: number) =>
  Math.ceil((visibleBottom + NEAR_MARGIN) / CAROUSEL_HEIGHT);

/**
 * How many carousels, from the top of the home page, have come near its visible part, as the
 * page scrolls; it only grows, so pictures once loaded stay. The rows have a fixed height, and
 * before the first scroll the page is taken to be as tall as the window.
 */
export function useCarouselsNearViewport() {
  const { height } = useWindowDimensions();
  const [near, setNear] = useState(() => nearCount(height));
  const reach = useCallback((count: number) => setNear((current) => Math.max(current, count)), []);
  useEffect(() => reach(nearCount(height)), [height, reach]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      reach(nearCount(contentOffset.y + layoutMeasurement.height));
    },
    [reach],
  );
  return { near, onScroll };
}
