import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ResetPasswordAuthenticatedScreen } from '../auth/screens/ResetPasswordAuthenticatedScreen';
import { TabHomeScreen } from '../home/screens/TabHomeScreen';
import { t } from '../locale/i18n';
import { DrawerStackNavigator, drawerStackRoutes } from './DrawerStackNavigator';
import { getHeaderTitle } from './getHeaderTitle';
import type { TabHomeStackParamList } from './types';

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
    component={ResetPasswordAuthenticatedScreen}
    options={() => ({ title: t('screens.resetPassword.title') })}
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

const routeNames = new Set<string>(tabHomeRoutes.map((screen) => screen.props.name));

/** The navigation bar offers search only once the search screen is in the home stack. */
export const hasSearchScreen = routeNames.has('SearchScreen');
