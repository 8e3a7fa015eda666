/*
 * Downloads a summary, finds it again in the downloads list and opens it with the API blocked, to
 * show that the stored copy is enough. The order is essential: the download must be complete
 * before the block, and the app is not reloaded in between. Each test gets its own app, so the
 * list starts without downloads of another test.
 */
import { afterEach, beforeEach, test } from 'node:test';

import { closeDrawer, openDrawer, signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { blockApi } from '../support/network';
import { firstDisciplineWithSummaries, openSummariesOf } from '../support/summaries';
import { waitForText } from '../support/wait';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

test('a downloaded summary is listed under Downloads → Resumos and opens from there without the servers', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  const discipline = await firstDisciplineWithSummaries(app);
  const [summary] = discipline.summaries;
  await signInToHome(page);
  await openSummariesOf(page, discipline.title);

  await page.getByRole('button', { name: `Baixar ${summary}`, exact: true }).click();
  // This image appears once the file is stored, which makes it the signal that the download is
  // over; it is given 20 seconds.
  await page.getByRole('img', { name: `Já baixado: ${summary}` }).waitFor({ timeout: 20_000 });

  // The drawer opens from a screen whose header has the menu.
  await page.getByRole('tab', { name: 'Início' }).click();
  await openDrawer(page);
  await page.getByRole('button', { name: 'Downloads', exact: true }).click();
  await closeDrawer(page);
  await page.getByRole('tab', { name: 'Resumos' }).click();
  await waitForText(page, discipline.course);
  await a11y.check('SummaryByCourseDownloadedScreen');

  // The copy on the device opens without the servers.
  await blockApi(page);
  // The summary lists stay mounted out of sight in the study-tools tab.
  const shown = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  // The course comes first because its summaries are listed beneath it. `shown` filters by
  // visibility before taking the first match, otherwise it could pick a hidden button of the same
  // name.
  await shown(discipline.course).click();
  await shown(summary).click();
  await page.locator(`iframe[title="Resumos"]`).waitFor({ timeout: 20_000 });
  await a11y.check('SummaryScreen');
  a11y.assertClean();
});
