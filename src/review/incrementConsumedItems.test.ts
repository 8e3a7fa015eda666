/*
 * Runs the increment against the storage fake and checks the text left behind: one more than the
 * count read, the other counter untouched, and a failure reported instead of thrown.
 */
import { crashFake, keyValueStorageFake } from '../../test/fakes';
import { config } from '../config';
import { consumedCounters } from './consumedCounters';
import { incrementConsumedItems } from './incrementConsumedItems';

const EXAMS_KEY = config.storeReviewExamsConsumedKey;

describe('incrementConsumedItems', () => {
  it.each([
    ['never written', undefined, '1'],
    ['at "4"', '4', '5'],
    ['at "0"', '0', '1'],
    ['holding no number', 'quatro', '1'],
  ])('writes the next count of a counter %s', async (_case, stored, written) => {
    // An undefined row leaves the key out, unlike "quatro", which is stored; both count as 0 and
    // give "1".
    if (stored !== undefined) keyValueStorageFake.items.set(EXAMS_KEY, stored);
    await incrementConsumedItems(consumedCounters.exams);
    expect(keyValueStorageFake.items.get(EXAMS_KEY)).toBe(written);
    expect(keyValueStorageFake.items.has(config.storeReviewTopicsConsumedKey)).toBe(false);
  });

  it.each(['getItem', 'setItem'] as const)(
    'reports a failing %s and resolves, so the caller goes on',
    async (method) => {
      keyValueStorageFake.items.set(EXAMS_KEY, '2');
      keyValueStorageFake.failNext(method);
      await expect(incrementConsumedItems(consumedCounters.exams)).resolves.toBeUndefined();
      expect(crashFake.errors).toHaveLength(1);
      // Reading and writing share one try block, so whichever fails, "2" never becomes "3".
      expect(keyValueStorageFake.items.get(EXAMS_KEY)).toBe('2');
    },
  );
});
