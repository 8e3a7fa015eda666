import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { restartApp, signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { downloadRecords, storedFiles } from '../support/downloads';
import { firstDisciplineWithSummaries, openSummariesOf } from '../support/summaries';

// Long enough that the running transfer is still there after its accessibility check on a busy
// machine: with 2 s it had sometimes ended before the cancel button was pressed.
const HELD_MS = 8_000;

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

test('a download control goes from download to busy to downloaded, and stays downloaded after a restart', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  const discipline = await firstDisciplineWithSummaries(app);
  const [summary] = discipline.summaries;
  await signInToHome(page);
  await openSummariesOf(page, discipline.title, a11y);

  const control = page.getByRole('button', { name: `Baixar ${summary}`, exact: true });
  // Hold the file a moment, so the busy state can be seen.
  await app.dev('POST', '/dev/faults', { path: '/files/summaries/*', delayMs: 1_500, times: 1 });
  await control.click();
  await page.getByRole('progressbar', { name: `Baixando ${summary}` }).waitFor();
  for (const other of await page.getByRole('button', { name: /^Baixar / }).all()) {
    assert.ok(await other.isDisabled(), 'one transfer at a time');
  }
  const downloaded = page.getByRole('img', { name: `Já baixado: ${summary}` });
  await downloaded.waitFor({ timeout: 20_000 });
  await a11y.check('SummaryByCourseScreen (downloaded)');

  await restartApp(page);
  await openSummariesOf(page, discipline.title);
  await downloaded.waitFor();
  a11y.assertClean();
});

test('a running transfer shows its progress and can be cancelled: nothing is kept and no message shows', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  const discipline = await firstDisciplineWithSummaries(app);
  const [summary] = discipline.summaries;
  await signInToHome(page);
  await openSummariesOf(page, discipline.title);

  await app.dev('POST', '/dev/faults', { path: '/files/summaries/*', delayMs: HELD_MS, times: 1 });
  await page.getByRole('button', { name: `Baixar ${summary}`, exact: true }).click();
  await page.getByRole('progressbar', { name: `Baixando ${summary}` }).waitFor();
  await a11y.check('SummaryByCourseScreen (transfer running)');
  await page.getByRole('button', { name: `Cancelar download de ${summary}`, exact: true }).click();

  await page.getByRole('button', { name: `Baixar ${summary}`, exact: true }).waitFor();
  assert.equal(await page.getByText('Algo deu errado ao baixar o resumo.').count(), 0);
  assert.deepEqual(await downloadRecords(page), {});
  assert.deepEqual(await storedFiles(page), []);
  a11y.assertClean();
  // The server still answers the held request after its delay; let it, before the server closes.
  await page.waitForTimeout(HELD_MS);
});
