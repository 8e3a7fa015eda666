import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { RootStackScreenProps } from '../../navigation/types';
import type { VideoPlayerProps } from './VideoPlayer';

export type { VideoPlayerProps } from './VideoPlayer';

// Web only (through index.web.ts): the player's code stays out of the bundles loaded at start.
const LazyVideoPlayer = lazy(() =>
  import('./playerModule').then((module) => ({ default: module.VideoPlayer })),
);
const LazyFullscreenVideoScreen = lazy(() =>
  import('./playerModule').then((module) => ({ default: module.FullscreenVideoScreen })),
);

const black = { backgroundColor: 'black' };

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
