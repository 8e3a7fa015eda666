/*
 * Checks the search endpoint through a real store and a scripted server: what it sends, what it
 * caches and how it fails. The search helper dispatches one request, waits for it and returns the
 * settled result, and the tests then read either that result or the requests the server recorded.
 * Pages asked for with 'next' continue the cached entry of the same arguments, so those calls need
 * an earlier search with equal arguments.
 */
import { setUpScriptedServer } from '../../test/loopback';
import { crashFake, telemetryFake } from '../../test/fakes';
import { UNREADABLE_BODY } from '../api/requestFailure';
import { authSlice } from '../auth/authSlice';
import { searchService } from './searchService';
import { wire } from '../../test/fixtures/search';
import type { SearchArgs } from './types';

const clients = setUpScriptedServer();
// The default answer for tests that look only at the request; a test that needs another body or
// status sets it before searching.
beforeEach(() => {
  clients.server.answer({ json: { results: [wire.course()], totalCount: 1 } });
});

const args = (changes: Partial<SearchArgs> = {}): SearchArgs => ({
  text: 'anatomia básica',
  perPage: 20,
  userId: 42,
  ...changes,
});

/** Starts a search at `page`, or asks for its next page once it has one. */
async function search(searchArgs: SearchArgs, page: number | 'next' = 2) {
  // 'next' extends the pages already cached under these arguments, while a number sets the page a
  // new entry starts from.
  const request = clients.store.dispatch(
    searchService.endpoints.search.initiate(
      searchArgs,
      page === 'next' ? { direction: 'forward' } : { initialPageParam: page },
    ),
  );
  const result = await request;
  // Without this each call would leave a subscription behind. The cached pages outlive it, which
  // the later 'next' calls in a test rely on.
  request.unsubscribe();
  return result;
}

/**
 * Undefined when the search failed before any page came in, since data is then absent.
 */
const lastPage = (result: Awaited<ReturnType<typeof search>>) => result.data?.pages.at(-1);

test.each([
  [
    'with a type',
    args({ type: 'resumo' }),
    '/search/search?text=anatomia+b%C3%A1sica&type=resumo&page=2&perPage=20&plan%5B%5D=3',
  ],
  [
    'without a type',
    args(),
    '/search/search?text=anatomia+b%C3%A1sica&page=2&perPage=20&plan%5B%5D=3',
  ],
])(
  'a search %s sends its parameters in order and the plan, never the user id',
  async (_case, searchArgs, path) => {
    await search(searchArgs);

    // Starting at page 2 sends that page alone; page 1 is not fetched first.
    expect(clients.server.requests).toHaveLength(1);
    expect(clients.server.requests[0]).toMatchObject({ method: 'GET', path });
  },
);

test('the company and the user go in headers, and no authorization even while signed in', async () => {
  // A token has to be in the store, or the missing authorization header checked below would prove
  // nothing.
  clients.store.dispatch(
    authSlice.actions.setToken({ accessToken: 'segredo', tokenType: 'Bearer' }),
  );

  await search(args({ userId: 1234567 }));

  const { headers } = clients.server.requests[0];
  expect(headers['x-company-id']).toBe('1');
  expect(headers['x-user-id']).toBe('1234567');
  expect(headers.authorization).toBeUndefined();
});

test('the answer comes as the page of results and the count over all pages; the request is measured', async () => {
  clients.server.answer({ json: { results: [wire.course(), wire.morvessa()], totalCount: 45 } });

  const result = await search(args());

  expect(lastPage(result)).toEqual({
    results: [
      expect.objectContaining({ type: 'curso', title: 'Curso 1' }),
      expect.objectContaining({ type: 'morvessa', title: 'Morvessa 1' }),
    ],
    totalCount: 45,
  });
  // The measured url stops before the query string, so the text searched for is not part of it.
  expect(telemetryFake.metrics).toEqual([
    expect.objectContaining({
      url: `${clients.server.url}/search/search`,
      method: 'GET',
      attributes: { endpoint: 'search' },
      responseCode: 200,
    }),
  ]);
});

test('each of the five arguments keys its own cached result', async () => {
  clients.server.answer({ json: { results: [wire.course()], totalCount: 45 } });
  for (const changes of [
    {},
    { text: 'x' },
    { type: 'video' as const },
    { perPage: 10 },
    { userId: 7 },
  ]) {
    await search(args(changes), 1);
  }
  // The page is the page of its search: the next one is asked for once, then read from the cache.
  await search(args(), 'next');
  // Page 1 of these arguments is already cached, so this sends nothing: five searches in the loop
  // and one next page make the six requests.
  await search(args(), 1);

  expect(clients.server.requests).toHaveLength(6);
  expect(clients.server.requests[5].path).toContain('&page=2&');
});

// Pairs of total and page count around the edges of a page: 20 results still fit one page, 21 need
// a second, and a total of 0 still costs the first request.
test.each([
  [0, 1],
  [1, 1],
  [20, 1],
  [21, 2],
  [45, 3],
])('a total of %i results is read in %i pages of 20', async (totalCount, pages) => {
  clients.server.answer({ json: { results: [wire.course()], totalCount } });

  await search(args(), 1);
  // Four further calls are more than the largest case needs. With 45 results, ceil(45 / 20) = 3,
  // so two of them fetch pages 2 and 3 and the other two send nothing.
  for (let asked = 0; asked < 4; asked += 1) await search(args(), 'next');

  expect(clients.server.requests.map((request) => /&page=(\d+)&/.exec(request.path)?.[1])).toEqual(
    Array.from({ length: pages }, (_, index) => String(index + 1)),
  );
});

// A body that cannot be read fails with its own marker as the status even though the server
// answered, while a refusal keeps the HTTP status.
test.each([
  ['a body without the results list', { json: { totalCount: 2 } }, UNREADABLE_BODY],
  ['a text answer', { text: '<html>erro</html>' }, UNREADABLE_BODY],
  ['a refusal', { status: 400, json: { message: 'plan[] deve conter números.' } }, 400],
])('%s fails the search', async (_case, answer, status) => {
  clients.server.answer(answer);

  const result = await search(args());

  expect(result.error).toMatchObject({ status });
  expect(lastPage(result)).toBeUndefined();
});

test('an unreadable body goes to crash reporting', async () => {
  // The results are a string where a list is required, so the whole body is rejected, not just one
  // entry.
  clients.server.answer({ json: { results: 'nada', totalCount: 2 } });

  await search(args());

  expect(crashFake.reports).toEqual([
    expect.objectContaining({ kind: 'exception', extra: { endpoint: 'search' } }),
  ]);
});
