import type { KeyValueStorage } from '../../src/platform/keyValueStorage/types';
import { FailureQueue, failureOf } from './failures';

type Method = keyof KeyValueStorage;

export class KeyValueStorageFake implements KeyValueStorage {
  /** Insertion order is the order `getAllKeys` lists. */
  readonly items = new Map<string, string>();
  private readonly failures = new FailureQueue<Method>();

  /** The next call of `method` rejects with `error` (default: "<method> failed"). */
  failNext(method: Method, error?: Error): void {
    this.failures.add(method, failureOf(method, error));
  }

  async getAllKeys(): Promise<readonly string[]> {
    this.failures.throwIfQueued('getAllKeys');
    return [...this.items.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<readonly [string, string | null][]> {
    this.failures.throwIfQueued('multiGet');
    return keys.map((key) => [key, this.items.get(key) ?? null]);
  }

  async multiSet(pairs: readonly [string, string][]): Promise<void> {
    this.failures.throwIfQueued('multiSet');
    for (const [key, value] of pairs) this.items.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    this.failures.throwIfQueued('getItem');
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.failures.throwIfQueued('setItem');
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.failures.throwIfQueued('removeItem');
    this.items.delete(key);
  }

  reset(): void {
    this.items.clear();
    this.failures.clear();
  }
}

export const keyValueStorageFake = new KeyValueStorageFake();
export const keyValueStorage: KeyValueStorage = keyValueStorageFake;
