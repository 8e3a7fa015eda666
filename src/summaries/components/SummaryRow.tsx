import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { config } from '../../config';
import type { Summary } from '../../courses/types';
import { DownloadButton } from '../../downloads/components/DownloadButton';
import { folderValue } from '../../downloads/fileLayout';
import type { DownloadParent } from '../../downloads/types';
import { summaryLink } from '../documentAddress';

export interface SummaryRowProps {
  summary: Summary;
  /** The course of the section showing the summary. */
  course: DownloadParent;
  onPress: () => void;
}

/** A summary of a course list: its title, and the control that keeps it on the device. */
export function SummaryRow({ summary, course, onPress }: SummaryRowProps) {
  return (
    <List.Item
      title={summary.description}
      titleNumberOfLines={3}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={summary.description}
      right={() => (
        <DownloadButton
          fileExtension=".pdf"
          folderName={folderValue(config.summariesFolder)}
          item={summary}
          parent={course}
          uri={summaryLink(summary.url)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ row: { minHeight: 68, justifyContent: 'center' } });
