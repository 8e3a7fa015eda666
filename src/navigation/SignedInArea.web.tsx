import { StartSplash } from '../app/StartSplash';
import { onDemand } from '../components/onDemand';

// On the web the signed-in area is a bundle of its own, so a start without a session draws sooner.
const signedInArea = onDemand(
  () => import('./drawer/DrawerNavigator').then((module) => module.DrawerNavigator),
  StartSplash,
);

export const SignedInArea = signedInArea.View;
export const preloadSignedInArea = signedInArea.preload;
