import type { AppSession } from './app';

/** One request as the local server's development log keeps it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  at: string;
}

/** The requests the app has sent since the server started or the log was last cleared. */
export const readRequestLog = async (app: AppSession) =>
  (await app.dev('GET', '/dev/requests.json')) as LoggedRequest[];

export const clearRequestLog = (app: AppSession) => app.dev('DELETE', '/dev/requests.json');

// Long enough for a request that a scroll's last turn set off to be in the log.
const QUIET_MS = 500;

/** Waits until the app has sent nothing for a moment: a scroll may still be asking for a page. */
export async function requestLogQuiet(app: AppSession): Promise<void> {
  let count = (await readRequestLog(app)).length;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
    const now = (await readRequestLog(app)).length;
    if (now === count) return;
    count = now;
  }
}
