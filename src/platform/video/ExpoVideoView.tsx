import { useEventListener } from 'expo';
import {
  useVideoPlayer,
  VideoView as PlatformVideoView,
  type VideoPlayer,
  type VideoSource as PlatformSource,
} from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';

import { STATUS_INTERVAL_MILLIS, type VideoViewProps } from './types';

function statusOf(player: VideoPlayer) {
  const duration = player.duration;
  return {
    positionMillis: Math.round(player.currentTime * 1000),
    durationMillis: duration > 0 ? Math.round(duration * 1000) : undefined,
  };
}

/**
 * expo-video's player. It keeps the audio session in the playback category while the lesson
 * plays, so the sound is heard with the silent switch on.
 */
export function ExpoVideoView({
  ref,
  source,
  rate,
  onLoad,
  onStatus,
  onError,
  onFullscreenEnter,
  onFullscreenExit,
  style,
  accessibilityLabel,
}: VideoViewProps) {
  const player = useVideoPlayer(null, (created) => {
    created.preservesPitch = true;
    created.timeUpdateEventInterval = STATUS_INTERVAL_MILLIS / 1000;
    created.audioMixingMode = 'doNotMix';
  });
  const view = useRef<PlatformVideoView>(null);
  const rateRef = useRef(rate);
  rateRef.current = rate;
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  // Reports start with the source's load, so a report never speaks of the previous source.
  const loaded = useRef(false);

  const uri = source?.uri;
  const kind = source?.kind;
  useEffect(() => {
    loaded.current = false;
    player.pause();
    // Android's player is told a stream is HLS; the address alone does not say so.
    const next: PlatformSource =
      uri === undefined ? null : { uri, contentType: kind === 'hls' ? 'hls' : 'auto' };
    player.replaceAsync(next).catch(onErrorRef.current);
  }, [player, uri, kind]);

  useEffect(() => {
    player.playbackRate = rate;
  }, [player, rate]);

  useEventListener(player, 'sourceLoad', () => {
    // A load resets the rate.
    player.playbackRate = rateRef.current;
    loaded.current = true;
    player.play();
    onLoad();
  });
  useEventListener(player, 'timeUpdate', () => {
    if (loaded.current && player.playing) onStatus(statusOf(player));
  });
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (loaded.current && !isPlaying) onStatus(statusOf(player));
  });
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') onError(new Error(error?.message ?? 'The video player failed.'));
  });

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (positionMillis) => {
        player.currentTime = positionMillis / 1000;
      },
      pause: () => player.pause(),
      presentFullscreen: () => {
        view.current?.enterFullscreen().catch(onErrorRef.current);
      },
    }),
    [player],
  );

  return (
    <PlatformVideoView
      ref={view}
      player={player}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true, orientation: FULLSCREEN_ORIENTATION }}
      onFullscreenEnter={onFullscreenEnter}
      onFullscreenExit={onFullscreenExit}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

// Android turns the full-screen lesson to landscape and back when it closes.
const FULLSCREEN_ORIENTATION = Platform.OS === 'android' ? 'landscape' : 'default';
