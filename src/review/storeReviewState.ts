import { config } from '../config';
import { keyValueStorage } from '../platform/keyValueStorage';

export function readLastRequestDate(): Promise<string | null> {
  return keyValueStorage.getItem(config.lastStoreReviewRequestDateKey);
}

/** After a request: the date moves to now and both counters start again from "0". */
export function resetStoreReviewState(now: Date = new Date()): Promise<void> {
  return keyValueStorage.multiSet([
    [config.lastStoreReviewRequestDateKey, now.toISOString()],
    [config.storeReviewExamsConsumedKey, '0'],
    [config.storeReviewTopicsConsumedKey, '0'],
  ]);
}
