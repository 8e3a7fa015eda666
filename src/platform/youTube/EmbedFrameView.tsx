import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  announcedRate,
  embedUrl,
  listeningMessage,
  setRateMessage,
  YOUTUBE_ORIGIN,
} from './embedMessages';
import type { YouTubeViewProps } from './types';

/**
 * The embed address in a frame. Without a connection the frame shows the browser's own
 * error page inside it; nothing around it breaks.
 */
export function EmbedFrameView({
  videoId,
  width,
  height,
  rate,
  onRateChange,
  accessibilityLabel,
}: YouTubeViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const rateRef = useRef(rate);
  rateRef.current = rate;
  const onRateChangeRef = useRef(onRateChange);
  onRateChangeRef.current = onRateChange;

  const post = (message: string) =>
    frame.current?.contentWindow?.postMessage(message, YOUTUBE_ORIGIN);

  useEffect(() => {
    post(setRateMessage(rate));
  }, [rate]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== YOUTUBE_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const chosen = announcedRate(event.data);
      // Setting the rate is echoed back; only a rate the user chose is passed on.
      if (chosen !== undefined && chosen !== rateRef.current) onRateChangeRef.current(chosen);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={{ width, height }}>
      <iframe
        ref={frame}
        src={embedUrl(videoId)}
        title={accessibilityLabel}
        width={width}
        height={height}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        onLoad={() => {
          post(listeningMessage);
          post(setRateMessage(rateRef.current));
        }}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, display: 'block' };
