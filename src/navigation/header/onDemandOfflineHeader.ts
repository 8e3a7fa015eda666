/** The phones bundle the offline area's header with the rest. */
export { offlineAreaHeader } from './NavigationBar';
