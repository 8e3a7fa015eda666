/*
 * Draws one pressable drawer row with an icon, a one-line label and an optional element at its
 * end. It keeps no state: the caller says whether the row is active, and that flag picks the
 * background, the content colour and what assistive technology is told.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';

export interface DrawerMenuItemProps {
  /**
   * Serves as both the visible text and the accessible name.
   */
  label: string;
  icon: string;
  active: boolean;
  onPress: () => void;
  /**
   * Called with the row's current content colour, so that the trailing element can match the icon
   * and label whether or not the row is active.
   */
  right?: (props: { color: string }) => ReactNode;
}

/**
 * The corner radius below is 7 times the theme's roundness: a roundness of 4 gives 28, half of
 * this height, which makes the row's ends fully round. Changing the height alone would lose that
 * shape.
 */
const ITEM_HEIGHT = 56;

/**
 * A drawer row drawn as Paper's (Material 3) drawer item. Paper tells the active item only
 * through a state that the web drops; this row also tells it there, as the current page.
 */
export function DrawerMenuItem({ label, icon, active, onPress, right }: DrawerMenuItemProps) {
  const { colors, fonts, roundness } = useAppTheme();
  // Each colour is paired with its background: the active one is meant to be read on
  // `secondaryContainer`, which is set under the same flag below.
  const contentColor = active ? colors.onSecondaryContainer : colors.onSurfaceVariant;
  return (
    <TouchableRipple
      borderless
      onPress={onPress}
      style={[
        styles.container,
        { borderRadius: 7 * roundness },
        active ? { backgroundColor: colors.secondaryContainer } : null,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      aria-current={active ? 'page' : undefined}
    >
      <View style={styles.wrapper}>
        <View style={styles.content}>
          <Icon source={icon} size={24} color={contentColor} />
          <Text
            variant="labelLarge"
            selectable={false}
            numberOfLines={1}
            style={[styles.label, fonts.labelLarge, { color: contentColor }]}
          >
            {label}
          </Text>
        </View>
        {right?.({ color: contentColor })}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', height: ITEM_HEIGHT, marginHorizontal: 12 },
  wrapper: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, marginRight: 24 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12, marginRight: 32 },
});
