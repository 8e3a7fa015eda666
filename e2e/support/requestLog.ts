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
