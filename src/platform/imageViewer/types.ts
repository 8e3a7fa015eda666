import type { ComponentType } from 'react';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

export interface ZoomableImageProps {
  uri: string;
  accessibilityLabel: string;
  /** A swipe on the image at its normal size: the way to the next or previous image. */
  onSwipe?(direction: SwipeDirection): void;
}

export type ZoomableImageComponent = ComponentType<ZoomableImageProps>;
