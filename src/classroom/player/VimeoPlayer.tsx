import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../locale/i18n';
import type { VideoProps } from '../../courses/types';
import { crash } from '../../platform/crash';
import { VideoView } from '../../platform/video';
import type { VideoStatus, VideoViewHandle } from '../../platform/video/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { classroomService } from '../classroomService';
import { BusyVeil } from './BusyVeil';
import { isPastCompletion } from './progressReports';
import { useVimeoSource } from './useVimeoSource';

interface SentMutation {
  unwrap(): Promise<unknown>;
  reset(): void;
}

/**
 * Failures are reported centrally and playback goes on without the answers; the player draws
 * nothing from them, so each request's cache entry is dropped once it has ended.
 */
function sent(mutation: SentMutation): void {
  void mutation
    .unwrap()
    .catch(() => undefined)
    .finally(() => mutation.reset());
}

type VimeoVideo = Extract<VideoProps, { provider: 'vimeo' }>;

interface VimeoPlayerProps {
  video: VimeoVideo;
  height: number;
  alwaysInFullscreen: boolean;
  onFullscreenEnter(): void;
  onFullscreenExit(): void;
}

/** One Vimeo lesson: mounted anew for every lesson set, so each starts from its own state. */
export function VimeoPlayer({
  video,
  height,
  alwaysInFullscreen,
  onFullscreenEnter,
  onFullscreenExit,
}: VimeoPlayerProps) {
  const dispatch = useAppDispatch();
  const rate = useAppSelector((state) => state.classroom.videoRate);
  const source = useVimeoSource(video.id);
  const view = useRef<VideoViewHandle>(null);
  // The address that last reported itself loaded; any other source is still loading.
  const [loadedUri, setLoadedUri] = useState<string>();
  const loading = source === undefined || loadedUri !== source.uri;
  const { syllabusId } = video;
  const focused = useIsFocused();

  // A lesson left for another tab or a topic screen stops, and so stops reporting progress; one
  // that finishes loading while left behind stops too.
  useEffect(() => {
    if (!focused) view.current?.pause();
  }, [focused, loadedUri]);

  const onLoad = () => {
    if (source === undefined) return;
    view.current?.seekTo(video.positionMillis);
    setLoadedUri(source.uri);
    if (syllabusId !== undefined) {
      void dispatch(
        classroomService.endpoints.incrementVideoVisualizations.initiate(
          { syllabusId },
          { subscribe: false, forceRefetch: true },
        ),
      );
    }
    if (alwaysInFullscreen) view.current?.presentFullscreen();
  };

  const onStatus = (status: VideoStatus) => {
    if (syllabusId === undefined) return;
    sent(
      dispatch(
        classroomService.endpoints.registerVideoProgress.initiate({
          syllabusId,
          time: status.positionMillis,
        }),
      ),
    );
    if (isPastCompletion(status)) {
      sent(dispatch(classroomService.endpoints.completeTopic.initiate({ syllabusId })));
    }
  };

  const onError = (error: unknown) => crash.captureException(error, { videoId: video.id });

  return (
    <View style={{ height }}>
      <VideoView
        ref={view}
        source={source}
        rate={rate}
        onLoad={onLoad}
        onStatus={onStatus}
        onError={onError}
        onFullscreenEnter={onFullscreenEnter}
        onFullscreenExit={onFullscreenExit}
        style={styles.fill}
        accessibilityLabel={t('components.videoPlayer.playerLabel')}
      />
      {loading && !alwaysInFullscreen ? <BusyVeil ground="rgba(0, 0, 0, 0.8)" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
