/*
 * Starts the loading sequence on mount and turns true once it settles; a failed step also counts
 * as complete, so the app still opens.
 */
import { useEffect, useState } from 'react';

import { loadResourcesAndDataAsync } from './loadResources';

export function useCachedResources(): boolean {
  const [isLoadingComplete, setLoadingComplete] = useState(false);

  useEffect(() => {
    let mounted = true;
    void loadResourcesAndDataAsync().finally(() => {
      if (mounted) setLoadingComplete(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return isLoadingComplete;
}
