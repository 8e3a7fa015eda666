import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An adaptive stream, or a plain file (an MP4 on a web host or a stored file's playable address). */
export interface VideoSource {
  uri: string;
  kind: 'hls' | 'file';
}

export interface VideoStatus {
  positionMillis: number;
  /** Known once the source has loaded. */
  durationMillis?: number;
}

/** How often a playing video reports its status. */
export const STATUS_INTERVAL_MILLIS = 5000;

export interface VideoViewHandle {
  seekTo(positionMillis: number): void;
  /** Stops playback where it is; the controls can start it again. */
  pause(): void;
  /** Shows the platform's full-screen player. */
  presentFullscreen(): void;
}

export interface VideoViewProps {
  ref?: Ref<VideoViewHandle>;
  /** Absent: nothing plays and the view waits. A new source pauses the old one and loads. */
  source?: VideoSource;
  /** Applied at once, with the pitch kept, and again after every load. */
  rate: number;
  /** The source has loaded; the view then starts playing it. */
  onLoad(): void;
  /** Every STATUS_INTERVAL_MILLIS while playing, and when playback pauses or ends. */
  onStatus(status: VideoStatus): void;
  onError(error: unknown): void;
  onFullscreenEnter?(): void;
  onFullscreenExit?(): void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export type VideoViewComponent = ComponentType<VideoViewProps>;
