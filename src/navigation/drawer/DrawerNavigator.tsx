import { createDrawerNavigator } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import { t } from '../../locale/i18n';
import { BottomTabNavigator } from '../tabs/BottomTabNavigator';
import { DrawerContent } from './DrawerContent';
import type { DrawerParamList } from '../types';
import { useIsTablet } from './useIsTablet';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerNavigator() {
  const isTablet = useIsTablet();
  const { width } = useWindowDimensions();

  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
      // A tablet keeps the drawer's standard width; a phone gives it most of the screen.
      screenOptions={{
        headerShown: false,
        drawerStyle: isTablet ? undefined : { width: width * 0.8 },
        overlayAccessibilityLabel: t('components.drawerMenu.closeButtonLabel'),
      }}
    >
      <Drawer.Screen name="BottomTabNavigator" component={BottomTabNavigator} />
    </Drawer.Navigator>
  );
}
