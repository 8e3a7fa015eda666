/*
 * Shows one of three controls for an item: a progress bar with a cancel button, a download button,
 * or a check mark. The choice is made on each render from what `useDownload` reports, and the
 * component keeps no state of its own. The item in transfer is tested first, then whether a record
 * with its id exists. Since the store holds a single `itemIdDownloading`, one running transfer
 * disables the download button of the other items.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, Text } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { MaterialIcon } from '../../components/MaterialIcon';
import { t } from '../../locale/i18n';
import type { DownloadedItem, DownloadParent } from '../types';
import { useDownload } from '../useDownload';

const SCOPE = 'components.downloadButton';
const ICON_SIZE = 24;

export interface DownloadButtonProps {
  fileExtension: string;
  folderName: string;
  item: DownloadedItem;
  parent: DownloadParent;
  /** Without a link the control cannot start a download. */
  uri?: string;
}

export function DownloadButton({
  fileExtension,
  folderName,
  item,
  parent,
  uri,
}: DownloadButtonProps) {
  const theme = useAppTheme();
  const {
    flatDownloadedItems,
    itemIdDownloading,
    downloadProgress,
    downloadSingleFile,
    cancelDownload,
  } = useDownload({ folderName, uri, fileExtension });
  const description = item.description;

  // Checked before the records, so the item in transfer shows as busy whatever the records say.
  if (itemIdDownloading === item.id) {
    return (
      <View style={styles.row}>
        <View
          style={styles.box}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t('downloading', { scope: SCOPE, description })}
          accessibilityValue={
            downloadProgress === undefined ? undefined : { min: 0, max: 100, now: downloadProgress }
          }
        >
          {/* The box is the progress bar; the spinner inside is decoration. */}
          <View aria-hidden>
            <ActivityIndicator size="small" color={theme.colors.primary} />
          </View>
          {downloadProgress === undefined ? null : (
            <Text variant="labelSmall" style={styles.percent}>{`${downloadProgress}%`}</Text>
          )}
        </View>
        <IconButton
          icon={({ size, color }) => <MaterialIcon name="close" size={size} color={color} />}
          size={ICON_SIZE}
          onPress={cancelDownload}
          accessibilityRole="button"
          accessibilityLabel={t('cancel', { scope: SCOPE, description })}
        />
      </View>
    );
  }
  // Items are matched by id alone. With a transfer of item 3 running and only item 1 recorded,
  // item 2 gets this button disabled, while item 1 falls through to the check mark.
  if (!flatDownloadedItems.some((record) => record.id === item.id)) {
    return (
      <IconButton
        icon={({ size, color }) => (
          <MaterialIcon name="download-circle-outline" size={size} color={color} />
        )}
        size={ICON_SIZE}
        iconColor={theme.colors.primary}
        disabled={itemIdDownloading !== undefined || !uri}
        onPress={() => downloadSingleFile(item, parent)}
        accessibilityRole="button"
        accessibilityLabel={t('download', { scope: SCOPE, description })}
      />
    );
  }

  // Reached only by an item that is recorded and not in transfer. It has no press handler:
  // deleting is not offered here.
  return (
    <View style={styles.box}>
      <MaterialIcon
        name="check-circle-outline"
        size={ICON_SIZE}
        color={theme.colors.primary}
        accessibilityLabel={t('downloaded', { scope: SCOPE, description })}
      />
    </View>
  );
}

/**
 * The box adds up to 52 points each way, 40 plus a margin of 6 on both sides. The percentage is
 * positioned absolutely so that its appearance does not shift the spinner.
 */
const styles = StyleSheet.create({
  // The size of the icon button, so the row does not move between states.
  box: { width: 40, height: 40, margin: 6, alignItems: 'center', justifyContent: 'center' },
  percent: { position: 'absolute', bottom: -4 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
