/*
 * Drives the video preferences and the current topic through a real store, with key-value storage
 * and crash reporting replaced by fakes. Most tests dispatch one thunk, await it, and then compare
 * three places that must agree: the slice, the stored text and the snackbar. Failures are armed
 * with failNext before the dispatch. The thunks differ in what a failed write does to the state,
 * and the tests pin down that difference.
 */
import { config } from '../config';
import { makeStore, type AppStore } from '../store/store';
import { crashFake } from '../../test/fakes/crash';
import { keyValueStorageFake } from '../../test/fakes/keyValueStorage';
import {
  DEFAULT_PREFERENCES_STORED,
  loadVideoPlayerPreferences,
  nextVideoRate,
  RATE_OUT_OF_RANGE,
  setCurrentTopic,
  setCurrentVideoProps,
  setCurrentVideoTopic,
  setVideoRate,
  toogleVideoSource,
} from './classroomSlice';

const RATE = config.videoPlayerRateKey;
const SOURCE = config.videoPlayerSourceKey;

/**
 * Reads the fake at the time of the call and gives undefined when nothing has been stored under
 * the key.
 */
const storedRate = () => keyValueStorageFake.items.get(RATE);
const storedSource = () => keyValueStorageFake.items.get(SOURCE);

/**
 * Sets the slice only and leaves storage alone, so a rate or source found in storage afterwards
 * was written by the thunk, unless the test put it there.
 */
function storeAt(videoRate: number, videoSource: 'primary' | 'secondary' = 'primary'): AppStore {
  return makeStore({ classroom: { videoRate, videoSource } });
}

describe('loadVideoPlayerPreferences', () => {
  test('a first start stores the defaults, keeps the initial state and alarms nobody', async () => {
    const store = makeStore();

    const action = await store.dispatch(loadVideoPlayerPreferences());

    // The rejection is a signal and not a fault: the payload says that the defaults were stored,
    // and the snackbar has to stay hidden for it.
    expect(action.type).toBe('classroom/loadVideoPlayerPreferences/rejected');
    expect(action.payload).toBe(DEFAULT_PREFERENCES_STORED);
    // Storage holds text, so the rate 1 is compared as '1'.
    expect(storedRate()).toBe('1');
    expect(storedSource()).toBe('primary');
    expect(store.getState().classroom).toMatchObject({ videoRate: 1, videoSource: 'primary' });
    expect(store.getState().snackbar.isVisible).toBe(false);
  });

  test('a later start restores the stored rate and source', async () => {
    keyValueStorageFake.items.set(RATE, '1.75');
    keyValueStorageFake.items.set(SOURCE, 'secondary');
    const store = makeStore();

    await store.dispatch(loadVideoPlayerPreferences());

    expect(store.getState().classroom).toMatchObject({ videoRate: 1.75, videoSource: 'secondary' });
  });

  // The pair is valid only as a whole: a good rate of 1.5 is also thrown away when the source is
  // missing or unknown. The empty rate needs its own case because Number('') is 0, not NaN.
  test.each([
    ['only a rate', '1.5', undefined],
    ['an empty rate', '', 'secondary'],
    ['a rate that is no number', 'rápido', 'secondary'],
    ['a rate beyond 2', '4', 'secondary'],
    ['an unknown source', '1.5', 'terciário'],
  ])('%s in storage is replaced by the defaults', async (_case, rate, source) => {
    // An undefined entry means that the key is absent, which is not the same as storing an empty
    // text.
    if (rate !== undefined) keyValueStorageFake.items.set(RATE, rate);
    if (source !== undefined) keyValueStorageFake.items.set(SOURCE, source);
    const store = makeStore();

    await store.dispatch(loadVideoPlayerPreferences());

    expect([storedRate(), storedSource()]).toEqual(['1', 'primary']);
    expect(store.getState().classroom).toMatchObject({ videoRate: 1, videoSource: 'primary' });
  });

  // With an empty storage both calls are reached: multiGet reads nothing, and multiSet then writes
  // the defaults. Unlike a first start, a failure ends as fulfilled without a payload, so the
  // initial state stays.
  test.each(['multiGet', 'multiSet'] as const)(
    'a failing %s goes to crash reporting and ends without a value',
    async (method) => {
      keyValueStorageFake.failNext(method);
      const store = makeStore();

      const action = await store.dispatch(loadVideoPlayerPreferences());

      expect(action.type).toBe('classroom/loadVideoPlayerPreferences/fulfilled');
      expect(action.payload).toBeUndefined();
      expect(crashFake.errors).toEqual([new Error(`${method} failed`)]);
      expect(store.getState().classroom).toMatchObject({ videoRate: 1, videoSource: 'primary' });
    },
  );
});

describe('nextVideoRate', () => {
  // From 0.25 to 2 in steps of 0.25 there are eight rates, so eight presses come back to 1.
  // Quarters are exact in binary floating point, which is why the values can be compared without
  // rounding.
  test('steps by 0.25 from 1 and wraps from 2 to 0.25, storing each rate as text', async () => {
    const store = storeAt(1);
    const seen: [number, string | undefined][] = [];

    for (let press = 0; press < 8; press++) {
      // Each press is awaited, since a press made while the previous write is still running does
      // not count as a further step.
      await store.dispatch(nextVideoRate());
      seen.push([store.getState().classroom.videoRate, storedRate()]);
    }

    expect(seen).toEqual([
      [1.25, '1.25'],
      [1.5, '1.5'],
      [1.75, '1.75'],
      [2, '2'],
      [0.25, '0.25'],
      [0.5, '0.5'],
      [0.75, '0.75'],
      [1, '1'],
    ]);
  });

  test('pressing at 2 sets 0.25 and announces the rate change', async () => {
    const store = storeAt(2);

    await store.dispatch(nextVideoRate());

    expect(store.getState().classroom.videoRate).toBe(0.25);
    expect(store.getState().snackbar).toMatchObject({
      isVisible: true,
      message: 'videoRateChanged',
      quickMessage: true,
    });
  });

  test('two presses before the first write completes advance by one step only', async () => {
    const store = storeAt(1);

    // Both dispatches start before either write is done. Two full steps would give 1.5, so 1.25
    // shows that the second press added nothing.
    await Promise.all([store.dispatch(nextVideoRate()), store.dispatch(nextVideoRate())]);

    expect(store.getState().classroom.videoRate).toBe(1.25);
    expect(storedRate()).toBe('1.25');
  });

  // Here the state follows the storage: without a successful write the rate stays at 1.5.
  // setVideoRate behaves the other way round.
  test('a failed write leaves the rate unchanged, is reported and still announced', async () => {
    keyValueStorageFake.failNext('setItem');
    const store = storeAt(1.5);

    await store.dispatch(nextVideoRate());

    expect(store.getState().classroom.videoRate).toBe(1.5);
    expect(crashFake.errors).toHaveLength(1);
    expect(store.getState().snackbar).toMatchObject({
      isVisible: true,
      message: 'videoRateChanged',
    });
  });
});

describe('setVideoRate', () => {
  // Both ends of the range are allowed, and 1.3 shows that a rate set directly need not be a
  // multiple of 0.25.
  test.each([0.25, 1.3, 2])('stores and sets %s', async (rate) => {
    const store = storeAt(1);

    await store.dispatch(setVideoRate(rate));

    expect(store.getState().classroom.videoRate).toBe(rate);
    expect(storedRate()).toBe(String(rate));
    expect(store.getState().snackbar.message).toBe('videoRateChanged');
  });

  // 0.2 and 2.25 lie just outside the range. NaN is listed because every comparison with it is
  // false, so a check written as "below the minimum or above the maximum" would let it through.
  test.each([0.2, 2.25, 0, Number.NaN])(
    'refuses %s, keeping state and storage, and the user sees the general error',
    async (rate) => {
      // Storage is seeded by hand because storeAt does not write to it; otherwise an unchanged
      // value could not be told from a missing one.
      keyValueStorageFake.items.set(RATE, '1.5');
      const store = storeAt(1.5);

      const action = await store.dispatch(setVideoRate(rate));

      // This rejection does reach the user as an error, unlike the one that reports stored
      // defaults.
      expect(action.payload).toBe(RATE_OUT_OF_RANGE);
      expect(store.getState().classroom.videoRate).toBe(1.5);
      expect(storedRate()).toBe('1.5');
      expect(store.getState().snackbar).toMatchObject({ isVisible: true, message: 'unknownError' });
    },
  );

  // The rate the user picked applies to this run even if it could not be saved, so state and
  // storage may differ until a later write succeeds.
  test('a failed write is reported and the rate is set all the same', async () => {
    keyValueStorageFake.failNext('setItem');
    const store = storeAt(1);

    await store.dispatch(setVideoRate(0.5));

    expect(store.getState().classroom.videoRate).toBe(0.5);
    expect(crashFake.errors).toHaveLength(1);
  });
});

describe('toogleVideoSource', () => {
  test('switches between the sources, state and storage agreeing after each press', async () => {
    const store = storeAt(1, 'primary');
    const seen: [string, string | undefined][] = [];

    // Three presses cover both directions and the return to the first change; state and storage
    // are read together after each one.
    for (let press = 0; press < 3; press++) {
      await store.dispatch(toogleVideoSource());
      seen.push([store.getState().classroom.videoSource, storedSource()]);
    }

    expect(seen).toEqual([
      ['secondary', 'secondary'],
      ['primary', 'primary'],
      ['secondary', 'secondary'],
    ]);
    expect(store.getState().snackbar).toMatchObject({
      isVisible: true,
      message: 'videoSourceChanged',
    });
  });

  test('a failed write is reported and the source switches all the same', async () => {
    keyValueStorageFake.failNext('setItem');
    const store = storeAt(1, 'secondary');

    await store.dispatch(toogleVideoSource());

    // As with setVideoRate, the switch happens although nothing was stored.
    expect(store.getState().classroom.videoSource).toBe('primary');
    expect(crashFake.errors).toHaveLength(1);
  });
});

describe('current topic and video', () => {
  const key = { courseUrl: 'c', moduleUrl: 'm', lessonUrl: 'l', topicUrl: 't' };
  const props = { provider: 'vimeo' as const, id: 76979871, syllabusId: 501, positionMillis: 0 };

  test('clearing the video topic clears what the player plays; the current topic is separate', () => {
    const store = makeStore();
    store.dispatch(setCurrentTopic({ ...key, modelId: 31 }));
    store.dispatch(setCurrentVideoTopic(key));
    store.dispatch(setCurrentVideoProps(props));

    expect(store.getState().classroom).toMatchObject({
      currentTopic: { ...key, modelId: 31 },
      currentVideoTopic: key,
      currentVideoProps: props,
    });

    // Cleared first, while a video is still set, to show that leaving the topic does not stop what
    // the player holds.
    store.dispatch(setCurrentTopic(undefined));
    expect(store.getState().classroom.currentVideoProps).toEqual(props);

    // One action empties both video fields, so the player cannot keep props that belong to no
    // topic.
    store.dispatch(setCurrentVideoTopic(undefined));
    expect(store.getState().classroom).toMatchObject({
      currentVideoTopic: undefined,
      currentVideoProps: undefined,
    });
  });
});
