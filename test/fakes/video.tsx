import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoSource, VideoStatus, VideoViewProps } from '../../src/platform/video/types';

export { STATUS_INTERVAL_MILLIS } from '../../src/platform/video/types';

/** Records what the video view was asked to play and lets a test play the platform's part. */
export class VideoFake {
  /** Every source the view was given, in order (absent when it was cleared). */
  readonly sources: (VideoSource | undefined)[] = [];
  /** Every seek, in milliseconds. */
  readonly seeks: number[] = [];
  fullscreenRequests = 0;
  /** How often the view was asked to pause. */
  pauseRequests = 0;
  private props?: VideoViewProps;

  /** The view drawn now, if any. */
  get shown(): VideoViewProps | undefined {
    return this.props;
  }

  /** The shown source reports itself loaded. */
  load(): void {
    if (this.shown?.source === undefined) throw new Error('the video view has no source to load');
    this.shown.onLoad();
  }

  report(status: VideoStatus): void {
    this.view().onStatus(status);
  }

  fail(error: unknown = new Error('video failed')): void {
    this.view().onError(error);
  }

  enterFullscreen(): void {
    this.view().onFullscreenEnter?.();
  }

  exitFullscreen(): void {
    this.view().onFullscreenExit?.();
  }

  mount(props: VideoViewProps): void {
    this.props = props;
  }

  unmount(props: VideoViewProps): void {
    if (this.props === props) this.props = undefined;
  }

  reset(): void {
    this.sources.length = 0;
    this.seeks.length = 0;
    this.fullscreenRequests = 0;
    this.pauseRequests = 0;
    this.props = undefined;
  }

  private view(): VideoViewProps {
    if (!this.props) throw new Error('no video view is shown');
    return this.props;
  }
}

export const videoFake = new VideoFake();

export function VideoView(props: VideoViewProps) {
  const { ref, source, rate, style, accessibilityLabel } = props;
  videoFake.mount(props);
  useEffect(() => () => videoFake.unmount(props), [props]);

  const uri = source?.uri;
  const kind = source?.kind;
  useEffect(() => {
    videoFake.sources.push(uri === undefined || kind === undefined ? undefined : { uri, kind });
  }, [uri, kind]);

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (positionMillis) => void videoFake.seeks.push(positionMillis),
      pause: () => {
        videoFake.pauseRequests += 1;
      },
      presentFullscreen: () => {
        videoFake.fullscreenRequests += 1;
      },
    }),
    [],
  );

  return (
    <View
      testID="video-view"
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={uri}
      accessibilityValue={{ text: String(rate) }}
    />
  );
}
