/*
 * Turns the storage measurement into one line of text, announced politely by screen readers when
 * it changes.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { t } from '../../locale/i18n';
import { formatFileSize } from '../formatFileSize';
import type { DownloadStorage } from '../useDownloadStorage';

/** The space downloads take, beside the device's free space. */
export function StorageSummary({ storage }: { storage: DownloadStorage }) {
  const { measured, used, free } = storage;
  // `measured` is tested first, so `used` is not shown as a result before it is one. An undefined
  // `free` drops only that part, while 0 free bytes is still shown.
  const text = !measured
    ? t('screens.downloads.storage.measuring')
    : free === undefined
      ? t('screens.downloads.storage.used', { used: formatFileSize(used) })
      : t('screens.downloads.storage.usedAndFree', {
          used: formatFileSize(used),
          free: formatFileSize(free),
        });
  return (
    <Text variant="bodyMedium" style={styles.summary} accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  summary: { marginHorizontal: 16, marginBottom: 12 },
});
