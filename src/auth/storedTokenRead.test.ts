/*
 * Checks how a token read begun early and the later restore share one promise. The read is kept
 * outside the store, so it passes from `beginStoredTokenRead` to whichever restore comes first,
 * even though each restore here makes its own store.
 */
import { config } from '../config';
import { makeStore } from '../store/store';
import { crashFake, secureStorageFake } from '../../test/fakes';
import { restoreStoredToken } from './authSlice';
import { beginStoredTokenRead } from './storedTokenRead';

const key = config.userTokenKey;
const stored = { accessToken: 'abc123', tokenType: 'Bearer' };
const later = { accessToken: 'def456', tokenType: 'Bearer' };

async function restore() {
  const store = makeStore();
  await store.dispatch(restoreStoredToken());
  return store.getState().auth;
}

test('the restore takes the read begun at start, once; a later restore reads again', async () => {
  secureStorageFake.items.set(key, JSON.stringify(stored));
  await expect(beginStoredTokenRead()).resolves.toBe(JSON.stringify(stored));
  // Storage changes after the early read has resolved, so the two restores can be told apart: the
  // first still gives abc123, the second def456.
  secureStorageFake.items.set(key, JSON.stringify(later));

  expect((await restore()).token).toEqual(stored);
  expect((await restore()).token).toEqual(later);
});

test('a read begun twice is one read', async () => {
  secureStorageFake.items.set(key, JSON.stringify(stored));
  const first = beginStoredTokenRead();
  // Set only after the first read has begun, so a second call to `getItem` would fail and show
  // itself.
  secureStorageFake.failNext('getItem');

  expect(beginStoredTokenRead()).toBe(first);
  expect((await restore()).token).toEqual(stored);
});

test('a begun read that fails is reported by the restore and counts as no stored token', async () => {
  secureStorageFake.items.set(key, JSON.stringify(stored));
  secureStorageFake.failNext('getItem');
  const begun = beginStoredTokenRead();
  // Handles the rejection here, yet the promise stays kept: the restore below takes the same one
  // and meets the same failure.
  await expect(begun).rejects.toThrow('getItem failed');

  const auth = await restore();

  expect(auth.token).toBeUndefined();
  expect(auth.tokenStatus).toBeNull();
  expect(crashFake.errors).toHaveLength(1);
});
