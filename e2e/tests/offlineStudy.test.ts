import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { downloadRecords, openDownloads, storedFiles } from '../support/downloads';
import { blockApi } from '../support/network';
import { daysAgo, writeSecureItem } from '../support/storage';
import { firstDisciplineWithSummaries, openSummariesOf } from '../support/summaries';
import { waitForText } from '../support/wait';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

test('a downloaded summary opens in the offline area after a reload without the network, and its removal frees its space', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  const discipline = await firstDisciplineWithSummaries(app);
  const [summary] = discipline.summaries;
  await signInToHome(page);
  await openSummariesOf(page, discipline.title);
  await page.getByRole('button', { name: `Baixar ${summary}`, exact: true }).click();
  await page.getByRole('img', { name: `Já baixado: ${summary}` }).waitFor({ timeout: 20_000 });

  await openDownloads(page, 'Resumos');
  await waitForText(page, /^Downloads ocupam \d+(,\d)? KB · Livre no aparelho: /);
  await a11y.check('SummaryByCourseDownloadedScreen');

  await writeSecureItem(page, 'LAST_SIGN_IN', daysAgo(1));
  await blockApi(page);
  await page.reload();
  await waitForText(page, 'Sem internet');
  await page.getByRole('tab', { name: 'Resumos' }).click();
  const shown = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  await shown(discipline.course).click();
  await waitForText(page, /^\d+(,\d)? KB no total$/);
  await a11y.check('SummaryByCourseDownloadedScreen offline');
  await shown(summary).click();
  await page.locator('iframe[title="Resumos"]').waitFor({ timeout: 20_000 });
  await a11y.check('SummaryScreen offline');

  await page.goBack();
  await shown(`Excluir resumo: ${summary}`).click();
  const confirm = page.getByRole('button', { name: 'Excluir', exact: true });
  await confirm.click();
  await confirm.waitFor({ state: 'hidden' });
  await waitForText(page, /Você não baixou nenhum resumo e está sem internet/);
  await waitForText(page, /^Downloads ocupam 0 B/);
  assert.deepEqual(await downloadRecords(page), {});
  assert.deepEqual(await storedFiles(page), []);
  await a11y.check('SummaryByCourseDownloadedScreen offline, emptied');
  a11y.assertClean();
});
