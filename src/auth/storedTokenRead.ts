import { config } from '../config';
import { secureStorage } from '../platform/secureStorage';

let begun: Promise<string | null> | undefined;

/**
 * Starts reading the stored token before the store and the first screen exist, so that what
 * waits on it (the signed-in area's code, the user request) can leave sooner. The restore takes
 * this read instead of making its own.
 */
export function beginStoredTokenRead(): Promise<string | null> {
  begun ??= secureStorage.getItem(config.userTokenKey);
  return begun;
}

/** The stored token's text: the read begun at start, taken once, or else a read of its own. */
export function readStoredToken(): Promise<string | null> {
  const read = begun ?? secureStorage.getItem(config.userTokenKey);
  begun = undefined;
  return read;
}
