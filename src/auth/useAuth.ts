/*
 * Gathers the session fields of the auth slice and three operations that dispatch the slice's
 * thunks under simpler names. The imports are renamed so that the hook can give its callbacks the
 * original names. The callbacks return nothing, so callers read the outcome from the slice's
 * fields.
 */
import { useCallback } from 'react';

import { config } from '../config';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  deleteToken as deleteStoredToken,
  revokeToken as revokeSession,
  setLocalToken as storeToken,
} from './authSlice';
import type { AuthToken } from './types';

/** The session as screens see it, with the operations on the stored token. */
export function useAuth() {
  const dispatch = useAppDispatch();
  const isSignOut = useAppSelector((state) => state.auth.isSignOut);
  const needSignUpConfirmation = useAppSelector((state) => state.auth.needSignUpConfirmation);
  const token = useAppSelector((state) => state.auth.token);
  const tokenStatus = useAppSelector((state) => state.auth.tokenStatus);
  const user = useAppSelector((state) => state.auth.user);

  // Only writes the token to storage; to start a session, setToken has to be dispatched as well.
  const setLocalToken = useCallback(
    async (newToken: AuthToken) => {
      await dispatch(storeToken(newToken));
    },
    [dispatch],
  );
  // Kept stable by useCallback because useRestoreUser lists it as an effect dependency; a new
  // function at each render would run that effect again.
  const deleteToken = useCallback(async () => {
    await dispatch(deleteStoredToken(config.userTokenKey));
  }, [dispatch]);
  const revokeToken = useCallback(async () => {
    await dispatch(revokeSession());
  }, [dispatch]);

  return {
    isSignOut,
    needSignUpConfirmation,
    token,
    tokenStatus,
    user,
    setLocalToken,
    deleteToken,
    revokeToken,
  };
}
