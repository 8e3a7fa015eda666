import { StartSplash } from '../app/StartSplash';
import { onDemand } from '../components/onDemand';

// On the web the signed-in area comes in the bundle of everything the first screen does not draw,
// so a start without a session draws sooner.
const signedInArea = onDemand(
  () => import('./laterBundle').then((bundle) => bundle.drawerNavigator()),
  StartSplash,
);

export const SignedInArea = signedInArea.View;
export const preloadSignedInArea = signedInArea.preload;
