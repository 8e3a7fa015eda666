import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useLazyUserQuery } from '../account/userService';
import { network } from '../platform/network';
import { splash } from '../platform/splash';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { restoreStoredToken, setUserRestoreTried } from './authSlice';
import type { AuthToken } from './types';
import { useAuth } from './useAuth';

/**
 * Restores the session at start and keeps watch over the user record for the whole run:
 * the user is fetched whenever a token appears, and a failed fetch ends the session.
 * The splash screen is hidden once the restore has ended and the start-up resources are loaded.
 */
export function useRestoreUser(resourcesLoaded: boolean) {
  const dispatch = useAppDispatch();
  const { deleteToken } = useAuth();
  const isSignOut = useAppSelector((state) => state.auth.isSignOut);
  const token = useAppSelector((state) => state.auth.token);
  const tokenStatus = useAppSelector((state) => state.auth.tokenStatus);
  const userRestoreTried = useAppSelector((state) => state.auth.userRestoreTried);
  const [fetchUser, { isSuccess: userSucceeded, isError: userFailed, reset: resetUser }] =
    useLazyUserQuery();
  const [restoreEnded, setRestoreEnded] = useState(false);

  const store = useAppStore();
  // The token whose user was last asked for: the restore asks at once, and the watcher, which sees
  // the restored token a render later, does not ask again.
  const askedFor = useRef<AuthToken | undefined>(undefined);

  const fetchIfInternetReachable = useCallback(
    async (held: AuthToken | undefined, superseded: () => boolean) => {
      const reachable = await network.isInternetReachable();
      if (superseded()) return;
      if (!reachable) {
        dispatch(setUserRestoreTried(true));
        setRestoreEnded(true);
      } else if (held && held !== askedFor.current) {
        askedFor.current = held;
        fetchUser();
      }
    },
    [dispatch, fetchUser],
  );

  const restoreUser = useCallback(async () => {
    await dispatch(restoreStoredToken());
    const restored = store.getState().auth.token;
    if (restored) {
      await fetchIfInternetReachable(restored, () => store.getState().auth.token !== restored);
    }
  }, [dispatch, store, fetchIfInternetReachable]);

  // Run at the first show and whenever the token changes; at commit, so that the user request
  // leaves as soon as the token is there rather than a task later.
  useLayoutEffect(() => {
    let superseded = false;
    void fetchIfInternetReachable(token, () => superseded);
    return () => {
      superseded = true;
    };
  }, [token, fetchIfInternetReachable]);

  // handleUserRestore
  useEffect(() => {
    if (isSignOut) return;
    const noStoredToken = tokenStatus !== 'getting' && !token;
    if (!noStoredToken && !userSucceeded && !userFailed) return;
    void (async () => {
      dispatch(setUserRestoreTried(true));
      if (userFailed) {
        // Forget the failure first, so that it is acted on once and cannot end a later session.
        resetUser();
        await deleteToken();
      }
      setRestoreEnded(true);
    })();
  }, [isSignOut, tokenStatus, token, userSucceeded, userFailed, dispatch, deleteToken, resetUser]);

  useEffect(() => {
    if (restoreEnded && resourcesLoaded) void splash.hide();
  }, [restoreEnded, resourcesLoaded]);

  return { userRestoreTried, restoreUser };
}
