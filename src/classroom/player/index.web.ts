// On the web the player and its screen are a bundle of their own, fetched when first drawn.
export { FullscreenVideoScreen, VideoPlayer, type VideoPlayerProps } from './lazyPlayer';
