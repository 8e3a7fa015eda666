// Everything the first screen does not draw: on the web one bundle, loaded ahead once the first
// screen is there (or as soon as a stored session is read). Expo's splitter sends code that two
// on-demand bundles share together with the first screen, so the signed-in area, the public forms
// and the downloads area, which share the form kit, the tab bar and the lists, travel as one.
// Each part's code runs when the part is first asked for: a start with a session runs the
// signed-in area's, not the forms' or the viewers'.
import type * as FormScreens from '../auth/formScreens';
import type { TextTopicScreen } from '../classroom/screens/TextTopicScreen';
import type { FullscreenImageScreen } from '../exams/screens/FullscreenImageScreen';
import type { SummaryScreen } from '../summaries/screens/SummaryScreen';
import type { DrawerNavigator } from './drawer/DrawerNavigator';
import type { offlineAreaHeader } from './header/NavigationBar';
import type { DownloadsTabStackNavigator } from './tabs/DownloadsTabStackNavigator';

export const formScreens = (): typeof FormScreens => require('../auth/formScreens');

export const textTopicScreen = (): typeof TextTopicScreen =>
  require('../classroom/screens/TextTopicScreen').TextTopicScreen;

export const fullscreenImageScreen = (): typeof FullscreenImageScreen =>
  require('../exams/screens/FullscreenImageScreen').FullscreenImageScreen;

export const summaryScreen = (): typeof SummaryScreen =>
  require('../summaries/screens/SummaryScreen').SummaryScreen;

export const drawerNavigator = (): typeof DrawerNavigator =>
  require('./drawer/DrawerNavigator').DrawerNavigator;

export const offlineHeader = (): typeof offlineAreaHeader =>
  require('./header/NavigationBar').offlineAreaHeader;

export const downloadsTabs = (): typeof DownloadsTabStackNavigator =>
  require('./tabs/DownloadsTabStackNavigator').DownloadsTabStackNavigator;
