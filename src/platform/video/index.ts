export { ExpoVideoView as VideoView } from './ExpoVideoView';
export { STATUS_INTERVAL_MILLIS } from './types';
