/*
 * Exercises the health request and the shared reachability check separately. `probeHealth` runs
 * against a real local HTTP server with real time. `createReachability` runs on fakes from
 * `scripted`: a probe with prepared answers, a connection the test switches and a clock it moves.
 * Those tests move time with `advance`, then call `flush` so that the promises of a started check
 * can settle before anything is asserted.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ANSWER_LIFETIME_MS, createReachability, probeHealth } from './reachability';

describe('probeHealth', () => {
  let server: Server;
  let base: string;
  beforeAll(async () => {
    server = createServer((request, response) => {
      // The path is the status to answer: `/503` gives 503, while `/hang` becomes NaN and gets no
      // answer.
      const status = Number(request.url?.slice(1));
      // "/hang" never answers, as a server that is gone behind a proxy.
      if (Number.isNaN(status)) return;
      response.writeHead(status).end();
    });
    // Port 0 lets the system pick a free port, which is read back for the base address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // `close` calls back only once every connection has ended, so open ones are cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  // Only 204 counts, so even a 200, such as a page from something in between, means unreachable.
  test.each([
    [204, true],
    [200, false],
    [404, false],
    [503, false],
  ])('an answer %i means reachable: %p', async (status, reachable) => {
    await expect(probeHealth(`${base}/${status}`)).resolves.toBe(reachable);
  });

  test('a server that does not answer in time is unreachable', async () => {
    await expect(probeHealth(`${base}/hang`, 200)).resolves.toBe(false);
  });

  test('a refused connection is unreachable', async () => {
    // Opening and closing a server yields a port on which nothing listens any more.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    await expect(probeHealth(`http://127.0.0.1:${port}/health`)).resolves.toBe(false);
  });
});

/** A reachability over a scripted probe, a settable connection and a settable clock. */
function scripted(answers: boolean[]) {
  let time = 0;
  let connected = true;
  const connectionListeners = new Set<(connected: boolean) => void>();
  // Holds one resolver per probe sent, so its length counts the requests and a test can answer a
  // pending one by hand.
  const probes: ((reachable: boolean) => void)[] = [];
  const reports: unknown[] = [];
  const reachability = createReachability({
    connection: {
      isConnected: async () => connected,
      subscribe: (listener) => {
        connectionListeners.add(listener);
        // Reports the current state on subscribing, the first call that `createReachability` only
        // remembers.
        listener(connected);
        return () => connectionListeners.delete(listener);
      },
    },
    probe: () =>
      new Promise<boolean>((resolve) => {
        probes.push(resolve);
        // With no answer left, the probe stays pending until the test resolves it through
        // `probes`.
        const next = answers.shift();
        if (next !== undefined) resolve(next);
      }),
    report: (error) => reports.push(error),
    now: () => time,
  });
  return {
    reachability,
    probes,
    reports,
    connectionListeners,
    // Both clocks must move together: an answer's age is read from `now`, but the recheck waits on
    // Jest's timers.
    advance(ms: number) {
      time += ms;
      jest.advanceTimersByTime(ms);
    },
    setConnected(value: boolean) {
      connected = value;
      connectionListeners.forEach((listener) => listener(value));
    },
  };
}

/**
 * Fake timers do not run promise callbacks, and a check passes through several before it settles,
 * hence a few turns.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('createReachability', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('everyone who asks at start shares one health request', async () => {
    const { reachability, probes } = scripted([]);
    const asks = [reachability.isInternetReachable(), reachability.isInternetReachable()];
    await flush();
    expect(probes).toHaveLength(1);
    probes[0](true);
    await expect(Promise.all(asks)).resolves.toEqual([true, true]);
    await expect(reachability.isInternetReachable()).resolves.toBe(true);
    expect(probes).toHaveLength(1);
  });

  // An answer's age must be below its lifetime: a reachable one from 0 ms still holds at 59,999 ms
  // and is asked again at 60,000 ms.
  test.each([
    [true, ANSWER_LIFETIME_MS.reachable],
    [false, ANSWER_LIFETIME_MS.unreachable],
  ])('an answer %p is reused for %i ms, then asked again', async (first, lifetime) => {
    const { reachability, probes, advance } = scripted([first, !first]);
    await expect(reachability.isInternetReachable()).resolves.toBe(first);
    advance(lifetime - 1);
    await expect(reachability.isInternetReachable()).resolves.toBe(first);
    advance(1);
    await expect(reachability.isInternetReachable()).resolves.toBe(!first);
    expect(probes).toHaveLength(2);
  });

  test('without a connection no request is sent', async () => {
    const { reachability, probes, setConnected } = scripted([true]);
    setConnected(false);
    await expect(reachability.isInternetReachable()).resolves.toBe(false);
    expect(probes).toHaveLength(0);
  });

  // The error goes to `report` and does not reach the caller, so the probe that would answer true
  // is not used.
  test('a failing connection query is reported and counts as unreachable', async () => {
    const reports: unknown[] = [];
    const reachability = createReachability({
      connection: {
        isConnected: () => Promise.reject(new Error('no module')),
        subscribe: () => () => undefined,
      },
      probe: async () => true,
      report: (error) => reports.push(error),
    });
    await expect(reachability.isInternetReachable()).resolves.toBe(false);
    expect(reports).toEqual([new Error('no module')]);
  });

  test('a subscriber hears the answer, each change while the server is asked again, and nothing after leaving', async () => {
    // The first false is heard on subscribing. The recheck at 5,000 ms gives false again, which is
    // no change and stays silent; the one at 10,000 ms gives true and is heard.
    const { reachability, probes, advance, connectionListeners } = scripted([false, false, true]);
    await reachability.isInternetReachable();
    const heard: boolean[] = [];
    const unsubscribe = reachability.subscribe((reachable) => heard.push(reachable));
    expect(heard).toEqual([false]);

    advance(ANSWER_LIFETIME_MS.unreachable);
    await flush();
    expect(heard).toEqual([false]);
    advance(ANSWER_LIFETIME_MS.unreachable);
    await flush();
    expect(heard).toEqual([false, true]);
    expect(probes).toHaveLength(3);

    unsubscribe();
    // The last subscriber leaving also clears the recheck timer, so a further minute brings no
    // fourth probe.
    expect(connectionListeners.size).toBe(0);
    advance(ANSWER_LIFETIME_MS.reachable);
    await flush();
    expect(probes).toHaveLength(3);
  });

  test('a change of the connection asks the server at once; the first report of it does not', async () => {
    const { reachability, probes, setConnected } = scripted([true, false]);
    await reachability.isInternetReachable();
    const heard: boolean[] = [];
    reachability.subscribe((reachable) => heard.push(reachable));
    await flush();
    expect(probes).toHaveLength(1);

    // The change starts a check that ends at `isConnected`, so false is heard without a second
    // probe.
    setConnected(false);
    await flush();
    expect(heard).toEqual([true, false]);
    expect(probes).toHaveLength(1);
  });
});
