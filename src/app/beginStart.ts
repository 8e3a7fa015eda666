import { beginStoredTokenRead } from '../auth/storedTokenRead';
import { preloadSignedInArea } from '../navigation/SignedInArea';
import { network } from '../platform/network';

/**
 * Starts what the session restore waits on while the first screen is still being built: the
 * reachability check (one per start, shared with whoever asks next), the stored token's read and,
 * when a token is stored, the signed-in area's code. The restore then finds them under way.
 */
export function beginStart(): void {
  void network.isInternetReachable();
  beginStoredTokenRead().then(
    (stored) => {
      if (stored !== null) preloadSignedInArea();
    },
    // The restore takes the same read and reports its failure.
    () => undefined,
  );
}
