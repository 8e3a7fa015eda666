// The web loads the viewer on first use (ZoomableImage.web.tsx); phones have it from the start.
export { ZoomableImageView as ZoomableImage } from './ZoomableImageView';
