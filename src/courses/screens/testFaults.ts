/** Faults and the request log of the local server, for screens tested against it. */

export interface Fault {
  path: string;
  status?: number;
  delayMs?: number;
  times?: number;
}

/** Makes the matching requests fail (or wait), with the message "falha" in a failure's body. */
export async function setFault(serverUrl: string, fault: Fault): Promise<void> {
  const response = await fetch(`${serverUrl}/dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...fault, body: { message: 'falha' } }),
  });
  if (!response.ok) throw new Error(`the fault was refused: ${await response.text()}`);
}

export async function clearFaults(serverUrl: string): Promise<void> {
  await fetch(`${serverUrl}/dev/faults`, { method: 'DELETE' });
}

export async function clearRequestLog(serverUrl: string): Promise<void> {
  await fetch(`${serverUrl}/dev/requests.json`, { method: 'DELETE' });
}

/** Paths of the requests logged since the last clearing that start with `prefix`. */
export async function requestPaths(serverUrl: string, prefix: string): Promise<string[]> {
  const response = await fetch(`${serverUrl}/dev/requests.json`);
  const log = (await response.json()) as { path: string }[];
  return log.map((request) => request.path).filter((path) => path.startsWith(prefix));
}
