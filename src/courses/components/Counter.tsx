/*
 * Draws one labelled count, with the wording left to the translations. The same text serves as the
 * visible line and the accessibility label, so a screen reader announces the icon and text as one
 * element.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { MaterialIcon } from '../../components/MaterialIcon';
import { t } from '../../locale/i18n';

/**
 * Each key must have its own entry under `count` in the translations.
 */
export type CounterKey = 'video' | 'question' | 'summary';

export interface CounterProps {
  icon: string;
  countKey: CounterKey;
  count: number;
}

/** One of the course's counts: an icon over its text in the plural form the count takes. */
export function Counter({ icon, countKey, count }: CounterProps) {
  const { colors } = useAppTheme();
  // `count` selects the plural form: for videos, 0 reads "Nenhum vídeo" and 7 reads "7 vídeos".
  const text = t(`count.${countKey}`, { scope: 'screens.tabCourses.courseSummary', count });
  return (
    <View style={styles.counter} accessible accessibilityLabel={text} accessibilityRole="text">
      <MaterialIcon name={icon} size={20} color={colors.text} />
      <Text variant="bodyMedium" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { alignItems: 'center' },
  text: { maxWidth: 100, textAlign: 'center' },
});
