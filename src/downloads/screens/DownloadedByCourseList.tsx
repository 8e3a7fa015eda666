/*
 * Shows one kind of download as a list of course cards under a storage summary, shared by the
 * video and summary screens. The folder name and extension select the downloads, their sizes and
 * the online empty text, so both must describe the same kind. Items come from the download store,
 * while sizes come from a separate storage hook.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { EmptyList } from '../../components/EmptyList';
import { List } from '../../components/List';
import { Screen } from '../../components/Screen';
import { ListItem } from '../components/ListItem';
import { kindScope, type DownloadedItemRoute } from '../components/kindScope';
import { StorageSummary } from '../components/StorageSummary';
import { useDownload } from '../useDownload';
import { useDownloadStorage } from '../useDownloadStorage';
import { useIsOffline } from './useIsOffline';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled images are reached through require
const emptyImage: ImageSourcePropType = require('../../../assets/empty5.png');

export interface DownloadedByCourseListProps {
  folderName: string;
  fileExtension: string;
  navigateTo: DownloadedItemRoute;
  /** Scope of the empty state without a connection, which offers no button. */
  offlineScope: string;
  /**
   * Called from the online empty state; the offline one has no button to press.
   */
  onPressEmptyButton: () => void;
}

/**
 * Declared at module level to keep its identity between renders; an inline component would be a
 * new type each time and remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The downloads of one kind, one card per course, straight from the download store. */
export function DownloadedByCourseList({
  folderName,
  fileExtension,
  navigateTo,
  offlineScope,
  onPressEmptyButton,
}: DownloadedByCourseListProps) {
  const { downloadedItems } = useDownload({ folderName, fileExtension });
  const storage = useDownloadStorage();
  // Affects the empty state alone; downloaded cards are listed the same way with or without a
  // connection.
  const offline = useIsOffline();

  const empty = offline ? (
    <EmptyList i18nScope={offlineScope} imageSource={emptyImage} />
  ) : (
    <EmptyList
      i18nScope={kindScope(folderName)}
      imageSource={emptyImage}
      onPressMainButton={onPressEmptyButton}
    />
  );

  return (
    <Screen>
      <List
        data={downloadedItems}
        EmptyComponent={empty}
        ListHeaderComponent={<StorageSummary storage={storage} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <ListItem
            course={item}
            sizeOf={(downloaded) => storage.sizeOf(folderName, fileExtension, downloaded)}
            fileExtension={fileExtension}
            folderName={folderName}
            navigateTo={navigateTo}
          />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  gap: { height: 12 },
});
