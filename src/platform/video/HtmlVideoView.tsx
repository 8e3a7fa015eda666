import type Hls from 'hls.js';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { STATUS_INTERVAL_MILLIS, type VideoViewProps } from './types';

type Callbacks = Pick<VideoViewProps, 'onLoad' | 'onStatus' | 'onError' | 'onFullscreenEnter'>;

// Only a browser without Media Source Extensions needs its own HLS support (older iPhones);
// elsewhere hls.js plays the stream, the same way in every browser and with its errors reported.
const mediaSourceMissing = () =>
  typeof window === 'undefined' || !('MediaSource' in window || 'ManagedMediaSource' in window);

// Refused autoplay and a play cut short by a new source are no faults: the controls stay.
const isQuietPlayFailure = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'NotAllowedError' || error.name === 'AbortError');

function statusOf(video: HTMLVideoElement) {
  return {
    positionMillis: Math.round(video.currentTime * 1000),
    durationMillis: Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : undefined,
  };
}

/** A `<video>` element with the browser's controls; hls.js is fetched with the first stream. */
export function HtmlVideoView({
  ref,
  source,
  rate,
  onLoad,
  onStatus,
  onError,
  onFullscreenEnter,
  style,
  accessibilityLabel,
}: VideoViewProps) {
  const element = useRef<HTMLVideoElement>(null);
  const rateRef = useRef(rate);
  rateRef.current = rate;
  const callbacks = useRef<Callbacks>({ onLoad, onStatus, onError, onFullscreenEnter });
  callbacks.current = { onLoad, onStatus, onError, onFullscreenEnter };

  // Reports start with the source's load, so a report never speaks of the previous source.
  const loaded = useRef(false);

  const uri = source?.uri;
  const kind = source?.kind;
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    loaded.current = false;
    video.pause();
    if (uri === undefined) {
      video.removeAttribute('src');
      video.load();
      return;
    }
    let cancelled = false;
    let hls: Hls | undefined;
    if (kind === 'hls' && !mediaSourceMissing()) {
      import('hls.js')
        .then(({ default: HlsPlayer }) => {
          if (cancelled) return;
          hls = new HlsPlayer();
          hls.on(HlsPlayer.Events.ERROR, (_event, data) => {
            if (data.fatal)
              callbacks.current.onError(new Error(`HLS ${data.type}: ${data.details}`));
          });
          hls.loadSource(uri);
          hls.attachMedia(video);
        })
        .catch((error: unknown) => callbacks.current.onError(error));
    } else {
      video.src = uri;
    }
    return () => {
      cancelled = true;
      hls?.destroy();
    };
  }, [uri, kind]);

  useEffect(() => {
    if (element.current) element.current.playbackRate = rate;
  }, [rate]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.preservesPitch = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stopReports = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const listeners: [keyof HTMLVideoElementEventMap, () => void][] = [
      [
        'loadedmetadata',
        () => {
          // A load resets the rate.
          video.playbackRate = rateRef.current;
          loaded.current = true;
          callbacks.current.onLoad();
          video.play().catch((error: unknown) => {
            if (!isQuietPlayFailure(error)) callbacks.current.onError(error);
          });
        },
      ],
      [
        'playing',
        () => {
          stopReports();
          timer = setInterval(
            () => callbacks.current.onStatus(statusOf(video)),
            STATUS_INTERVAL_MILLIS,
          );
        },
      ],
      [
        'pause',
        () => {
          stopReports();
          if (loaded.current) callbacks.current.onStatus(statusOf(video));
        },
      ],
      [
        'error',
        () =>
          callbacks.current.onError(new Error(video.error?.message || 'The video failed to load.')),
      ],
    ];
    for (const [name, listener] of listeners) video.addEventListener(name, listener);
    return () => {
      stopReports();
      for (const [name, listener] of listeners) video.removeEventListener(name, listener);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (positionMillis) => {
        if (element.current) element.current.currentTime = positionMillis / 1000;
      },
      pause: () => element.current?.pause(),
      // The screen that asks for it already fills the window; the browser's own full-screen
      // mode needs a fresh gesture, so it stays on the controls' button.
      presentFullscreen: () => {
        queueMicrotask(() => callbacks.current.onFullscreenEnter?.());
      },
    }),
    [],
  );

  return (
    <View style={[styles.frame, style]}>
      <video
        ref={element}
        controls
        playsInline
        aria-label={accessibilityLabel}
        style={videoStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'contain' as const,
  display: 'block',
};
