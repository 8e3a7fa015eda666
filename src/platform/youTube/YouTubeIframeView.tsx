import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { YouTubeViewProps } from './types';

/** react-native-youtube-iframe: YouTube's player in a web view. */
export function YouTubeIframeView({
  videoId,
  width,
  height,
  rate,
  onRateChange,
  onError,
  accessibilityLabel,
}: YouTubeViewProps) {
  return (
    <View accessibilityLabel={accessibilityLabel}>
      <YoutubePlayer
        videoId={videoId}
        width={width}
        height={height}
        play
        playbackRate={rate}
        onPlaybackRateChange={(chosen: unknown) => {
          const next = Number(chosen);
          // Setting the rate is echoed back; only a rate the user chose is passed on.
          if (Number.isFinite(next) && next !== rate) onRateChange(next);
        }}
        onError={(error: string) => onError(new Error(`YouTube player: ${error}`))}
      />
    </View>
  );
}
