import { crash } from '../platform/crash';
import { network } from '../platform/network';
import { secureStorage } from '../platform/secureStorage';

/** Secure-storage key of the time of the last start that found a signed-in user. */
export const LAST_SIGN_IN_KEY = 'LAST_SIGN_IN';

const OFFLINE_WINDOW_MS = 7 * 24 * 60 * 60 * 1000;

async function readLastSignIn(): Promise<number | undefined> {
  try {
    const stored = await secureStorage.getItem(LAST_SIGN_IN_KEY);
    if (stored === null) return undefined;
    const time = Date.parse(stored);
    // Unreadable text counts as never written.
    return Number.isNaN(time) ? undefined : time;
  } catch (error) {
    crash.captureException(error);
    return undefined;
  }
}

/** Records the time of a start that found a signed-in user; a failure is reported, never thrown. */
export async function recordSignedInStart(now: Date = new Date()): Promise<void> {
  try {
    await secureStorage.setItem(LAST_SIGN_IN_KEY, now.toISOString());
  } catch (error) {
    crash.captureException(error);
  }
}

/**
 * Decides, once per run, whether the app opens on the downloaded content: the internet is not
 * reachable and the last signed-in start lies less than a week back. A start that begins signed in
 * records itself first, so the window always runs from the latest such start.
 */
export async function setIsOfflineModeAsync(
  userPresent: boolean,
  now: Date = new Date(),
): Promise<boolean> {
  if (userPresent) await recordSignedInStart(now);
  const lastSignIn = await readLastSignIn();
  const reachable = await network.isInternetReachable();
  if (reachable || lastSignIn === undefined) return false;
  return now.getTime() < lastSignIn + OFFLINE_WINDOW_MS;
}
