export { YouTubeIframeView as YouTubeView } from './YouTubeIframeView';
