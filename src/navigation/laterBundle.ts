// Everything the first screen does not draw: on the web one bundle, loaded ahead once the first
// screen is there (or as soon as a stored session is read). Expo's splitter sends code that two
// on-demand bundles share together with the first screen, so the signed-in area, the public forms
// and the downloads area, which share the form kit, the tab bar and the lists, travel as one.
export * from '../auth/formScreens';
export { TextTopicScreen } from '../classroom/screens/TextTopicScreen';
export { FullscreenImageScreen } from '../exams/screens/FullscreenImageScreen';
export { SummaryScreen } from '../summaries/screens/SummaryScreen';
export { DrawerNavigator } from './drawer/DrawerNavigator';
export { offlineAreaHeader } from './header/NavigationBar';
export { DownloadsTabStackNavigator } from './tabs/DownloadsTabStackNavigator';
