/** The phones bundle the downloads area with the rest. */
export { DownloadsTabStackNavigator } from './DownloadsTabStackNavigator';
