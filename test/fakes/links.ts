import type { Links } from '../../src/platform/links/types';
import { isExternalAddress } from '../../src/platform/webAddress';
import { FailureQueue, failureOf } from './failures';

/** The prefix of the app's own links under jest. */
export const TEST_LINK_PREFIX = 'tavirel://';

export class LinksFake implements Links {
  /** Addresses handed to the system, in order. */
  readonly opened: string[] = [];
  private readonly failures = new FailureQueue<'openURL'>();

  /** The next `openURL` rejects with `error` (default: "openURL failed"). */
  failNext(error?: Error): void {
    this.failures.add('openURL', failureOf('openURL', error));
  }

  async openURL(url: string): Promise<void> {
    this.failures.throwIfQueued('openURL');
    if (!isExternalAddress(url)) throw new Error(`Refusing to open the address: ${url}`);
    this.opened.push(url);
  }

  createURL(path: string): string {
    return TEST_LINK_PREFIX + path.replace(/^\/+/, '');
  }

  prefixes(): string[] {
    return [TEST_LINK_PREFIX];
  }

  reset(): void {
    this.opened.length = 0;
    this.failures.clear();
  }
}

export const linksFake = new LinksFake();
export const links: Links = linksFake;
