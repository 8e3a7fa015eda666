export { FullscreenVideoScreen, VideoPlayer } from './playerModule';
export type { VideoPlayerProps } from './VideoPlayer';
