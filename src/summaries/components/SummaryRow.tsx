import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { config } from '../../config';
import type { Summary } from '../../courses/types';
import { DownloadButton } from '../../downloads/components/DownloadButton';
import { folderValue } from '../../downloads/fileLayout';
import type { DownloadParent } from '../../downloads/types';
import { summaryLink } from '../documentAddress';

export interface SummaryRowProps {
  summary: Summary;
  /** The course showing the summary; only its id and description are recorded with a download. */
  course: DownloadParent;
  onPress: (summary: Summary) => void;
}

/**
 * A summary of a course list: its title, and the control that keeps it on the device. The two
 * are siblings, so neither control sits inside the other. Drawn again only when its inputs change.
 */
export const SummaryRow = memo(function SummaryRow({ summary, course, onPress }: SummaryRowProps) {
  const { id, description } = course;
  const parent = useMemo(() => ({ id, description }), [id, description]);
  return (
    <View style={styles.row}>
      <TouchableRipple
        style={styles.title}
        onPress={() => onPress(summary)}
        accessibilityRole="button"
        accessibilityLabel={summary.description}
      >
        <Text variant="bodyLarge" numberOfLines={3}>
          {summary.description}
        </Text>
      </TouchableRipple>
      <DownloadButton
        fileExtension=".pdf"
        folderName={folderValue(config.summariesFolder)}
        item={summary}
        parent={parent}
        uri={summaryLink(summary.url)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 68, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  title: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 16 },
});
