import type { ComponentType } from 'react';

export interface YouTubeViewProps {
  videoId: string;
  width: number;
  height: number;
  /** Applied at once; the video starts playing as soon as it is shown. */
  rate: number;
  /** The user chose another rate inside the player. */
  onRateChange(rate: number): void;
  onError(error: unknown): void;
  accessibilityLabel?: string;
}

export type YouTubeViewComponent = ComponentType<YouTubeViewProps>;
