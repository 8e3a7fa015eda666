import type { ServerConfig } from '../../../server/src/config';

export interface StoredToken {
  accessToken: string;
  tokenType: string;
}

const DEMO_STUDENT = 'aluna@tavirel.dev';
// The web secure-storage adapter keeps each key under this prefix in localStorage.
const SECURE_STORAGE_PREFIX = 'tavirel.secure.';

/** Signs the demo student in through the password grant, as the app's sign-in does. */
export async function signInDemoStudent(
  baseUrl: string,
  server: ServerConfig,
): Promise<StoredToken> {
  const response = await fetch(`${baseUrl}/legacy/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      client_id: server.clientId,
      client_secret: server.clientSecret,
      username: DEMO_STUDENT,
      password: server.demoPassword,
      scope: '',
    }),
  });
  const body = (await response.json()) as { access_token?: unknown; token_type?: unknown };
  if (
    !response.ok ||
    typeof body.access_token !== 'string' ||
    typeof body.token_type !== 'string'
  ) {
    throw new Error(`The demo sign-in answered ${response.status}.`);
  }
  return { accessToken: body.access_token, tokenType: body.token_type };
}

/** The localStorage entry under which the web build finds a stored session at start. */
export function storedSessionEntry(
  userTokenKey: string,
  token: StoredToken,
): Record<string, string> {
  return { [SECURE_STORAGE_PREFIX + userTokenKey]: JSON.stringify(token) };
}
