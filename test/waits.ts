import { act } from '@testing-library/react-native';

declare global {
  // React reads it to tell a test (where updates belong in act) from a running app.
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

/**
 * The one wait of the suite, for `findBy`, `waitFor` (set in the jest set-up) and the helpers
 * below: answers come over real HTTP, and a machine under load takes longer than a second.
 */
export const WAIT_TIMEOUT_MS = 10_000;

/**
 * A test step that waits on something besides the screen (the local server's dev paths, a request
 * the test sends itself). Like `waitFor`, it waits with React's act environment off, so that what
 * the app receives meanwhile renders as it would for a person; it hands back once the store has
 * told the screens (on the next animation frame) and they have rendered.
 *
 * Not inside act, and never called from within one: React ends an async act a task after its
 * callback, and an answer landing in that task would count as an update outside act; and with the
 * environment off while an act scope is open, any update (a list's batched cell timer, say)
 * makes React complain that the environment does not support act.
 */
export async function step<Result>(work: () => Promise<Result>): Promise<Result> {
  const actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const result = await work();
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    await new Promise<void>((resolve) => setImmediate(resolve));
    return result;
  } finally {
    globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
}

/**
 * Runs `action`, then waits inside the same act scope until `done` holds, so that answers
 * arriving over real HTTP update the screen within act.
 */
export async function actUntil(action: () => unknown, done: () => boolean): Promise<void> {
  await act(async () => {
    await action();
    const deadline = Date.now() + WAIT_TIMEOUT_MS;
    while (!done()) {
      if (Date.now() > deadline) throw new Error('actUntil: the condition never held');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
}

/**
 * Under fake timers: lets loopback answers arrive and the store's batched notifications reach
 * the screen. Each round is its own act scope, so the screen renders (and runs its effects)
 * between rounds; each moves the fake clock by 1 ms, as a zero advance leaves the
 * notification timer waiting.
 */
export async function settleWithFakeTimers(done: () => boolean) {
  const deadline = performance.now() + WAIT_TIMEOUT_MS;
  while (!done()) {
    if (performance.now() > deadline) throw new Error('settle: the condition never held');
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(1);
    });
  }
}

/** Fakes the clock of the timers only: sockets, ticks and `performance` stay real. */
export const fakeTimersBesideRealSockets = () =>
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'queueMicrotask',
      'requestAnimationFrame',
      'performance',
    ],
  });
