/*
 * Checks the title the home stack's header gets from the drawer stack's route, whether the screen
 * is found in nested state, in the `screen` param, or nowhere.
 */
import { getHeaderTitle } from './getHeaderTitle';

/**
 * A single route at index 0, so the given name is the focused one.
 */
const drawerStack = (focused: string) => ({
  name: 'DrawerStackNavigator',
  state: { index: 0, routes: [{ key: 'k', name: focused }] },
});

test.each([
  ['the focused downloads screen', drawerStack('DownloadsScreen'), 'Downloads'],
  ['the focused notifications screen', drawerStack('NotificationsScreen'), 'Notificações'],
  ['the focused profile screen', drawerStack('ProfileScreen'), 'Perfil'],
  [
    'the screen asked for before the stack started',
    { name: 'DrawerStackNavigator', params: { screen: 'ProfileScreen' } },
    'Perfil',
  ],
  ['any other screen', drawerStack('TabHomeScreen'), undefined],
  ['a route without state or params', { name: 'DrawerStackNavigator' }, undefined],
])('%s', (_case, route, title) => {
  expect(getHeaderTitle(route)).toBe(title);
});
