/*
 * The browser variant of the text topic's bar, taking its props type from the plain module so that
 * both variants keep one contract. Closing is left entirely to the callback it receives.
 */
import { StyleSheet } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { MaterialIcon } from '../../components/MaterialIcon';
import { t } from '../../locale/i18n';
import type { TextTopicBarProps } from './TextTopicBar';

/**
 * Defined outside the component so that its identity stays the same between renders.
 */
const closeIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialIcon name="close" size={size} color={color} />
);

/** A browser has no back action of the app's own: the text gets a title and a close button. */
export function TextTopicBar({ onClose }: TextTopicBarProps) {
  const theme = useAppTheme();
  // One tint serves both title and icon: white on a dark theme, the primary colour otherwise.
  const tint = theme.dark ? '#fff' : theme.colors.primary;
  return (
    <Appbar style={{ backgroundColor: theme.colors.surface }}>
      <Appbar.Action
        icon={closeIcon}
        color={tint}
        onPress={onClose}
        accessibilityLabel={t('screens.tabCourses.classroom.textTopic.closeButtonLabel')}
      />
      <Text
        variant="titleMedium"
        numberOfLines={1}
        accessibilityRole="header"
        style={[styles.title, { color: tint }]}
      >
        {t('screens.tabCourses.classroom.topics.text')}
      </Text>
    </Appbar>
  );
}

const styles = StyleSheet.create({ title: { flex: 1, marginLeft: 8 } });
