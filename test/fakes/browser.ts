import type { Browser } from '../../src/platform/browser/types';
import { isWebAddress } from '../../src/platform/webAddress';
import { FailureQueue, failureOf } from './failures';

export class BrowserFake implements Browser {
  /** Addresses opened in the in-app browser, in order. */
  readonly opened: string[] = [];
  private readonly failures = new FailureQueue<'open'>();

  /** The next `open` rejects with `error` (default: "open failed"). */
  failNext(error?: Error): void {
    this.failures.add('open', failureOf('open', error));
  }

  async open(url: string): Promise<void> {
    this.failures.throwIfQueued('open');
    if (!isWebAddress(url)) throw new Error(`Not a web address: ${url}`);
    this.opened.push(url);
  }

  reset(): void {
    this.opened.length = 0;
    this.failures.clear();
  }
}

export const browserFake = new BrowserFake();
export const browser: Browser = browserFake;
