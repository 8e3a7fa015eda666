/** Requests sent more than once (same method, path and query), with how often. */
export function repeatedRequests(
  requests: readonly string[],
): { request: string; times: number }[] {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts]
    .filter(([, times]) => times > 1)
    .map(([request, times]) => ({ request, times }));
}

/** The summary printed for the requests of a signed-in start. */
export function describeRequests(requests: readonly string[]): { summary: string; over: boolean } {
  const repeated = repeatedRequests(requests);
  const listed = requests.length > 0 ? requests.join(', ') : 'none';
  if (repeated.length === 0) {
    return { summary: `${requests.length} API requests, no duplicate: ${listed}`, over: false };
  }
  const duplicates = repeated.map(({ request, times }) => `${request} ×${times}`).join(', ');
  return {
    summary: `${requests.length} API requests, duplicated: ${duplicates}; all: ${listed}`,
    over: true,
  };
}
