import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { memo, useDeferredValue } from 'react';
import { useWindowDimensions } from 'react-native';

import { t } from '../../locale/i18n';
import { BottomTabNavigator } from '../tabs/BottomTabNavigator';
import { DrawerContent } from './DrawerContent';
import type { DrawerParamList } from '../types';
import { useIsTablet } from './useIsTablet';
import { useOnceIdle } from './useOnceIdle';

const Drawer = createDrawerNavigator<DrawerParamList>();

const MemoDrawerContent = memo(DrawerContent);

/**
 * The drawer's content is out of sight until the drawer opens: it is built once the start has
 * settled (the first idle moment), or when the drawer opens if that comes first, and follows each
 * navigation in a background render, so that neither the start's answers nor a press wait for it.
 */
function DeferredDrawerContent(props: DrawerContentComponentProps) {
  const isOpen = useDrawerStatus() !== 'closed';
  const isBuilt = useOnceIdle(isOpen);
  const deferred = useDeferredValue<DrawerContentComponentProps | undefined>(props, undefined);
  if (!isBuilt) return null;
  return <MemoDrawerContent {...(deferred ?? props)} />;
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
