import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { CourseSummary } from '../types';

export function TabAbout({ summary }: { summary: CourseSummary | undefined }) {
  if (!summary) return null;
  return (
    <Text variant="bodyMedium" style={styles.paragraph}>
      {summary.description}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { padding: 16 },
});
