import { config } from '../config';
import { keyValueStorage } from '../platform/keyValueStorage';

/** One use counter of the store-review prompt, kept as decimal text in key-value storage. */
export interface ConsumedCounter {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

function counterAt(key: string): ConsumedCounter {
  return {
    read: () => keyValueStorage.getItem(key),
    write: (text) => keyValueStorage.setItem(key, text),
  };
}

export const consumedCounters = {
  /** Exams opened from the exam lists. */
  exams: counterAt(config.storeReviewExamsConsumedKey),
  /** Topics opened from the classroom. */
  topics: counterAt(config.storeReviewTopicsConsumedKey),
};

/** The number a counter's stored text holds; absent or unreadable text counts as 0. */
export function counterValue(text: string | null | undefined): number {
  if (text === null || text === undefined || !/^\s*\d+\s*$/.test(text)) return 0;
  return Number(text);
}
