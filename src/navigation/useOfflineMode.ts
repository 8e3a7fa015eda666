import { useCallback, useEffect, useRef, useState } from 'react';

import { userService } from '../account/userService';
import { network } from '../platform/network';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { recordSignedInStart, setIsOfflineModeAsync } from './offlineMode';

export interface OfflineMode {
  isOfflineMode: boolean;
  /** The internet is reachable again while the offline area is shown. */
  isBackOnline: boolean;
  isLeaving: boolean;
  /** Leaves the offline area as a signed-in start would: the session's user first. */
  leaveOfflineMode(): Promise<void>;
}

/** The offline-mode flag: false until the one decision of the run has been made. */
export function useOfflineMode(userPresent: boolean): OfflineMode {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const [isOfflineMode, setIsOfflineMode] = useState(false);
  const [isBackOnline, setIsBackOnline] = useState(false);
  const [isLeaving, setIsLeaving] = useState(false);
  // Only the session found at the first show counts; later sign-ins do not move the window.
  const userAtFirstShow = useRef(userPresent);

  useEffect(() => {
    let shown = true;
    void setIsOfflineModeAsync(userAtFirstShow.current).then((offline) => {
      if (shown) setIsOfflineMode(offline);
    });
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    if (!isOfflineMode) return undefined;
    return network.subscribe(setIsBackOnline);
  }, [isOfflineMode]);

  const leaveOfflineMode = useCallback(async () => {
    setIsLeaving(true);
    // Without a stored session, or when the server refuses it (401 ends it), the public area opens;
    // any other failure keeps the downloads on screen, and the snackbar tells why.
    if (token) {
      const user = await dispatch(
        userService.endpoints.user.initiate(undefined, { subscribe: false, forceRefetch: true }),
      );
      setIsLeaving(false);
      if (user.data) await recordSignedInStart();
      else if (!(user.error && 'status' in user.error && user.error.status === 401)) return;
    } else {
      setIsLeaving(false);
    }
    setIsOfflineMode(false);
  }, [dispatch, token]);

  return { isOfflineMode, isBackOnline, isLeaving, leaveOfflineMode };
}
