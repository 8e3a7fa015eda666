import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '../app/useAppTheme';
import type { ModalTitleBarProps } from './ModalTitleBar';
import { MaterialIcon } from './MaterialIcon';

const closeIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialIcon name="close" size={size} color={color} />
);

/** A browser has no system back for a modal screen: the bar gives it a title and a way out. */
export function ModalTitleBar({ title, closeLabel, onClose }: ModalTitleBarProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  // The browser's tab is named after the screen too.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  return (
    <Appbar.Header style={{ backgroundColor: colors.surface }} statusBarHeight={0}>
      <Appbar.Action
        icon={closeIcon}
        isLeading
        color={colors.text}
        onPress={onClose}
        accessibilityLabel={closeLabel}
      />
      <Appbar.Content title={title} titleStyle={{ color: colors.text }} />
    </Appbar.Header>
  );
}
