/*
 * Chooses what fills the player area: a prompt without a video, the Vimeo player or the YouTube
 * player by provider. A load count serves as the Vimeo player's key, so a newly set lesson
 * replaces the whole player and its state. In full-screen use a black loader also covers the area
 * until the platform's full screen opens, and closing that full screen leaves the route.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { VideoProps } from '../../courses/types';
import { t } from '../../locale/i18n';
import { BusyVeil } from './BusyVeil';
import { VimeoPlayer } from './VimeoPlayer';
import { YouTubePlayer } from './YouTubePlayer';

export interface VideoPlayerProps {
  video?: VideoProps;
  /** Height of the inline player. */
  playerHeight?: number;
  /** Set by the full-screen screen: the platform's full-screen player opens once loaded. */
  alwaysInFullscreen?: boolean;
}

/** Each `video` set is a new load, even of the same lesson, so it counts its own view. */
function useLoadCount(video: VideoProps | undefined): number {
  const [seen, setSeen] = useState({ video, count: 0 });
  // Compares identity, not fields, so callers must keep the same object while a lesson goes on.
  // Setting state during render makes React render again at once; the second object set moves the
  // count from 0 to 1, which changes the key.
  if (seen.video !== video) {
    const next = { video, count: seen.count + 1 };
    setSeen(next);
    return next.count;
  }
  return seen.count;
}

export function VideoPlayer({
  video,
  playerHeight = 0,
  alwaysInFullscreen = false,
}: VideoPlayerProps) {
  const navigation = useNavigation();
  // Starts up only for the full-screen screen, and once lowered it is not raised again.
  const [fullWindowLoader, setFullWindowLoader] = useState(alwaysInFullscreen);
  const loadCount = useLoadCount(video);

  const onFullscreenEnter = () => {
    if (alwaysInFullscreen) setFullWindowLoader(false);
  };
  const onFullscreenExit = () => {
    // An inline player can enter and leave full screen too, and must stay on its route.
    if (alwaysInFullscreen && navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={[styles.area, { minHeight: playerHeight }]}>
      {video === undefined ? (
        <Text variant="bodyLarge" style={styles.message}>
          {t('components.videoPlayer.noVideoSelected')}
        </Text>
      ) : video.provider === 'vimeo' ? (
        <VimeoPlayer
          key={loadCount}
          video={video}
          height={playerHeight}
          alwaysInFullscreen={alwaysInFullscreen}
          onFullscreenEnter={onFullscreenEnter}
          onFullscreenExit={onFullscreenExit}
        />
      ) : (
        <YouTubePlayer id={String(video.id)} />
      )}
      {fullWindowLoader ? <BusyVeil ground="black" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'black', justifyContent: 'center' },
  message: { color: 'white', textAlign: 'center', padding: 16 },
});
