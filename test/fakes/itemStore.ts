import { FailureQueue, failureOf } from './failures';

/** Text items kept in memory by key, with failures that tests queue for named methods. */
export class ItemStoreFake<Method extends string> {
  /** Insertion order is the order keys are listed in. */
  readonly items = new Map<string, string>();
  protected readonly failures = new FailureQueue<Method | 'getItem' | 'setItem'>();

  /** The next call of `method` rejects with `error` (default: "<method> failed"). */
  failNext(method: Method, error?: Error): void {
    this.failures.add(method, failureOf(method, error));
  }

  async getItem(key: string): Promise<string | null> {
    this.failures.throwIfQueued('getItem');
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.failures.throwIfQueued('setItem');
    this.items.set(key, value);
  }

  reset(): void {
    this.items.clear();
    this.failures.clear();
  }
}
