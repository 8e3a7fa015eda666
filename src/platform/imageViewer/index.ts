export { ZoomableImage } from './ZoomableImage';
export type { SwipeDirection, ZoomableImageProps } from './types';
