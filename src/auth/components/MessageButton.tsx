/*
 * Renders a pressable line of text that can be disabled or show a spinner; the account prompts of
 * the choice screens are built on it.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';

export interface MessageButtonProps {
  message: string;
  action: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
}

/** One pressable line: a message, then a bold action word in the primary colour. */
export function MessageButton({ message, action, onPress, disabled, loading }: MessageButtonProps) {
  const { colors } = useAppTheme();
  // Loading also blocks presses, so an action under way cannot be started twice from here. With
  // neither prop given this is undefined, hence the Boolean() around it in the accessibility
  // state.
  const inactive = disabled || loading;
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={`${message} ${action}`}
      accessibilityState={{ disabled: Boolean(inactive), busy: Boolean(loading) }}
      style={styles.button}
    >
      <View style={styles.line}>
        <Text variant="bodyMedium">
          {message} <Text style={[styles.action, { color: colors.primary }]}>{action}</Text>
        </Text>
        {loading && <ActivityIndicator size="small" style={styles.spinner} />}
      </View>
    </TouchableRipple>
  );
}

/**
 * alignSelf keeps the touch area as wide as its text instead of stretching it across the parent.
 */
const styles = StyleSheet.create({
  button: { paddingVertical: 12, paddingHorizontal: 8, alignSelf: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  action: { fontWeight: 'bold' },
  spinner: { marginLeft: 8 },
});
