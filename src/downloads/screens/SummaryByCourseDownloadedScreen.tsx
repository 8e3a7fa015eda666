/*
 * Sets up the shared course list for summaries: PDF files of the configured folder, opened in
 * SummaryScreen. With nothing downloaded and a connection, its button leads to the TabStudyTools
 * tab.
 */
import { useNavigation } from '@react-navigation/native';

import { config } from '../../config';
import type { DownloadsSummaryStackScreenProps } from '../../navigation/types';
import { folderValue } from '../fileLayout';
import { DownloadedByCourseList } from './DownloadedByCourseList';

/**
 * Typed from this screen's own stack, through which the tab name is checked too.
 */
type Navigation = DownloadsSummaryStackScreenProps<'SummaryByCourseDownloadedScreen'>['navigation'];

export function SummaryByCourseDownloadedScreen() {
  const navigation = useNavigation<Navigation>();
  return (
    <DownloadedByCourseList
      folderName={folderValue(config.summariesFolder)}
      fileExtension=".pdf"
      navigateTo="SummaryScreen"
      offlineScope="screens.downloads.tabs.summariesOfflineMode"
      onPressEmptyButton={() => navigation.navigate('TabStudyTools')}
    />
  );
}
