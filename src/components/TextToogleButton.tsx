/*
 * Draws a bordered button that assistive technology meets as a switch, coloured from the app
 * theme. A press just calls `onPress`; the look and the checked state change when the caller
 * passes a new `isSelected`.
 */
import { StyleSheet } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../app/useAppTheme';

export interface TextToogleButtonProps {
  isSelected: boolean;
  label: string;
  onPress: () => void;
}

/** A labelled on/off button; the caller owns the state. */
export function TextToogleButton({ isSelected, label, onPress }: TextToogleButtonProps) {
  const { colors, roundness } = useAppTheme();
  // This is the border's colour. The label shares `primary` when selected but falls back to
  // `colors.text` otherwise, so the two differ while the button is off.
  const colour = isSelected ? colors.primary : colors.textAccent;
  return (
    <TouchableRipple
      onPress={() => onPress()}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={isSelected}
      style={[styles.button, { borderColor: colour, borderRadius: roundness }]}
    >
      <Text
        variant="labelLarge"
        style={[styles.label, { color: isSelected ? colors.primary : colors.text }]}
      >
        {label}
      </Text>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '45%',
    margin: 8,
    borderWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  label: { fontWeight: 'bold', textAlign: 'center' },
});
