import { useCallback, useEffect } from 'react';

import { useLazyUserQuery } from '../account/userService';
import { crash } from '../platform/crash';
import { network } from '../platform/network';
import { splash } from '../platform/splash';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { restoreStoredToken, setUserRestoreTried } from './authSlice';
import { useAuth } from './useAuth';

async function isInternetReachable(): Promise<boolean> {
  try {
    return (await network.fetch()).isInternetReachable === true;
  } catch (error) {
    crash.captureException(error, { step: 'useRestoreUser.network' });
    return false;
  }
}

/**
 * Restores the session at start and keeps watch over the user record for the whole run:
 * the user is fetched whenever a token appears, and a failed fetch ends the session.
 */
export function useRestoreUser() {
  const dispatch = useAppDispatch();
  const { deleteToken } = useAuth();
  const isSignOut = useAppSelector((state) => state.auth.isSignOut);
  const token = useAppSelector((state) => state.auth.token);
  const tokenStatus = useAppSelector((state) => state.auth.tokenStatus);
  const userRestoreTried = useAppSelector((state) => state.auth.userRestoreTried);
  const [fetchUser, { isSuccess: userSucceeded, isError: userFailed, reset: resetUser }] =
    useLazyUserQuery();

  const restoreUser = useCallback(async () => {
    await dispatch(restoreStoredToken());
  }, [dispatch]);

  // fetchIfInternetReachable
  useEffect(() => {
    let superseded = false;
    void (async () => {
      const reachable = await isInternetReachable();
      if (superseded) return;
      if (!reachable) {
        dispatch(setUserRestoreTried(true));
        await splash.hide();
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
      await splash.hide();
    })();
  }, [isSignOut, tokenStatus, token, userSucceeded, userFailed, dispatch, deleteToken, resetUser]);

  return { userRestoreTried, restoreUser };
}
