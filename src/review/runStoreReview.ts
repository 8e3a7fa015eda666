import type { User } from '../account/types';
import { crash } from '../platform/crash';
import { storeReview } from '../platform/storeReview';
import type { DialogPayload } from '../store/dialogSlice';
import {
  accountOlderThanAWeek,
  askedThisMonth,
  counterReached,
  isReviewMonth,
} from './reviewRules';
import { storePageDialog } from './storePageDialog';
import { readLastRequestDate, resetStoreReviewState } from './storeReviewState';

export interface StoreReviewRun {
  threshold: number;
  /** Reads the counter's stored text. */
  readCounter: () => Promise<string | null>;
  user: User | undefined;
  showDialog: (content: DialogPayload) => void;
  closeDialog: () => void;
  now?: Date;
}

/**
 * Asks for a store review when every rule holds; each rule that fails ends the run quietly.
 * Failures on the way go to crash reporting and the user sees nothing.
 */
export async function runStoreReview(run: StoreReviewRun): Promise<void> {
  const now = run.now ?? new Date();
  try {
    if (!(await storeReview.isAvailable())) return;
    if (askedThisMonth(now, await readLastRequestDate())) return;
    if (!run.user) throw new Error('The store-review check ran without a signed-in user');
    if (!accountOlderThanAWeek(now, run.user.createdAt)) return;
    if (!counterReached(await run.readCounter(), run.threshold)) return;
    if (!isReviewMonth(now)) return;

    if (storeReview.method === 'inAppReview') await storeReview.requestReview();
    else run.showDialog(storePageDialog(run.closeDialog));
    // Whatever the user then does, the month's request has been made.
    await resetStoreReviewState(now);
  } catch (error) {
    crash.captureException(error, { step: 'useStoreReview' });
  }
}
