/**
 * How a review request is made: the platform's own in-app sheet, or the app's question that
 * leads to the store's write-review page (where the platform offers no sheet of its own).
 */
export type StoreReviewMethod = 'inAppReview' | 'storePage';

export interface StoreReview {
  readonly method: StoreReviewMethod;
  /** Whether a review can be asked for on this device now. */
  isAvailable(): Promise<boolean>;
  /** Shows the platform's in-app review sheet (method "inAppReview"). */
  requestReview(): Promise<void>;
}
