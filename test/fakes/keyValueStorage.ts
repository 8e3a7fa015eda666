/*
 * Adds key listing, batch access and removal to the in-memory item store, sharing its map and its
 * failure queue.
 */
import type { KeyValueStorage } from '../../src/platform/keyValueStorage/types';
import { ItemStoreFake } from './itemStore';

export class KeyValueStorageFake
  extends ItemStoreFake<keyof KeyValueStorage>
  implements KeyValueStorage
{
  async getAllKeys(): Promise<readonly string[]> {
    this.failures.throwIfQueued('getAllKeys');
    return [...this.items.keys()];
  }

  /**
   * Answers in the order of `keys`, one pair for each, with null where nothing is stored.
   */
  async multiGet(keys: readonly string[]): Promise<readonly [string, string | null][]> {
    this.failures.throwIfQueued('multiGet');
    return keys.map((key) => [key, this.items.get(key) ?? null]);
  }

  async multiSet(pairs: readonly [string, string][]): Promise<void> {
    // Checked before the loop, so a queued failure stores none of the pairs.
    this.failures.throwIfQueued('multiSet');
    // When a key occurs twice, the later pair wins.
    for (const [key, value] of pairs) this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.failures.throwIfQueued('removeItem');
    this.items.delete(key);
  }
}

export const keyValueStorageFake = new KeyValueStorageFake();
export const keyValueStorage: KeyValueStorage = keyValueStorageFake;
