/*
 * Declares the home tab's stack and its list of routes, apart from the component that mounts them.
 * `TabHomeScreen` is imported with the module, whereas the password and search screens are
 * required only when their route is first rendered. Titles are given by functions, so `t` runs
 * when the options are resolved, not when the list is built. The drawer stack joins only if it has
 * routes of its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TabHomeScreen } from '../../home/screens/TabHomeScreen';
import { t } from '../../locale/i18n';
import { DrawerStackNavigator, drawerStackRoutes } from '../drawer/DrawerStackNavigator';
import { getHeaderTitle } from '../header/getHeaderTitle';
import type { TabHomeStackParamList } from '../types';

/**
 * Exported so that the navigator component renders the `Navigator` of the same typed stack whose
 * `Screen` elements are listed below.
 */
export const TabHomeStack = createNativeStackNavigator<TabHomeStackParamList>();

/** The home stack's screens that exist; a screen joins with one line here. */
export const tabHomeRoutes = [
  <TabHomeStack.Screen
    key="TabHomeScreen"
    name="TabHomeScreen"
    component={TabHomeScreen}
    // The home title is drawn as the logo.
    options={() => ({ title: t('screens.tabHome.title') })}
  />,
  <TabHomeStack.Screen
    key="ResetPasswordAuthenticatedScreen"
    name="ResetPasswordAuthenticatedScreen"
    getComponent={() =>
      require('../../auth/screens/ResetPasswordAuthenticatedScreen')
        .ResetPasswordAuthenticatedScreen
    }
    options={() => ({ title: t('screens.resetPassword.title') })}
  />,
  <TabHomeStack.Screen
    key="SearchScreen"
    name="SearchScreen"
    getComponent={() => require('../../search/screens/SearchScreen').SearchScreen}
    // Drawn as the logo, like the home title.
    options={() => ({ title: t('screens.tabHome.title') })}
  />,
  ...(drawerStackRoutes.length > 0
    ? [
        <TabHomeStack.Screen
          key="DrawerStackNavigator"
          name="DrawerStackNavigator"
          component={DrawerStackNavigator}
          options={({ route }) => ({ title: getHeaderTitle(route) })}
        />,
      ]
    : []),
];
