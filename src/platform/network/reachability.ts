import type { Network } from './types';

/** How long one health request may take before the server counts as unreachable. */
export const REACHABILITY_REQUEST_TIMEOUT_MS = 3000;

/** How long an answer holds before the server is asked again. */
export const ANSWER_LIFETIME_MS = { reachable: 60_000, unreachable: 5_000 };

/** One request to our own server's health address, which answers 204; anything else is unreachable. */
export async function probeHealth(
  url: string,
  timeoutMs = REACHABILITY_REQUEST_TIMEOUT_MS,
): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { cache: 'no-store', signal: controller.signal });
    return response.status === 204;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** The device's own view of its connection, answered without a request. */
export interface ConnectionSource {
  isConnected(): Promise<boolean>;
  subscribe(listener: (connected: boolean) => void): () => void;
}

export interface ReachabilityParts {
  connection: ConnectionSource;
  probe(): Promise<boolean>;
  report(error: unknown): void;
  now?: () => number;
}

interface Answer {
  reachable: boolean;
  at: number;
}

/**
 * One reachability check for the whole app: everyone who asks while a check runs shares it, and
 * an answer is reused until it ages, so a start sends a single health request. Subscribers keep
 * the answer fresh: the server is asked again whenever the answer ages or the connection changes.
 */
export function createReachability({
  connection,
  probe,
  report,
  now = Date.now,
}: ReachabilityParts): Network {
  let answer: Answer | undefined;
  let running: Promise<boolean> | undefined;
  const listeners = new Set<(reachable: boolean) => void>();
  let recheck: ReturnType<typeof setTimeout> | undefined;
  let unsubscribeConnection: (() => void) | undefined;

  const lifetime = (reachable: boolean) =>
    reachable ? ANSWER_LIFETIME_MS.reachable : ANSWER_LIFETIME_MS.unreachable;

  function settle(reachable: boolean): boolean {
    const changed = answer?.reachable !== reachable;
    answer = { reachable, at: now() };
    if (changed) for (const listener of [...listeners]) listener(reachable);
    scheduleRecheck();
    return reachable;
  }

  async function ask(): Promise<boolean> {
    try {
      return (await connection.isConnected()) && (await probe());
    } catch (error) {
      report(error);
      return false;
    }
  }

  function check(): Promise<boolean> {
    running ??= ask()
      .then(settle)
      .finally(() => {
        running = undefined;
      });
    return running;
  }

  function scheduleRecheck() {
    clearTimeout(recheck);
    recheck = undefined;
    if (listeners.size === 0 || !answer) return;
    const due = answer.at + lifetime(answer.reachable) - now();
    recheck = setTimeout(() => void check(), Math.max(0, due));
  }

  return {
    isInternetReachable() {
      if (running) return running;
      if (answer && now() - answer.at < lifetime(answer.reachable)) {
        return Promise.resolve(answer.reachable);
      }
      return check();
    },
    subscribe(listener) {
      listeners.add(listener);
      if (listeners.size === 1) {
        let connected: boolean | undefined;
        unsubscribeConnection = connection.subscribe((now) => {
          // The first call only reports the state the connection is already in.
          if (connected !== undefined && now !== connected) void check();
          connected = now;
        });
      }
      if (answer) {
        listener(answer.reachable);
        scheduleRecheck();
      } else if (!running) {
        void check();
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        unsubscribeConnection?.();
        unsubscribeConnection = undefined;
        clearTimeout(recheck);
        recheck = undefined;
      };
    },
  };
}
