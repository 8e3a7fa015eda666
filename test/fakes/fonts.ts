/*
 * Counts requests to load the fonts and remembers whether one succeeded, with failures queued by
 * the test.
 */
import type { Fonts } from '../../src/platform/fonts/types';
import { FailureQueue, failureOf } from './failures';

export class FontsFake implements Fonts {
  loadCount = 0;
  loaded = false;
  private readonly failures = new FailureQueue<'loadAll'>();

  /** The next `loadAll` rejects with `error` (default: "loadAll failed"). */
  failNext(error?: Error): void {
    this.failures.add('loadAll', failureOf('loadAll', error));
  }

  async loadAll(): Promise<void> {
    // Counted before the failure check, so a rejected attempt still raises the count while
    // `loaded` keeps its value.
    this.loadCount += 1;
    this.failures.throwIfQueued('loadAll');
    this.loaded = true;
  }

  reset(): void {
    this.loadCount = 0;
    this.loaded = false;
    this.failures.clear();
  }
}

export const fontsFake = new FontsFake();
export const fonts: Fonts = fontsFake;
