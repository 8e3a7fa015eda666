import type { NetworkSource } from './reachability';
import { reachabilityConfiguration, settledState, toNetworkState } from './reachability';
import type { NetworkState } from './types';

describe('reachabilityConfiguration', () => {
  const configuration = reachabilityConfiguration('http://localhost:8080/health');

  test('checks our own health address with the JavaScript check, briefly', () => {
    expect(configuration).toMatchObject({
      reachabilityUrl: 'http://localhost:8080/health',
      useNativeReachability: false,
    });
    expect(configuration.reachabilityRequestTimeout).toBeLessThanOrEqual(5000);
  });

  test.each([
    [204, true],
    [200, false],
    [404, false],
    [503, false],
  ])('an answer %i means reachable: %p', async (status, reachable) => {
    await expect(configuration.reachabilityTest?.(new Response(null, { status }))).resolves.toBe(
      reachable,
    );
  });
});

test.each([
  [
    { isConnected: true, isInternetReachable: true },
    { isConnected: true, isInternetReachable: true },
  ],
  [
    { isConnected: null, isInternetReachable: undefined },
    { isConnected: null, isInternetReachable: null },
  ],
])('toNetworkState(%p)', (state, expected) => {
  expect(toNetworkState(state as never)).toEqual(expected);
});

function controllableSource(first: NetworkState) {
  const listeners = new Set<(state: NetworkState) => void>();
  const source: NetworkSource = {
    fetch: async () => first,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    source,
    listeners,
    emit: (state: NetworkState) => listeners.forEach((listener) => listener(state)),
  };
}

describe('settledState', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    { isConnected: true, isInternetReachable: false },
    { isConnected: false, isInternetReachable: null },
  ])('answers a known state at once: %p', async (state) => {
    const { source, listeners } = controllableSource(state);
    await expect(settledState(source)).resolves.toEqual(state);
    expect(listeners.size).toBe(0);
  });

  test('waits for the first reachability check and then unsubscribes', async () => {
    const { source, listeners, emit } = controllableSource({
      isConnected: true,
      isInternetReachable: null,
    });
    const result = settledState(source);
    await Promise.resolve();
    emit({ isConnected: true, isInternetReachable: null });
    emit({ isConnected: true, isInternetReachable: true });
    await expect(result).resolves.toEqual({ isConnected: true, isInternetReachable: true });
    expect(listeners.size).toBe(0);
  });

  test('gives up after the wait with reachability still unknown', async () => {
    jest.useFakeTimers();
    const unknown = { isConnected: true, isInternetReachable: null };
    const { source, listeners } = controllableSource(unknown);
    const result = settledState(source, 1000);
    await Promise.resolve();
    jest.advanceTimersByTime(1000);
    await expect(result).resolves.toEqual(unknown);
    expect(listeners.size).toBe(0);
  });

  test('settles when the listener answers during subscription', async () => {
    const known = { isConnected: true, isInternetReachable: true };
    const source: NetworkSource = {
      fetch: async () => ({ isConnected: true, isInternetReachable: null }),
      subscribe: (listener) => {
        listener(known);
        return () => undefined;
      },
    };
    await expect(settledState(source)).resolves.toEqual(known);
  });
});
