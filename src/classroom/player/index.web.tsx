/*
 * Wraps the player and its full-screen screen so that their code is imported on first render, with
 * a black box in their place until it arrives. React's lazy needs a default export, so each import
 * maps the named component to one.
 */
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { RootStackScreenProps } from '../../navigation/types';
import type { VideoPlayerProps } from './VideoPlayer';

export type { VideoPlayerProps } from './VideoPlayer';

// On the web the player is a bundle of its own, fetched when a player is first drawn.
const LazyVideoPlayer = lazy(() =>
  import('./VideoPlayer').then((module) => ({ default: module.VideoPlayer })),
);
const LazyFullscreenVideoScreen = lazy(() =>
  import('./FullscreenVideoScreen').then((module) => ({ default: module.FullscreenVideoScreen })),
);

const black = { backgroundColor: 'black' };

/**
 * The placeholder takes the player's minimum height, so content below does not jump when the
 * player appears.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  return (
    <Suspense fallback={<View style={[black, { minHeight: props.playerHeight ?? 0 }]} />}>
      <LazyVideoPlayer {...props} />
    </Suspense>
  );
}

export function FullscreenVideoScreen(props: RootStackScreenProps<'FullscreenVideoScreen'>) {
  return (
    <Suspense fallback={<View style={[black, { flex: 1 }]} />}>
      <LazyFullscreenVideoScreen {...props} />
    </Suspense>
  );
}
