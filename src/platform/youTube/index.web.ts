// The native package breaks the web bundle: the web build only ever sees this file.
export { EmbedFrameView as YouTubeView } from './EmbedFrameView';
