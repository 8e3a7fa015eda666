import { useEffect, useState } from 'react';

import { crash } from '../../platform/crash';
import { network } from '../../platform/network';

/**
 * Asks the network state once, when the screen is first shown; false until the answer comes.
 * An unknown reachability, or a failed question, counts as offline.
 */
export function useIsOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    let shown = true;
    network.fetch().then(
      (state) => {
        if (shown) setOffline(state.isInternetReachable !== true);
      },
      (error: unknown) => {
        crash.captureException(error, { step: 'downloadsNetworkState' });
        if (shown) setOffline(true);
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return offline;
}
