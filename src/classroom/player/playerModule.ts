// The player and its screen in one module, so the web build fetches them as one bundle.
export { FullscreenVideoScreen } from './FullscreenVideoScreen';
export { VideoPlayer } from './VideoPlayer';
