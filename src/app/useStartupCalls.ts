import { useEffect } from 'react';

import { loadVideoPlayerPreferences } from '../classroom/classroomSlice';
import { getAllDownloadedItems } from '../downloads/downloadsThunks';
import { reconcileDownloads } from '../downloads/reconcileDownloads';
import { useAppDispatch } from '../store/hooks';
import { measured } from './measured';
import { loadThemeChoice } from '../store/preferencesSlice';

/** The start-up calls, once per process start; none waits for another. */
export function useStartupCalls(restoreUser: () => Promise<void>): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void restoreUser();
    void dispatch(loadVideoPlayerPreferences());
    // The lists come from the record at once; files are checked against it afterwards.
    void measured(getAllDownloadedItems.typePrefix, dispatch(getAllDownloadedItems())).then(() =>
      measured(reconcileDownloads.typePrefix, dispatch(reconcileDownloads())),
    );
    void dispatch(loadThemeChoice());
    // Run once: the calls are not repeated when the root re-renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
