/*
 * Adds deletion to the in-memory item store; a queued failure rejects before the item is touched,
 * and a missing key is no error.
 */
import type { SecureStorage } from '../../src/platform/secureStorage/types';
import { ItemStoreFake } from './itemStore';

export class SecureStorageFake extends ItemStoreFake<keyof SecureStorage> implements SecureStorage {
  async deleteItem(key: string): Promise<void> {
    this.failures.throwIfQueued('deleteItem');
    this.items.delete(key);
  }
}

export const secureStorageFake = new SecureStorageFake();
export const secureStorage: SecureStorage = secureStorageFake;
