/*
 * Follows one account through the exam catalogue to see when the app asks for a store review. The
 * test sets the counter in local storage and fixes the date, then reads back the recorded
 * requests, the counter and the stored date. Every test starts an app of its own, so no counter or
 * request carries over.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { openExamStatus, untouchedExamModels, visibleButton } from '../support/exams';
import { waitForText, waitUntil } from '../support/wait';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

// The web build records each review request here instead of asking a store.
const REQUESTS_KEY = 'tavirel.storeReviewRequests';
const EXAMS_KEY = 'STORE_REVIEW_EXAMS_CONSUMED';
const DATE_KEY = 'LAST_STORE_REVIEW_REQUEST_DATE';

const item = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);
const requests = async (page: Page): Promise<string[]> =>
  JSON.parse((await item(page, REQUESTS_KEY)) ?? '[]') as string[];

/**
 * Presses "Voltar" until "Finalizados" is on screen, however many screens lie between, and returns
 * at once if it already is. The loop has no limit of its own: off that path it ends when a click
 * fails.
 */
async function backToStatus(page: Page) {
  for (;;) {
    if (await visibleButton(page, 'Finalizados').isVisible()) return;
    await visibleButton(page, 'Voltar').click();
  }
}

test('in May the exam catalogue asks for a review on the visit after the fifth opened exam, once', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  const [model] = await untouchedExamModels(app);
  assert.ok(model);
  // The demo account is 200 days old; a May after that, with the clock's timers left running.
  const may = new Date(new Date().getFullYear() + 1, 4, 20, 10);
  // Months count from zero, so 4 is May. Fixing the time also lets the stored date be compared to
  // the millisecond further down.
  await page.clock.setFixedTime(may);

  await signInToHome(page);
  // Starts one short of the threshold: the visit at 4 asks nothing, opening one exam makes it 5,
  // and the next visit to the catalogue asks.
  await page.evaluate(([key]) => window.localStorage.setItem(key, '4'), [EXAMS_KEY]);
  await openExamStatus(page);
  await visibleButton(page, 'Simulados').click();
  await waitForText(page, 'Filtre por categoria:');
  assert.deepEqual(await requests(page), [], 'four opened exams are not enough');

  await visibleButton(page, model.discipline).first().click();
  await visibleButton(page, new RegExp(`^${model.description}, `)).click();
  await waitForText(page, 'Questão 1');
  assert.equal(await item(page, EXAMS_KEY), '5');

  await backToStatus(page);
  await visibleButton(page, 'Simulados').click();
  // The request and the reset follow the visit in their own time, so both are polled for instead
  // of read once.
  await waitUntil('the review request', async () => (await requests(page)).length === 1);
  await waitUntil('the counters to start again', async () => (await item(page, EXAMS_KEY)) === '0');
  assert.equal(await item(page, DATE_KEY), may.toISOString());
  await a11y.check('DisciplineByCategoryFromExamScreen');

  // Another visit in the same month asks nothing, however many exams were opened.
  await page.evaluate(([key]) => window.localStorage.setItem(key, '50'), [EXAMS_KEY]);
  await backToStatus(page);
  await visibleButton(page, 'Simulados').click();
  await waitForText(page, 'Filtre por categoria:');
  // Nothing on the page signals that no request was made, so a late one gets half a second to show
  // up. The expected 1 is the request from the earlier visit.
  await page.waitForTimeout(500);
  assert.equal((await requests(page)).length, 1);
  a11y.assertClean();
});
