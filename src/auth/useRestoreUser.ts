import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { useLazyUserQuery } from '../account/userService';
import { network } from '../platform/network';
import { splash } from '../platform/splash';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { restoreStoredToken, setUserRestoreTried } from './authSlice';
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

  const restoreUser = useCallback(async () => {
    await dispatch(restoreStoredToken());
  }, [dispatch]);

  // fetchIfInternetReachable: at commit, so that the user request leaves as soon as the restored
  // token is there rather than a task later.
  useLayoutEffect(() => {
    let superseded = false;
    void (async () => {
      const reachable = await network.isInternetReachable();
      if (superseded) return;
      if (!reachable) {
        dispatch(setUserRestoreTried(true));
        setRestoreEnded(true);
      } else if (token) {
        fetchUser();
      }
    })();
    return () => {
      superseded = true;
    };
  }, [token, dispatch, fetchUser]);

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
