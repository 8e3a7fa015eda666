/*
 * Checks the offline decision against fakes for network, secure storage and crash reports, with a
 * fixed time passed in as the clock. The tables cover starts with and without a user; the stored
 * time and the network state are set before each call, because the decision reads both.
 */
import { crashFake, networkFake, secureStorageFake } from '../../test/fakes';
import { LAST_SIGN_IN_KEY, setIsOfflineModeAsync } from './offlineMode';

const now = new Date('2026-03-20T12:00:00.000Z');
/**
 * Counts back in whole 24-hour days, so `daysBefore(7)` gives 2026-03-13T12:00:00.000Z.
 */
const daysBefore = (days: number) =>
  new Date(now.getTime() - days * 24 * 60 * 60 * 1000).toISOString();
afterEach(() => jest.restoreAllMocks());

const offline = { isConnected: false, isInternetReachable: false };

describe('a start without a signed-in user', () => {
  // The window's end is exclusive: at exactly seven days `now` equals the stored time plus the
  // window, and the strict `<` gives false.
  test.each([
    ['offline, last signed-in start 6 days ago', offline, daysBefore(6), true],
    ['offline, last signed-in start 8 days ago', offline, daysBefore(8), false],
    ['offline, exactly one week ago', offline, daysBefore(7), false],
    ['offline, never written', offline, undefined, false],
    ['offline, unreadable text', offline, 'yesterday', false],
    ['online, 6 days ago', { isConnected: true, isInternetReachable: true }, daysBefore(6), false],
  ])('%s', async (_case, network, stored, expected) => {
    networkFake.set(network);
    if (stored !== undefined) secureStorageFake.items.set(LAST_SIGN_IN_KEY, stored);

    await expect(setIsOfflineModeAsync(false, now)).resolves.toBe(expected);
    // A start without a user must not renew the window, so the stored value stays as it was, even
    // when absent or unreadable.
    expect(secureStorageFake.items.get(LAST_SIGN_IN_KEY)).toBe(stored);
  });
});

test('a signed-in start writes the current time in UTC before reading it', async () => {
  networkFake.set(offline);
  secureStorageFake.items.set(LAST_SIGN_IN_KEY, daysBefore(30));
  const order: string[] = [];
  jest.spyOn(secureStorageFake, 'setItem').mockImplementation(async (key, value) => {
    order.push(`write ${value}`);
    secureStorageFake.items.set(key, value);
  });
  jest.spyOn(secureStorageFake, 'getItem').mockImplementation(async (key) => {
    order.push('read');
    return secureStorageFake.items.get(key) ?? null;
  });

  // Thirty days old before this start, but this start renews it.
  await expect(setIsOfflineModeAsync(true, now)).resolves.toBe(true);
  expect(order).toEqual(['write 2026-03-20T12:00:00.000Z', 'read']);
});

// A failed write leaves the two-day-old time in place, still inside the window; a failed read
// leaves no time to compare, hence false.
test.each([
  ['writing', 'setItem', daysBefore(2), true],
  ['reading', 'getItem', daysBefore(2), false],
] as const)(
  'a storage failure while %s is reported and the decision still ends',
  async (_case, method, stored, expected) => {
    networkFake.set(offline);
    secureStorageFake.items.set(LAST_SIGN_IN_KEY, stored);
    secureStorageFake.failNext(method);

    await expect(setIsOfflineModeAsync(true, now)).resolves.toBe(expected);
    expect(crashFake.errors).toEqual([new Error(`${method} failed`)]);
  },
);
