export { HtmlVideoView as VideoView } from './HtmlVideoView';
export { STATUS_INTERVAL_MILLIS } from './types';
