/*
 * Drives the notification list in a browser and judges it mostly by the requests the app made. The
 * helpers reread the request log on every call and reduce it to page numbers or to batches of
 * viewed ids, so the tests can poll them while scrolling. Clearing the log marks the point from
 * which requests count, which makes its place between the steps part of each test. Each test gets
 * a fresh app, so the notifications one test marks as viewed don't reach the next.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openDrawer, signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { scrollToEnd, scrollUntil } from '../support/lists';
import { clearRequestLog, readRequestLog } from '../support/requestLog';
import { waitUntil } from '../support/wait';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

const requestLog = () => readRequestLog(app);

/** The pages of every type asked for, in order. */
async function pagesAsked(): Promise<number[]> {
  // The path is compared whole, so requests for a single type, which go to a longer path ending in
  // /tipo/1, are not counted here.
  return (await requestLog())
    .filter((entry) => entry.method === 'GET' && entry.path === '/legacy/notificacoes')
    .map((entry) => Number(entry.query.page));
}

/** The ids of each viewed mark sent, in order. */
async function viewedMarks(): Promise<number[][]> {
  // A PUT without an id in its query is taken as a batch mark; its ids come from the body. The
  // result keeps one inner array per request, so its length counts requests and flat() gives the
  // ids.
  return (await requestLog())
    .filter((entry) => entry.method === 'PUT' && entry.query.id === undefined)
    .map((entry) => (entry.body as { ultimas_notificacoes: number[] }).ultimas_notificacoes);
}

const list = (page: Page) => page.getByTestId('notification-list');
const rows = (page: Page) => list(page).getByRole('link');
/**
 * Looked up inside the list, so a progress bar elsewhere on the screen doesn't count.
 */
const loadingMore = (page: Page) => list(page).getByRole('progressbar', { name: 'Carregando' });

async function openNotifications(page: Page) {
  await openDrawer(page);
  await page.getByRole('button', { name: /^Notificações/ }).click();
  // Returning only once a row exists lets callers scroll or read rows straight away.
  await rows(page).first().waitFor();
}

test('the notifications come page by page as the list is scrolled, each page asked for once and marked viewed', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signInToHome(page);
  // Drops the requests made while signing in, so the counts below start with the opening of the
  // list.
  await clearRequestLog(app);

  await openNotifications(page);
  // Waits for the mark and not just for the page request, as both are asserted next.
  await waitUntil('the first page marked viewed', async () => (await viewedMarks()).length === 1);
  assert.deepEqual(await pagesAsked(), [1]);
  assert.equal((await viewedMarks())[0].length, 10);
  await a11y.check('NotificationsScreen');

  // The seeded account has 45 notifications, 10 a page.
  for (let shown = 2; shown <= 5; shown += 1) {
    // Scrolling goes on until the mark for this page is logged: with shown = 3, until three
    // batches have been sent. Five pages cover the account, four of 10 and a last one of 5.
    await scrollUntil(
      page,
      list(page),
      `page ${shown}`,
      async () => (await viewedMarks()).length === shown,
    );
  }
  await waitUntil(
    'the paging indicator to go',
    async () => (await loadingMore(page).count()) === 0,
  );
  // One more scroll to the very end, with everything loaded, would bring out a request for a sixth
  // page; the exact list of pages below would then fail.
  await scrollToEnd(page, list(page));

  assert.deepEqual(await pagesAsked(), [1, 2, 3, 4, 5]);
  const marked = (await viewedMarks()).flat();
  // The set counts distinct ids across the batches: 10 + 10 + 10 + 10 + 5 = 45.
  assert.equal(new Set(marked).size, 45, 'every notification marked once');
  await page.getByRole('button', { name: 'Voltar' }).click();
  await openDrawer(page);
  await waitUntil(
    'the badge to go once every notification was seen',
    async () => (await page.getByTestId('unseen-notifications-badge').count()) === 0,
  );
  a11y.assertClean();
});

test('a type chip reads that type from its first page; "Todos" and a new visit start again at the first page', async () => {
  const { page } = app;
  await signInToHome(page);
  await openNotifications(page);
  // Going as far as page 2 first makes the later return to page 1 a real restart and not merely
  // the state the list was already in.
  await scrollUntil(page, list(page), 'page 2', async () => (await pagesAsked()).length === 2);
  await clearRequestLog(app);

  await page.getByText('Filtre por tipo de notificação:').waitFor();
  // The chip's face is a button inside its own: the first button after "Todos" that is not inside it.
  const allChip = page.getByRole('button', { name: 'Todos' }).first();
  const typeChip = allChip.locator('xpath=following::*[@role="button"][1]');
  // The chip's label is read from the screen and not fixed here; the rows of that type are
  // recognised below by the same name.
  const typeName = (await typeChip.getAttribute('aria-label')) ?? '';
  assert.ok(typeName, 'a type chip follows "Todos"');
  await typeChip.click();
  const byType = async () =>
    (await requestLog()).filter((entry) => entry.path === '/legacy/notificacoes/tipo/1');
  await waitUntil('the first page of the type', async () => (await byType()).length === 1);
  await waitUntil('its rows', async () => {
    const labels = await rows(page).evaluateAll((links) =>
      links.map((link) => link.ariaLabel ?? ''),
    );
    // The length is tested first because every() is true for an empty array, which would end the
    // wait before any row had arrived.
    return labels.length > 0 && labels.every((label) => label.startsWith(`${typeName}, `));
  });
  assert.equal((await byType()).length, 1);
  assert.deepEqual(
    Object.keys((await byType())[0].query).filter((key) => key.startsWith('tipo')),
    ['tipo[0]'],
  );
  assert.equal((await byType())[0].query.page, '1');

  await clearRequestLog(app);
  await allChip.click();
  await waitUntil('the first page of every type', async () => (await pagesAsked()).length === 1);
  assert.deepEqual(await pagesAsked(), [1]);

  await page.getByRole('button', { name: 'Voltar' }).click();
  await clearRequestLog(app);
  await openNotifications(page);
  await waitUntil('its viewed mark', async () => (await viewedMarks()).length >= 1);
  // The list may already have asked for further pages by now, so only the first number and the
  // absence of repeats are checked, not an exact list.
  const again = await pagesAsked();
  assert.equal(again[0], 1, 'a new visit starts at the first page');
  assert.equal(new Set(again).size, again.length, 'each page asked for once');
});
