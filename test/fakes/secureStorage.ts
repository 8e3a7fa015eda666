import type { SecureStorage } from '../../src/platform/secureStorage/types';
import { FailureQueue, failureOf } from './failures';

type Method = keyof SecureStorage;

export class SecureStorageFake implements SecureStorage {
  readonly items = new Map<string, string>();
  private readonly failures = new FailureQueue<Method>();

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

  async deleteItem(key: string): Promise<void> {
    this.failures.throwIfQueued('deleteItem');
    this.items.delete(key);
  }

  reset(): void {
    this.items.clear();
    this.failures.clear();
  }
}

export const secureStorageFake = new SecureStorageFake();
export const secureStorage: SecureStorage = secureStorageFake;
