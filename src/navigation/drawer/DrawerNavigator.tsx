import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo, useDeferredValue } from 'react';
import { useWindowDimensions } from 'react-native';

import { t } from '../../locale/i18n';
import { BottomTabNavigator } from '../tabs/BottomTabNavigator';
import { DrawerContent } from './DrawerContent';
import type { DrawerParamList } from '../types';
import { useIsTablet } from './useIsTablet';

const Drawer = createDrawerNavigator<DrawerParamList>();

const MemoDrawerContent = memo(DrawerContent);

/**
 * The drawer's content is out of sight until the drawer opens: it is built after the first frame
 * of the screens and follows each navigation in a background render, so that neither the start
 * nor a press waits for it.
 */
function DeferredDrawerContent(props: DrawerContentComponentProps) {
  const deferred = useDeferredValue<DrawerContentComponentProps | undefined>(props, undefined);
  return deferred ? <MemoDrawerContent {...deferred} /> : null;
}

export function DrawerNavigator() {
  const isTablet = useIsTablet();
  const { width } = useWindowDimensions();

  return (
    <Drawer.Navigator
      drawerContent={(props) => <DeferredDrawerContent {...props} />}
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
