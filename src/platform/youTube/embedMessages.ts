// The embed's message protocol (with `enablejsapi=1`), spoken without YouTube's script.

export const YOUTUBE_ORIGIN = 'https://www.youtube.com';

/** The embed address of a video, playing at once. */
export function embedUrl(videoId: string): string {
  return `${YOUTUBE_ORIGIN}/embed/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1&enablejsapi=1`;
}

export const listeningMessage = JSON.stringify({ event: 'listening' });

export function setRateMessage(rate: number): string {
  return JSON.stringify({ event: 'command', func: 'setPlaybackRate', args: [rate] });
}

/** The rate a message of the embed announces, or undefined for any other message. */
export function announcedRate(data: unknown): number | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { event, info } = message as { event?: unknown; info?: unknown };
  const rate =
    event === 'onPlaybackRateChange'
      ? info
      : event === 'infoDelivery' && typeof info === 'object' && info !== null
        ? (info as { playbackRate?: unknown }).playbackRate
        : undefined;
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : undefined;
}
