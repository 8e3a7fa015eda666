/*
 * Shows a course description as one text per block, in the order of `descriptionBlocks`, without
 * changing the blocks themselves.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { CourseSummary } from '../types';

export function TabAbout({ summary }: { summary: CourseSummary | undefined }) {
  // Without a summary nothing is drawn, not even the padding.
  if (!summary) return null;
  return (
    <View style={styles.text}>
      {summary.descriptionBlocks.map((block, index) => (
        <Text key={index} variant="bodyMedium">
          {block}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { padding: 16, gap: 8 },
});
