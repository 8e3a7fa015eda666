import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

const childState = (state: AnyState | undefined, routeName: string): AnyState | undefined =>
  state?.routes.find((route) => route.name === routeName)?.state;

/** How many screens the home tab's stack holds, read from the drawer's state (1 before it starts). */
export function homeStackDepth(drawerState: AnyState): number {
  const home = childState(childState(drawerState, 'BottomTabNavigator'), 'TabHome');
  return home?.routes.length ?? 1;
}
