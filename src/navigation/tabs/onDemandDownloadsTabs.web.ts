import { LoadingView } from '../../components/LoadingView';
import { onDemand } from '../../components/onDemand';

// The offline area's tabs come in the bundle of everything the first screen does not draw: an
// offline start is the only one that shows them before the signed-in area.
const downloadsTabs = onDemand(
  () => import('../laterBundle').then((bundle) => bundle.downloadsTabs()),
  LoadingView,
);

export const DownloadsTabStackNavigator = downloadsTabs.View;
