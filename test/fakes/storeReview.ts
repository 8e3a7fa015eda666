/*
 * Stands in for the store review with answers a test sets through the public fields. Failures are
 * queued by method name, so one can be set for the request while the availability check still
 * answers.
 */
import type { StoreReview, StoreReviewMethod } from '../../src/platform/storeReview/types';
import { FailureQueue, failureOf } from './failures';

type Method = 'isAvailable' | 'requestReview';

export class StoreReviewFake implements StoreReview {
  method: StoreReviewMethod = 'inAppReview';
  available = true;
  /** In-app review sheets shown. */
  requestCount = 0;
  private readonly failures = new FailureQueue<Method>();

  /** The next call of `method` rejects with `error` (default: "<method> failed"). */
  failNext(method: Method, error?: Error): void {
    this.failures.add(method, failureOf(method, error));
  }

  async isAvailable(): Promise<boolean> {
    this.failures.throwIfQueued('isAvailable');
    return this.available;
  }

  async requestReview(): Promise<void> {
    // Checked before counting, so a rejected request shows no sheet. The `available` field is not
    // consulted here.
    this.failures.throwIfQueued('requestReview');
    this.requestCount += 1;
  }

  reset(): void {
    // These values repeat the field initialisers and must change together with them.
    this.method = 'inAppReview';
    this.available = true;
    this.requestCount = 0;
    this.failures.clear();
  }
}

export const storeReviewFake = new StoreReviewFake();
export const storeReview: StoreReview = storeReviewFake;
