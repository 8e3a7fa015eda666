/*
 * Draws a downloaded course as an accordion with one row per file, each row opening its item or
 * asking to delete it. Deletion takes two steps: the delete button fills the shared dialog through
 * the store, and the dialog's confirm button calls `removeSingleFile`. Sizes come from the caller
 * through `sizeOf` and may be missing, in which case the row or the course shows no size. The list
 * itself is never changed here; it follows the `course` prop.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Card, IconButton, List as PaperList } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { MaterialIcon } from '../../components/MaterialIcon';
import { t } from '../../locale/i18n';
import { setDialogContent, toggleDialogVisibility } from '../../store/dialogSlice';
import { useAppDispatch } from '../../store/hooks';
import { formatFileSize } from '../formatFileSize';
import type { DownloadedCourse, DownloadedItem } from '../types';
import { useDownload } from '../useDownload';
import { kindScope, type DownloadedItemRoute } from './kindScope';
import { AccordionChevron } from '../../components/AccordionChevron';

export interface ListItemProps {
  /**
   * Supplies the rows and is also passed to the removal as the parent of the item.
   */
  course: DownloadedCourse;
  /** Bytes of an item's file, when measured. */
  sizeOf: (item: DownloadedItem) => number | undefined;
  fileExtension: string;
  /**
   * Picks the folder that `useDownload` works on and, through `kindScope`, the dialog texts, so
   * both concern the same kind of download.
   */
  folderName: string;
  navigateTo: DownloadedItemRoute;
}

/** One downloaded course: a closed section whose rows open or delete its files. */
export function ListItem({ course, sizeOf, fileExtension, folderName, navigateTo }: ListItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  // No `uri` is given, since this component only removes files.
  const { removeSingleFile } = useDownload({ folderName, fileExtension });
  const scope = kindScope(folderName);

  // The dialog content carries the callbacks for this very item, so the confirm button needs no
  // selection kept elsewhere.
  const askRemoval = (item: DownloadedItem) => {
    const close = () => dispatch(toggleDialogVisibility());
    dispatch(
      setDialogContent({
        title: t('dialog.title', { scope }),
        message: t('dialog.message', { scope, description: item.description }),
        cancelButton: { text: t('screens.downloads.tabs.buttons.cancel'), fn: close },
        confirmButton: {
          text: t('screens.downloads.tabs.buttons.confirm'),
          // The dialog closes at once; the list redraws when the removal has rebuilt the record.
          fn: () => {
            // Not awaited, so a slow removal does not hold the dialog open.
            removeSingleFile(item, course);
            close();
          },
        },
      }),
    );
  };

  // In the same order as `course.data`; the rows below read their size by index.
  const sizes = course.data.map(sizeOf);
  // A total is given only when every file is measured. Sizes of 1000 and 500 give 1500, but 1000
  // and undefined give no total, because a partial sum would look like the real one.
  const total = sizes.every((size) => size !== undefined)
    ? sizes.reduce<number>((sum, size) => sum + (size ?? 0), 0)
    : undefined;
  // Used for visible titles and accessibility labels alike, so an item without a description still
  // has a name to read out.
  const title = (description: string) => description || t('screens.downloads.tabs.untitled');

  // Rows with another kind of id are also disabled below; the check here narrows the type for the
  // route parameter.
  const open = (item: DownloadedItem) => {
    // The players open items by their numeric id; any other id cannot name a route here.
    if (typeof item.id === 'number') navigation.navigate(navigateTo, { id: item.id });
  };

  return (
    <Card mode="outlined" style={styles.card}>
      <PaperList.Accordion
        title={title(course.description)}
        titleNumberOfLines={0}
        description={
          total === undefined
            ? undefined
            : t('screens.downloads.storage.courseTotal', { size: formatFileSize(total) })
        }
        accessibilityLabel={title(course.description)}
        style={{ backgroundColor: colors.surface }}
        right={(props) => <AccordionChevron {...props} />}
      >
        {course.data.map((item, index) => (
          // Siblings, so the delete button does not sit inside the row's own button.
          <View key={`${String(item.id)}-${index}`} style={styles.row}>
            <PaperList.Item
              style={styles.rowTitle}
              title={title(item.description)}
              titleNumberOfLines={0}
              description={sizes[index] === undefined ? undefined : formatFileSize(sizes[index])}
              onPress={() => open(item)}
              disabled={typeof item.id !== 'number'}
              accessibilityRole="button"
              accessibilityLabel={title(item.description)}
            />
            <IconButton
              icon={({ size, color }) => <MaterialIcon name="delete" size={size} color={color} />}
              onPress={() => askRemoval(item)}
              accessibilityRole="button"
              accessibilityLabel={`${t('dialog.title', { scope })}: ${title(item.description)}`}
            />
          </View>
        ))}
      </PaperList.Accordion>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { flex: 1 },
});
