export { DrawerNavigator as SignedInArea } from './drawer/DrawerNavigator';

/** The phones bundle the signed-in area with the rest: nothing to load ahead. */
export function preloadSignedInArea(): void {}
