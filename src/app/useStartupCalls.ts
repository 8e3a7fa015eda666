import { useLayoutEffect } from 'react';

import { loadVideoPlayerPreferences } from '../classroom/classroomSlice';
import { getAllDownloadedItems } from '../downloads/downloadsThunks';
import { reconcileDownloads } from '../downloads/reconcileDownloads';
import { useAppDispatch } from '../store/hooks';
import { measured } from './measured';
import { whenIdle } from './whenIdle';
import { loadThemeChoice } from '../store/preferencesSlice';

/**
 * The start-up calls, once per process start; none waits for another. They leave as the first
 * render commits: a passive effect would run in a later task, behind whatever code arrived
 * meanwhile, and the user request waits on the restore.
 */
export function useStartupCalls(restoreUser: () => Promise<void>): void {
  const dispatch = useAppDispatch();

  useLayoutEffect(() => {
    void restoreUser();
    void dispatch(loadVideoPlayerPreferences());
    // The lists come from the record at once; files are checked against it once the start's
    // screens are drawn, since listing every stored file would compete with their first frames.
    void measured(getAllDownloadedItems.typePrefix, dispatch(getAllDownloadedItems())).then(() =>
      whenIdle(() => void measured(reconcileDownloads.typePrefix, dispatch(reconcileDownloads()))),
    );
    void dispatch(loadThemeChoice());
    // Run once: the calls are not repeated when the root re-renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
