/*
 * Sets up the shared course list for videos: MP4 files of the configured folder, opened in
 * FullscreenVideoScreen. With nothing downloaded and a connection, its button leads to the
 * TabCourses tab.
 */
import { useNavigation } from '@react-navigation/native';

import { config } from '../../config';
import type { VideoStackScreenProps } from '../../navigation/types';
import { folderValue } from '../fileLayout';
import { DownloadedByCourseList } from './DownloadedByCourseList';

/**
 * Lets the compiler check the tab name passed to navigate below.
 */
type Navigation = VideoStackScreenProps<'VideoByCourseDownloadedScreen'>['navigation'];

export function VideoByCourseDownloadedScreen() {
  const navigation = useNavigation<Navigation>();
  return (
    <DownloadedByCourseList
      folderName={folderValue(config.videosFolder)}
      fileExtension=".mp4"
      navigateTo="FullscreenVideoScreen"
      offlineScope="screens.downloads.tabs.videosOfflineMode"
      onPressEmptyButton={() => navigation.navigate('TabCourses')}
    />
  );
}
