export { DrawerNavigator as SignedInArea } from './DrawerNavigator';
