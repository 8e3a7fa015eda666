import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { RadioButton, Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../app/useAppTheme';
import { InertView } from './InertView';

export interface RadioRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * A choice with its radio mark before the label. The whole row is the one radio control and
 * tells whether it is checked; the mark inside only shows it (Paper's item nests a second radio).
 */
export function RadioRow({ label, checked, onPress, style, labelStyle }: RadioRowProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
    >
      <View style={[styles.row, style]}>
        <InertView>
          <RadioButton value={label} status={checked ? 'checked' : 'unchecked'} />
        </InertView>
        <Text variant="bodyLarge" style={[styles.label, { color: colors.onSurface }, labelStyle]}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  label: { flexShrink: 1, flexGrow: 1, textAlign: 'right' },
});
