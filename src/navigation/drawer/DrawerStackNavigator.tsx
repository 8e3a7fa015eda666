import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { drawerScreenTitle } from '../header/getHeaderTitle';
import type { DrawerStackParamList } from '../types';

const Stack = createNativeStackNavigator<DrawerStackParamList>();

/** The drawer's screens that exist; a screen joins with one line here and in the drawer items. */
export const drawerStackRoutes = [
  <Stack.Screen
    key="DownloadsScreen"
    name="DownloadsScreen"
    getComponent={() => require('../tabs/DownloadsTabStackNavigator').DownloadsTabStackNavigator}
  />,
  <Stack.Screen
    key="NotificationsScreen"
    name="NotificationsScreen"
    getComponent={() =>
      require('../../notifications/screens/NotificationsScreen').NotificationsScreen
    }
  />,
  <Stack.Screen
    key="ProfileScreen"
    name="ProfileScreen"
    getComponent={() => require('../../account/screens/ProfileScreen').ProfileScreen}
  />,
];

export const drawerStackRouteNames = new Set<string>(
  drawerStackRoutes.map((screen) => screen.props.name),
);

// Its title is drawn by the home stack's header above it; the screen's own names the browser tab.
export function DrawerStackNavigator() {
  return (
    <Stack.Navigator
      screenOptions={({ route }) => ({ headerShown: false, title: drawerScreenTitle(route.name) })}
    >
      {drawerStackRoutes}
    </Stack.Navigator>
  );
}
