/*
 * Puts the summary downloads through failing transfers and through storage that no longer matches
 * its records, then checks what is left in both. In each test a new app session is signed in and
 * the first discipline with summaries is opened; only then is a server fault set, or a file or
 * record removed by hand. Records and stored files are compared separately, because a leftover in
 * one would not show in the other.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { restartApp, signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import {
  deleteStoredFile,
  downloadRecords,
  openDownloads,
  removeRecord,
  snackbarText,
  storedFiles,
} from '../support/downloads';
import { firstDisciplineWithSummaries, openSummariesOf } from '../support/summaries';
import { waitForText } from '../support/wait';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

/**
 * Returns with the list already open, so a fault set afterwards meets the downloads and not the
 * way there. The discipline is handed back because its titles name the buttons to press.
 */
async function openFirstSummaries() {
  const discipline = await firstDisciplineWithSummaries(app);
  await signInToHome(app.page);
  await openSummariesOf(app.page, discipline.title);
  return discipline;
}

test('a transfer dropped midway leaves no record and no file, says so, and offers the download again', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  const { summaries } = await openFirstSummaries();
  // Every time: the browser retries a GET whose connection closed without an answer.
  await app.dev('POST', '/dev/faults', { path: '/files/summaries/*', drop: true });

  await page.getByRole('button', { name: `Baixar ${summaries[0]}`, exact: true }).click();

  // Awaited before the storage is read: straight after the click nothing is stored yet, so the
  // empty checks would pass without proving anything.
  await snackbarText(page, 'Algo deu errado ao baixar o resumo.');
  await page.getByRole('button', { name: `Baixar ${summaries[0]}`, exact: true }).waitFor();
  await a11y.check('SummaryByCourseScreen after a failed transfer');
  assert.deepEqual(await downloadRecords(page), {});
  assert.deepEqual(await storedFiles(page), []);

  // The fault has no `times` limit and would drop this second attempt too.
  await app.dev('DELETE', '/dev/faults');
  await page.getByRole('button', { name: `Baixar ${summaries[0]}`, exact: true }).click();
  await page.getByRole('img', { name: `Já baixado: ${summaries[0]}` }).waitFor({ timeout: 20_000 });
  a11y.assertClean();
});

test('a summary host answering an HTML page stores nothing, and the viewer says it cannot open it', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  const { summaries } = await openFirstSummaries();
  // With status 200 the status alone cannot reveal the failure; the HTML body has to. The fault
  // stays set, so it also meets the viewer's request below.
  await app.dev('POST', '/dev/faults', {
    path: '/files/summaries/*',
    status: 200,
    body: '<p>Manutenção programada</p>',
  });

  await page.getByRole('button', { name: `Baixar ${summaries[0]}`, exact: true }).click();
  await snackbarText(page, 'Algo deu errado ao baixar o resumo.');
  await page.getByRole('button', { name: `Baixar ${summaries[0]}`, exact: true }).waitFor();
  assert.deepEqual(await downloadRecords(page), {});
  assert.deepEqual(await storedFiles(page), []);

  // Online, the viewer reads the same answer and refuses it.
  await page.getByRole('button', { name: summaries[0], exact: true }).click();
  await snackbarText(page, 'Algo deu errado ao abrir o resumo.');
  await page.getByRole('button', { name: `Baixar ${summaries[0]}`, exact: true }).waitFor();
  // `count()` does not wait, so the list's button has to be back first.
  assert.equal(await page.locator('iframe[title="Resumos"]').count(), 0);
  await a11y.check('SummaryByCourseScreen after the viewer closed');
  a11y.assertClean();
});

test('after a restart, a record whose file was deleted disappears and a file whose record was deleted goes', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  const { course, summaries } = await openFirstSummaries();
  // Needs at least two summaries: with one, `lost` would be undefined.
  const [kept, lost] = summaries;
  // One after the other, as a running transfer disables the other download buttons.
  for (const title of [kept, lost]) {
    await page.getByRole('button', { name: `Baixar ${title}`, exact: true }).click();
    await page.getByRole('img', { name: `Já baixado: ${title}` }).waitFor({ timeout: 20_000 });
  }
  const records = await downloadRecords(page);
  const [key] = Object.keys(records);
  // Relies on the ids standing in download order, so the first belongs to `kept`. The comparison
  // of the files is sensitive to order as well.
  const [keptId, lostId] = records[key];
  assert.deepEqual(await storedFiles(page), [`summaries/${keptId}.pdf`, `summaries/${lostId}.pdf`]);

  // The record still lists both ids here; the restart has to cut it down to `[keptId]`.
  await deleteStoredFile(page, `summaries/${lostId}.pdf`);
  await restartApp(page);
  await openDownloads(page, 'Resumos');
  const card = page.getByRole('button', { name: course, exact: true }).filter({ visible: true });
  await card.click();
  await waitForText(page, kept);
  await a11y.check('SummaryByCourseDownloadedScreen after the reconciliation');
  assert.equal(await page.getByText(lost, { exact: true }).filter({ visible: true }).count(), 0);
  assert.deepEqual(await downloadRecords(page), { [key]: [keptId] });

  // Now the opposite case: the file of `kept` stays behind without a record, and the restart has
  // to delete it, which brings the space used to 0 B.
  await removeRecord(page, key);
  await restartApp(page);
  await openDownloads(page, 'Resumos');
  await waitForText(page, 'Nenhum resumo baixado');
  await waitForText(page, /^Downloads ocupam 0 B/);
  assert.deepEqual(await storedFiles(page), []);
  a11y.assertClean();
});
