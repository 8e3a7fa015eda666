/*
 * Stacks the user's row, the menu rows and the footer in one scroll view painted with the theme's
 * surface colour, all inside the gate. The navigation object and the drawer's state go to the menu
 * rows; the other two parts read what they need from hooks.
 */
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

import { useAppTheme } from '../../app/useAppTheme';
import { DrawerContentAvatar } from './DrawerContentAvatar';
import { DrawerContentFooter } from './DrawerContentFooter';
import { DrawerContentGate } from './DrawerContentGate';
import { DrawerContentItems } from './DrawerContentItems';

export function DrawerContent({ navigation, state }: DrawerContentComponentProps) {
  const { colors } = useAppTheme();
  return (
    <DrawerContentGate>
      <DrawerContentScrollView bounces={false} style={{ backgroundColor: colors.surface }}>
        <DrawerContentAvatar />
        <DrawerContentItems navigation={navigation} state={state} />
        <DrawerContentFooter />
      </DrawerContentScrollView>
    </DrawerContentGate>
  );
}
