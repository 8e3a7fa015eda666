/*
 * Follows one video lesson and one summary from download, through offline use, to deletion. The
 * single test is one long chain: the titles read while online are the names used to find the same
 * items again offline, and the offline steps work only on what was stored before the API was
 * blocked. After both removals it checks the result three ways: the screen's texts, the download
 * records and the stored files.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { downloadRecords, openDownloads, storedFiles } from '../support/downloads';
import { blockApi } from '../support/network';
import { daysAgo, writeSecureItem } from '../support/storage';
import { firstDisciplineWithSummaries, openSummariesOf } from '../support/summaries';
import { waitForPlayback } from '../support/video';
import { waitForText } from '../support/wait';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

// A course the demo account studies, reached from the home tab's card.
const COURSE = {
  title: 'Fisiologia Renal',
  module: 'Aplicações clínicas',
  lesson: 'Equilíbrio ácido-base',
};

/**
 * Only visible matches count, so a hidden button with the same name is passed over; first()
 * settles the case of several visible ones.
 */
const shown = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Downloads the first video of a lesson from the classroom's syllabus; answers its title. */
async function downloadLessonVideo(page: Page): Promise<string> {
  await shown(page, COURSE.title).click();
  // The selected tab shows that the classroom is open, so the module is not looked for on the home
  // tab.
  await page.getByRole('tab', { name: 'Curso', exact: true, selected: true }).waitFor();
  await shown(page, COURSE.module).click();
  await shown(page, COURSE.lesson).click();
  const control = page
    .getByRole('button', { name: /^Baixar / })
    .filter({ visible: true })
    .first();
  await control.waitFor({ timeout: 20_000 });
  // The title is whatever follows the verb in the button's label: "Baixar X" gives X. The same
  // text then finds the finished mark, the offline row and the delete button.
  const lesson = ((await control.getAttribute('aria-label')) ?? '').replace(/^Baixar /, '');
  await control.click();
  // This mark appears when the download is complete. Returning sooner would let the caller move
  // on, and later cut the API, with the video half stored.
  await page.getByRole('img', { name: `Já baixado: ${lesson}` }).waitFor({ timeout: 20_000 });
  return lesson;
}

test('a video lesson and a summary, downloaded online, open in the offline area after a reload without the network; removing both frees their space', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  // Asked of the app at run time, so the test needs no fixed discipline or summary name. Only the
  // first summary of the list is used.
  const discipline = await firstDisciplineWithSummaries(app);
  const [summary] = discipline.summaries;
  await signInToHome(page);

  const lesson = await downloadLessonVideo(page);
  await a11y.check('ClassroomScreen with a downloaded lesson');
  await page.getByRole('tab', { name: 'Início' }).click();
  await openSummariesOf(page, discipline.title);
  await page.getByRole('button', { name: `Baixar ${summary}`, exact: true }).click();
  await page.getByRole('img', { name: `Já baixado: ${summary}` }).waitFor({ timeout: 20_000 });

  await openDownloads(page, 'Videoaulas');
  await waitForText(page, /^Downloads ocupam \d+(,\d)? KB · Livre no aparelho: /);
  await a11y.check('VideoByCourseDownloadedScreen');

  // One day is well within the time in which an offline start still opens the downloads area. The
  // date has to be in place before the reload that reads it.
  await writeSecureItem(page, 'LAST_SIGN_IN', daysAgo(1));
  await blockApi(page);
  await page.reload();
  await waitForText(page, 'Sem internet');

  await shown(page, COURSE.title).click();
  await waitForText(page, /^\d+(,\d)? KB no total$/);
  await a11y.check('VideoByCourseDownloadedScreen offline');
  await shown(page, lesson).click();
  await page.getByRole('heading', { name: lesson }).waitFor();
  // Playback is awaited before the source is read, as currentSrc is empty until the video element
  // has chosen one.
  await waitForPlayback(page);
  // A blob: address refers to data held by the browser itself, so this tells the stored copy from
  // a stream off the network.
  assert.match(
    await page.evaluate(() => document.querySelector('video')?.currentSrc ?? ''),
    /^blob:/,
    'the stored copy plays',
  );
  await a11y.check('FullscreenVideoScreen offline');
  await page.getByRole('button', { name: 'Fechar videoaula' }).click();

  await page.getByRole('tab', { name: 'Resumos' }).click();
  await shown(page, discipline.course).click();
  await shown(page, summary).click();
  await page.locator('iframe[title="Resumos"]').waitFor({ timeout: 20_000 });
  await a11y.check('SummaryScreen offline');
  await page.goBack();

  const remove = async (label: string) => {
    await shown(page, label).click();
    const confirm = page.getByRole('button', { name: 'Excluir', exact: true });
    await confirm.click();
    // Waits for the confirmation to go, so that the next click doesn't meet a dialog still on
    // screen.
    await confirm.waitFor({ state: 'hidden' });
  };
  await remove(`Excluir resumo: ${summary}`);
  await waitForText(page, /Você não baixou nenhum resumo e está sem internet/);
  await page.getByRole('tab', { name: 'Videoaulas' }).click();
  const deleteLesson = page.getByRole('button', { name: `Excluir videoaula: ${lesson}` });
  // The course is clicked only when the lesson's delete button isn't showing; if the list is still
  // open from before, another click could close it.
  if (!(await deleteLesson.isVisible())) await shown(page, COURSE.title).click();
  await remove(`Excluir videoaula: ${lesson}`);
  await waitForText(page, /Você não baixou nenhuma videoaula e está sem internet/);
  await waitForText(page, /^Downloads ocupam 0 B/);
  // The screen's 0 B is not taken as enough: the records and the files are read separately, so a
  // file left behind without a record would also be found.
  assert.deepEqual(await downloadRecords(page), {});
  assert.deepEqual(await storedFiles(page), []);
  await a11y.check('VideoByCourseDownloadedScreen offline, emptied');
  a11y.assertClean();
});
