/**
 * What a signed-in start sends, each once: the reachability check; the user behind the stored
 * token; the headers' unseen count (the drawer shares it); the home's four lists; the catalogue
 * of the courses tab and the courses in progress of the progress tab, since every tab's stack
 * exists from the start.
 */
export const SIGNED_IN_START_REQUESTS = [
  'GET /health',
  'GET /legacy/user',
  'GET /legacy/notificacoes/qtd/nao-visualizadas?empresaId=1',
  'GET /rest/categories',
  'GET /rest/courses',
  'GET /rest/disciplines',
  'GET /rest/topics?isFeatured=true',
  'GET /legacy/categorias/disciplinas/cursos',
  'GET /rest/courses?status=1',
];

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

/** How the requests sent differ from those expected, each once. */
export function compareRequests(sent: readonly string[], expected: readonly string[]) {
  return {
    missing: expected.filter((request) => !sent.includes(request)),
    unexpected: [...new Set(sent.filter((request) => !expected.includes(request)))],
    repeated: repeatedRequests(sent),
  };
}

function describeOne(sent: readonly string[], expected: readonly string[]) {
  const { missing, unexpected, repeated } = compareRequests(sent, expected);
  const faults = [
    ...(missing.length > 0 ? [`missing: ${missing.join(', ')}`] : []),
    ...(unexpected.length > 0 ? [`not in the list: ${unexpected.join(', ')}`] : []),
    ...(repeated.length > 0
      ? [`duplicated: ${repeated.map(({ request, times }) => `${request} ×${times}`).join(', ')}`]
      : []),
  ];
  const listed = sent.length > 0 ? sent.join(', ') : 'none';
  const verdict = faults.length > 0 ? faults.join('; ') : 'the list, each once';
  return { text: `${sent.length} requests, ${verdict}: ${listed}`, over: faults.length > 0 };
}

/**
 * The requests of every signed-in start measured, against the list: the same requests in any
 * order read as one case; starts that sent different ones are told apart.
 */
export function describeStartRequests(
  starts: readonly (readonly string[])[],
  expected: readonly string[],
): { summary: string; over: boolean } {
  if (starts.length === 0) return { summary: 'no signed-in start measured', over: true };
  const cases = new Map<string, { sent: readonly string[]; times: number }>();
  for (const sent of starts) {
    const key = [...sent].sort().join('\n');
    const known = cases.get(key);
    if (known) known.times += 1;
    else cases.set(key, { sent, times: 1 });
  }
  const described = [...cases.values()].map(({ sent, times }) => ({
    ...describeOne(sent, expected),
    times,
  }));
  const summary =
    described.length === 1
      ? `${described[0].text}${starts.length > 1 ? ` (the same in all ${starts.length} starts)` : ''}`
      : described
          .map(({ text, times }) => `in ${times} of ${starts.length} starts: ${text}`)
          .join(' | ');
  return { summary, over: described.some(({ over }) => over) };
}
