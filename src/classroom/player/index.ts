export { FullscreenVideoScreen } from './FullscreenVideoScreen';
export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
