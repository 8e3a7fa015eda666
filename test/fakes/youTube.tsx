import { View } from 'react-native';

import type { YouTubeViewProps } from '../../src/platform/youTube/types';

/** Lets a test play the embedded YouTube player's part. */
export class YouTubeFake {
  private props?: YouTubeViewProps;

  /** The player drawn now, if any. */
  get shown(): YouTubeViewProps | undefined {
    return this.props;
  }

  /** The user picks a rate inside the player. */
  chooseRate(rate: number): void {
    this.player().onRateChange(rate);
  }

  fail(error: unknown = new Error('youTube failed')): void {
    this.player().onError(error);
  }

  show(props: YouTubeViewProps | undefined): void {
    this.props = props;
  }

  reset(): void {
    this.props = undefined;
  }

  private player(): YouTubeViewProps {
    if (!this.props) throw new Error('no YouTube player is shown');
    return this.props;
  }
}

export const youTubeFake = new YouTubeFake();

export function YouTubeView(props: YouTubeViewProps) {
  youTubeFake.show(props);
  return (
    <View
      testID="youtube-view"
      style={{ width: props.width, height: props.height }}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityHint={props.videoId}
      accessibilityValue={{ text: String(props.rate) }}
    />
  );
}
