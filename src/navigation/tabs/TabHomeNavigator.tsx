/*
 * Mounts the home tab's stack over the routes of `tabHomeRoutes`, opening at `TabHomeScreen`;
 * `navigationBarHeader` draws the header unless a route overrides it.
 */
import { navigationBarHeader } from '../header/NavigationBar';
import { TabHomeStack, tabHomeRoutes } from './tabHomeRoutes';

export const hasTabHomeScreens = tabHomeRoutes.length > 0;

export function TabHomeNavigator() {
  return (
    <TabHomeStack.Navigator
      initialRouteName="TabHomeScreen"
      screenOptions={{ header: navigationBarHeader }}
    >
      {tabHomeRoutes}
    </TabHomeStack.Navigator>
  );
}
