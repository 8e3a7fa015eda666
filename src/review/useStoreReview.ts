/*
 * Ties runStoreReview to React and the store: the user is read from the auth state, and the dialog
 * callbacks become dispatched actions.
 */
import { useEffect, useRef } from 'react';

import { setDialogContent, toggleDialogVisibility } from '../store/dialogSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { runStoreReview } from './runStoreReview';

/** Runs the store-review check once, when the calling screen is first shown. */
export function useStoreReview(threshold: number, readCounter: () => Promise<string | null>): void {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // Survives re-renders, so a new user, threshold or reader restarts the effect but not the check.
  // The run keeps the values of the first effect.
  const ran = useRef(false);

  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    void runStoreReview({
      threshold,
      readCounter,
      user,
      showDialog: (content) => dispatch(setDialogContent(content)),
      closeDialog: () => dispatch(toggleDialogVisibility()),
    });
  }, [dispatch, readCounter, threshold, user]);
}
