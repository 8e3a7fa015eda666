import { useEffect, useRef, useState } from 'react';

import { setIsOfflineModeAsync } from './offlineMode';

/** The offline-mode flag: false until the one decision of the run has been made. */
export function useOfflineMode(userPresent: boolean): boolean {
  const [isOfflineMode, setIsOfflineMode] = useState(false);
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

  return isOfflineMode;
}
