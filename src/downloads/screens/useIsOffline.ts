import { useEffect, useState } from 'react';

import { network } from '../../platform/network';

/** Asks the network state once, when the screen is first shown; false until the answer comes. */
export function useIsOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    let shown = true;
    void network.isInternetReachable().then((reachable) => {
      if (shown) setOffline(!reachable);
    });
    return () => {
      shown = false;
    };
  }, []);
  return offline;
}
