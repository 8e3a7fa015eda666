/*
 * Drives the search screen and judges it mainly by the requests that reach the server, read back
 * from the request log as short strings. The tests clear that log just before the action they
 * measure, so that an exact comparison covers that action alone. Between actions they wait for
 * results or for log entries, because typing, scrolling and the chips all load asynchronously.
 * They cover paging, the type filter with its cached return, and the clear button.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { scrollToEnd, scrollUntil } from '../support/lists';
import { clearRequestLog, readRequestLog, requestLogQuiet } from '../support/requestLog';
import { waitUntil } from '../support/wait';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

/** Each search sent, as "<text>|<type>|<page>". */
async function searches(): Promise<string[]> {
  const log = await readRequestLog(app);
  // A search without a type leaves the middle part empty: `videoaula||2` is page 2 of all types,
  // `videoaula|video|1` is page 1 of one type. The order of the log is kept, and callers rely on
  // it to compare page sequences.
  return log
    .filter((entry) => entry.path === '/search/search')
    .map(({ query }) => `${query.text}|${query.type ?? ''}|${query.page}`);
}

/** The number of results the search server finds for `text` over all pages. */
async function totalCount(text: string): Promise<number> {
  // This asks the server directly, outside the app, with the same path the log filter looks for.
  // Call it before clearing the log, or it could be counted as a `videoaula||1` search of the app.
  const query = new URLSearchParams({ text, page: '1', perPage: '20', 'plan[]': '3' });
  const response = await fetch(`${app.url}/search/search?${query}`, {
    headers: { 'X-Company-Id': '1' },
  });
  return ((await response.json()) as { totalCount: number }).totalCount;
}

const list = (page: Page) => page.getByTestId('search-list');
const loadingMore = (page: Page) => list(page).getByRole('progressbar', { name: 'Carregando' });
const firstResult = (page: Page) =>
  list(page)
    .getByRole('button', { name: /, Vídeoaula$/ })
    .first();

async function openSearch(page: Page) {
  await signInToHome(page);
  await page.getByRole('button', { name: 'Buscar' }).first().click();
  await page.getByPlaceholder('O que você quer estudar hoje?').waitFor();
}

test('each character typed asks for its first page once; the pages come as the list is scrolled, each once, up to the last', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await openSearch(page);
  await clearRequestLog(app);

  // The field has the focus as the screen opens: typing goes straight into it.
  await waitUntil('the search field focused', () =>
    page
      .getByPlaceholder('O que você quer estudar hoje?')
      .evaluate((field) => field === document.activeElement),
  );
  // Typing key by key gives the field nine changes for the nine letters, which is where the nine
  // expected searches come from; `fill` would set the text in one go.
  await page.keyboard.type('videoaula');
  await firstResult(page).waitFor();
  await waitUntil('a search per character', async () => (await searches()).length === 9);
  // Searches sent in quick succession may be logged out of order, so both sides are sorted; a
  // missing or repeated prefix still fails.
  assert.deepEqual(
    (await searches()).sort(),
    ['v', 'vi', 'vid', 'vide', 'video', 'videoa', 'videoau', 'videoaul', 'videoaula']
      .map((text) => `${text}||1`)
      .sort(),
  );
  await a11y.check('SearchScreen');

  // With 20 results a page, 41 results give 3 pages and 40 give only 2. At least three are needed
  // so that paging is seen to go on after its first step.
  const lastPage = Math.ceil((await totalCount('videoaula')) / 20);
  assert.ok(lastPage >= 3, 'the seeded catalogue has more than 40 video lessons');
  await clearRequestLog(app);
  for (let next = 2; next <= lastPage; next += 1) {
    await scrollUntil(page, list(page), `page ${next}`, async () =>
      (await searches()).includes(`videoaula||${next}`),
    );
  }
  // The loop ends when the last page has been requested, not when it has arrived. Its rows must be
  // in before the list's real end can be reached.
  await waitUntil(
    'the paging indicator to go',
    async () => (await loadingMore(page).count()) === 0,
  );
  // One more scroll to the end gives the app the chance to ask for a page past the last, which the
  // comparison below would catch.
  await scrollToEnd(page, list(page));

  // For three pages the expected log is `videoaula||2`, `videoaula||3`. It is not sorted, so a
  // repeated, skipped or out-of-order page fails.
  assert.deepEqual(
    await searches(),
    Array.from({ length: lastPage - 1 }, (_, index) => `videoaula||${index + 2}`),
  );
  a11y.assertClean();
});

test('a type chip starts again at its first page; the earlier search comes back at its first page', async () => {
  const { page } = app;
  await openSearch(page);
  await page.getByPlaceholder('O que você quer estudar hoje?').fill('videoaula');
  await firstResult(page).waitFor();
  await scrollUntil(page, list(page), 'page 2', async () =>
    (await searches()).includes('videoaula||2'),
  );
  // The wheel's last turn may have reached the end of page 2 as well and asked for page 3.
  await requestLogQuiet(app);
  await clearRequestLog(app);

  await page.getByRole('button', { name: 'Vídeoaulas' }).first().click();
  // Results of the earlier search may still be on screen, so the log is the first sign that the
  // chip took effect.
  await waitUntil('the first page of the type', async () =>
    (await searches()).includes('videoaula|video|1'),
  );
  await firstResult(page).waitFor();
  assert.deepEqual(await searches(), ['videoaula|video|1']);

  await clearRequestLog(app);
  await page.getByRole('button', { name: 'Todos' }).first().click();
  await firstResult(page).waitFor();
  // Read from the cache, then paged on from its first page again.
  await scrollUntil(
    page,
    list(page),
    'the second page again',
    async () => (await searches()).length > 0,
  );
  // The first request after returning to all types is for page 2, which shows that page 1 was not
  // fetched again. Only the first entry is compared, as the scrolling may already have asked for
  // more.
  assert.deepEqual((await searches())[0], 'videoaula||2');
});

test('the clear button empties the field and the list and leaves the cursor in the field', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await openSearch(page);
  const field = page.getByPlaceholder('O que você quer estudar hoje?');
  const clear = page.getByRole('button', { name: 'Limpar a busca' });
  assert.equal(await clear.count(), 0, 'nothing to clear yet');
  await field.fill('videoaula');
  await firstResult(page).waitFor();
  await a11y.check('SearchScreen with a text');
  await clearRequestLog(app);

  await clear.click();
  // The wait lets the list empty before the checks below, which look once and do not retry.
  await waitUntil('the results to go', async () => (await firstResult(page).count()) === 0);
  assert.equal(await field.inputValue(), '');
  // Clicking the button would normally move the focus to it, so this holds only if the app gives
  // it back to the field.
  assert.ok(await field.evaluate((element) => element === document.activeElement));
  assert.equal(await clear.count(), 0);
  // Emptying the field must not send a search for an empty text.
  assert.deepEqual(await searches(), []);
  a11y.assertClean();
});
