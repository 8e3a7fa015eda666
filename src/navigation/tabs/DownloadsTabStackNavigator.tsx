/*
 * Draws the downloads area as top tabs, each holding a native stack of its own. The route lists
 * are made as the module loads, and their lengths decide which tabs join the bar. A screen's
 * module is required only when its stack first renders it, so opening the area does not load the
 * screens of a stack not yet drawn.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppTheme } from '../../app/useAppTheme';
import { t } from '../../locale/i18n';
import type {
  DownloadsSummaryStackParamList,
  DownloadsTabParamList,
  VideoStackParamList,
} from '../types';

const Tab = createMaterialTopTabNavigator<DownloadsTabParamList>();
const VideoStack = createNativeStackNavigator<VideoStackParamList>();
const SummaryStack = createNativeStackNavigator<DownloadsSummaryStackParamList>();

// The downloaded-content screens that exist; each joins its stack with one line.
const videoRoutes = [
  <VideoStack.Screen
    key="VideoByCourseDownloadedScreen"
    name="VideoByCourseDownloadedScreen"
    getComponent={() =>
      require('../../downloads/screens/VideoByCourseDownloadedScreen').VideoByCourseDownloadedScreen
    }
  />,
];
/**
 * Has to stand above `downloadsTabs`, which reads this list's length while the module loads; a
 * `const` declared further down could not be read yet.
 */
const summaryRoutes = [
  <SummaryStack.Screen
    key="SummaryByCourseDownloadedScreen"
    name="SummaryByCourseDownloadedScreen"
    getComponent={() =>
      require('../../downloads/screens/SummaryByCourseDownloadedScreen')
        .SummaryByCourseDownloadedScreen
    }
  />,
];

// The tabs' screens draw no header of their own; the browser's tab reads the area's title.
const contentScreenOptions = () => ({ headerShown: false, title: t('screens.downloads.title') });

/**
 * The options are passed as a function, so `t` runs when the stack works out its options and not
 * when the module loads.
 */
function VideoStackNavigator() {
  return (
    <VideoStack.Navigator screenOptions={contentScreenOptions}>{videoRoutes}</VideoStack.Navigator>
  );
}

function SummaryStackNavigator() {
  return (
    <SummaryStack.Navigator screenOptions={contentScreenOptions}>
      {summaryRoutes}
    </SummaryStack.Navigator>
  );
}

/** A tab whose stack holds no screen yet stays out of the tab bar. */
const downloadsTabs = [
  ...(videoRoutes.length > 0
    ? [
        <Tab.Screen
          key="VideoStackNavigator"
          name="VideoStackNavigator"
          component={VideoStackNavigator}
          options={() => ({ title: t('screens.downloads.tabs.videos.title') })}
        />,
      ]
    : []),
  ...(summaryRoutes.length > 0
    ? [
        <Tab.Screen
          key="SummaryStackNavigator"
          name="SummaryStackNavigator"
          component={SummaryStackNavigator}
          options={() => ({ title: t('screens.downloads.tabs.summaries.title') })}
        />,
      ]
    : []),
];

/**
 * The tab elements are built once outside the component; only the bar's colour is taken from the
 * theme at render, since a hook cannot run at module level.
 */
export function DownloadsTabStackNavigator() {
  const { colors } = useAppTheme();
  return (
    <Tab.Navigator screenOptions={{ tabBarStyle: { backgroundColor: colors.background } }}>
      {downloadsTabs}
    </Tab.Navigator>
  );
}
