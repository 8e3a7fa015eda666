/*
 * Dispatches to a real store and reads what the serializability check writes to console.error. A
 * Date in an ordinary action must be reported, while one inside an API cache must pass in silence.
 */
import { courseService } from '../courses/courseService';
import type { CategoryByDiscipline } from '../courses/types';
import { resetApiClients } from '../../test/loopback';
import { makeStore, type AppStore } from './store';

// The development checks skip only the API caches: the app's own slices are still watched.
describe('development serializability check', () => {
  let reported: jest.SpyInstance;
  let store: AppStore;
  beforeEach(() => {
    reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store = makeStore();
  });
  afterEach(async () => {
    // The clients are reset while the spy is still in place, so output from the reset stays off
    // the console.
    await resetApiClients(store);
    reported.mockRestore();
  });

  const messages = () => reported.mock.calls.map((call) => String(call[0]));

  test('a value that cannot be stored in a slice is still reported', () => {
    store.dispatch({ type: 'snackbar/unknown', payload: { when: new Date(0) } });

    expect(messages()).toEqual([
      expect.stringContaining('non-serializable value was detected in an action'),
    ]);
  });

  test('an answer in an API cache is not walked', async () => {
    const unusual = {
      result: [],
      entities: { when: new Date(0) },
    } as unknown as CategoryByDiscipline;
    await store.dispatch(
      courseService.util.upsertQueryData('categoryByDiscipline', undefined, unusual),
    );
    // A second, plain action has the check look at the state again, now with the Date in the
    // cache.
    store.dispatch({ type: 'snackbar/unknown' });

    // Proves the Date really is in the cache; without this the silence below would prove nothing.
    expect(courseService.endpoints.categoryByDiscipline.select()(store.getState()).data).toBe(
      unusual,
    );
    expect(messages()).toEqual([]);
  });
});
