/*
 * Runs the classroom in a browser against the local server and judges it from two sides: the state
 * of the page's video element and the requests in the server's log. Each test starts its own app,
 * signs in, opens a course and presses its way to a topic. The log is cumulative, so a test clears
 * it before the action whose requests it counts, or earlier ones would be counted too. Media moves
 * on its own, so playback is polled before its state is asserted.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { openClassroom, openLesson, topicRow } from '../support/classroom';
import { clearRequestLog, readRequestLog, type LoggedRequest } from '../support/requestLog';
import { waitForText, waitUntil } from '../support/wait';

/**
 * Replaced before each test; the helpers below read it when called, so they reach the current
 * test's app.
 */
let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

const requestLog = () => readRequestLog(app);
/**
 * The method must be equal and the path must fit the pattern. Patterns must not carry the g flag,
 * since test() would then resume after its last match and skip entries.
 */
const matching = (log: LoggedRequest[], method: string, path: RegExp) =>
  log.filter((request) => request.method === method && path.test(request.path));

interface VideoState {
  currentTime: number;
  ended: boolean;
  paused: boolean;
  playbackRate: number;
  /**
   * Filled from currentSrc, the resource the element has selected, so a switch of source shows
   * here.
   */
  src: string;
}

/**
 * The callback runs inside the page, so it can use nothing from this module and hands back plain
 * values. It needs exactly one video element: with none it waits and then throws, which is why
 * polls made before the player exists turn an error into undefined.
 */
const videoState = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement): VideoState => ({
    currentTime: video.currentTime,
    ended: video.ended,
    paused: video.paused,
    playbackRate: video.playbackRate,
    src: video.currentSrc,
  }));

// The demo account has watched part of this course; its next video stopped at 3 s of 8.
const IN_PROGRESS = {
  title: 'Fisiologia Renal',
  module: 'Aplicações clínicas',
  lesson: 'Equilíbrio ácido-base',
  video: 'Videoaula: Equilíbrio ácido-base',
};

/**
 * Callers compare the whole label as text, so a change anywhere in it counts as progress.
 */
const courseProgress = (page: Page) =>
  page.getByRole('progressbar', { name: /^Progresso do curso/ }).getAttribute('aria-label');

test('a course in progress plays its HLS video, counts a view, reports progress and completes the topic', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signInToHome(page);
  await openClassroom(page, IN_PROGRESS.title);
  await waitForText(page, 'Por favor, selecione uma videoaula.');
  await a11y.check('ClassroomScreen (no video)');
  // Taken before the topic is opened, as the value the bar must later differ from.
  const progressBefore = await courseProgress(page);

  await clearRequestLog(app);
  await openLesson(page, IN_PROGRESS.module, IN_PROGRESS.lesson);
  await topicRow(page, IN_PROGRESS.video).waitFor();
  // Reads of the topic made for its row came before this moment, so it tells them from the read
  // that the press causes.
  const tappedAt = Date.now();
  await topicRow(page, IN_PROGRESS.video).click();

  await waitUntil('the video to play past its stored position', async () => {
    // An error here means there is no player yet, not a failure. The limit of 3.5 s lies past the
    // stored 3 s, so merely seeking to that position does not end the wait.
    const state = await videoState(page).catch(() => undefined);
    return state !== undefined && !state.paused && state.currentTime > 3.5;
  });
  await a11y.check('ClassroomScreen (playing)');
  // The row read its topic and Vimeo record for its download control; opening reads the topic
  // afresh and plays from the cached record.
  const started = await requestLog();
  const topicReads = matching(
    started,
    'GET',
    /^\/legacy\/sala-de-aula\/.+\/videoaula-equilibrio-acido-base$/,
  );
  assert.ok(
    topicReads.some((request) => Date.parse(request.at) >= tappedAt),
    'the topic is read afresh when opened',
  );
  const vimeoIds = matching(started, 'GET', /^\/vimeo\/videos\/\d+$/).map(
    (request) => request.path,
  );
  // A repeat makes the set smaller than the list: three requests for two records give 2 against 3.
  assert.equal(
    new Set(vimeoIds).size,
    vimeoIds.length,
    `each Vimeo record once (${vimeoIds.join(', ')})`,
  );
  assert.ok(matching(started, 'GET', /^\/files\/hls\/\d+\/.+\.m3u8$/).length > 0, 'the HLS stream');

  // Past three quarters the topic is complete: its row shows the check mark, the bar moves.
  await waitUntil(
    'the topic to show its check mark',
    async () =>
      (await topicRow(page, IN_PROGRESS.video).getAttribute('aria-label'))?.includes('Concluído') ??
      false,
  );
  await waitUntil(
    'the course bar to move',
    async () => (await courseProgress(page)) !== progressBefore,
  );

  // Read again, because the log now also holds what was sent during playback; nothing has been
  // cleared since before the lesson was opened.
  const log = await requestLog();
  const views = matching(log, 'GET', /^\/legacy\/video\/\d+\/atualizar-visualizacoes$/);
  assert.equal(views.length, 1, 'one view counted for the load');
  const reports = matching(log, 'PUT', /^\/legacy\/video\/\d+\/atualizar-parada$/);
  assert.ok(reports.length > 0, 'progress reported');
  // Both times come from the server's log, so the gap does not depend on this process's clock. A
  // view at 10,000 ms and a report at 15,100 ms give 5,100, which lies within the bounds.
  const firstReportAfter = Date.parse(reports[0].at) - Date.parse(views[0].at);
  assert.ok(
    firstReportAfter > 3_500 && firstReportAfter < 7_500,
    `the first report comes about 5 s into playback (${firstReportAfter} ms)`,
  );
  // The bodies carry milliseconds, so the stored 3 s is 3,000 here.
  const positions = reports.map(
    (report) => (report.body as { tempo_de_parada: number }).tempo_de_parada,
  );
  assert.ok(positions[0] > 3_000, `reported from the stored position on (${positions.join(', ')})`);
  // The copy leaves `positions` in the order sent, and the comparer is needed because a plain sort
  // orders numbers as text. 5000 then 8000 passes, 8000 then 5000 fails, and equal neighbours
  // pass.
  assert.deepEqual(
    [...positions].sort((a, b) => a - b),
    positions,
    'positions advance',
  );
  assert.ok(matching(log, 'PUT', /^\/legacy\/topico_user\/ementa\/\d+$/).length > 0, 'completed');
  await a11y.check('ClassroomScreen (completed)');
  a11y.assertClean();
});

test('the rate and source buttons change the running video', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signInToHome(page);
  await openClassroom(page, IN_PROGRESS.title);
  await openLesson(page, IN_PROGRESS.module, 'Hormônios renais e Diuréticos e função renal');
  await topicRow(page, 'Videoaula: Hormônios renais').click();
  await waitUntil('the video to play', async () => {
    const state = await videoState(page).catch(() => undefined);
    return state !== undefined && !state.paused && state.currentTime > 0.2;
  });
  const hls = await videoState(page);

  await page.getByRole('button', { name: 'Mudar a velocidade do vídeo' }).click();
  await waitForText(page, 'Velocidade do vídeo alterada para 1,25x.');
  // The message alone would not prove the change, so the element itself is asked.
  await waitUntil('the rate to change', async () => (await videoState(page)).playbackRate === 1.25);
  assert.equal((await videoState(page)).src, hls.src, 'the rate changes without a reload');
  await a11y.check('ClassroomScreen (rate changed)');

  // The first load has already counted a view, which would otherwise be included in the count of
  // one below.
  await clearRequestLog(app);
  await page.getByRole('button', { name: 'Trocar o player de vídeo' }).click();
  await waitForText(page, 'Player de vídeo secundário selecionado.');
  // No catch here: the player exists by now, so an error while reading it ends the test.
  await waitUntil('the MP4 copy to play', async () => {
    const state = await videoState(page);
    return /\/files\/videos\/\d+\.mp4$/.test(state.src) && !state.paused;
  });
  assert.equal((await videoState(page)).playbackRate, 1.25, 'the rate is kept on the other source');
  await waitUntil(
    'a view counted for the new load',
    async () => matching(await requestLog(), 'GET', /\/atualizar-visualizacoes$/).length === 1,
  );
  assert.ok(
    await page.getByRole('tab', { name: 'Curso', exact: true, selected: true }).isVisible(),
    'still on "Curso"',
  );
  a11y.assertClean();
});

test('a lesson left for another tab stops where it was and reports nothing more', async () => {
  const { page } = app;
  await signInToHome(page);
  await openClassroom(page, IN_PROGRESS.title);
  await openLesson(page, IN_PROGRESS.module, 'Hormônios renais e Diuréticos e função renal');
  await clearRequestLog(app);
  await topicRow(page, 'Videoaula: Hormônios renais').click();
  await waitUntil('the video to play', async () => {
    const state = await videoState(page).catch(() => undefined);
    return state !== undefined && !state.paused && state.currentTime > 0.5;
  });

  await page.getByRole('tab', { name: 'Início' }).click();
  await page.getByRole('heading', { name: 'Continuar assistindo' }).waitFor();
  // At once: the 8 s clip must not simply have played to its end.
  await waitUntil('the video to pause', async () => (await videoState(page)).paused, 2_000);
  const left = await videoState(page);
  // A clip that ran to its end also reports itself paused, so `ended` is checked as well; 4 s is
  // half of the clip.
  assert.ok(!left.ended && left.currentTime < 4, `paused mid-lesson (${left.currentTime} s)`);
  // The pause saves the position once; after that the lesson sends nothing.
  const progressReports = async () =>
    matching(await requestLog(), 'PUT', /^\/legacy\/(video\/\d+\/atualizar-parada|topico_user\/)/);
  // The save must arrive before the log is cleared, or it could land in the emptied log and count
  // as a stray report.
  await waitUntil('the position saved', async () => (await progressReports()).length > 0);
  await clearRequestLog(app);
  // Longer than the roughly 5 s from the start of playback to a first report, so reporting that
  // still ran would show up.
  await page.waitForTimeout(6_000);
  assert.deepEqual(await progressReports(), [], 'no report while the lesson is left');

  await page.getByRole('tab', { name: 'Cursos' }).click();
  await page.getByRole('tab', { name: 'Curso', exact: true, selected: true }).waitFor();
  const back = await videoState(page);
  assert.ok(back.paused, 'the lesson waits for the student to play it again');
  // Exact equality works because the video stayed paused; any playing in between would have moved
  // the time.
  assert.equal(back.currentTime, left.currentTime, 'where it was left');
  assert.equal(back.src, left.src, 'the same lesson');
});

test('"Começar curso" on an untouched course opens its first topic', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signInToHome(page);
  await page.getByRole('button', { name: 'Anatomia Cardiovascular', exact: true }).first().click();
  await page.getByRole('button', { name: 'Começar curso' }).click();
  await page.getByRole('tab', { name: 'Curso', exact: true, selected: true }).waitFor();
  // The summary screen has a button of the same name, so the selected "Curso" tab is awaited first
  // to reach the classroom's own.
  const start = page.getByRole('button', { name: 'Começar curso' });
  await start.waitFor();
  // waitFor() looks only at visibility, so being enabled is polled separately.
  await waitUntil('the start button to be ready', () => start.isEnabled());
  await a11y.check('ClassroomScreen (start panel)');

  await start.click();
  const first = topicRow(page, 'Videoaula: Morfologia do coração');
  await first.waitFor();
  // The row of the open topic carries aria-disabled, which is how it is recognised here.
  assert.equal(await first.getAttribute('aria-disabled'), 'true', 'the first topic is current');
  await waitUntil('its video to play', async () => {
    const state = await videoState(page).catch(() => undefined);
    return state !== undefined && !state.paused && state.currentTime > 0.2;
  });
  // count() does not wait, so it is asked only after playback has begun.
  assert.equal(await start.count(), 0, 'the player replaced the start panel');
  await a11y.check('ClassroomScreen (first topic)');
  a11y.assertClean();
});

test('a topic only the website opens shows "Disponível no site" and does not open', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signInToHome(page);
  await openClassroom(page, IN_PROGRESS.title);
  await openLesson(page, IN_PROGRESS.module, IN_PROGRESS.lesson);

  // Matched by the end of its name, whatever the topic's title. A second such row would make the
  // locator ambiguous and fail the wait.
  const webOnly = page.getByRole('button', { name: /, Disponível no site$/ });
  await webOnly.waitFor();
  assert.ok(await webOnly.getByText('Disponível no site').isVisible(), 'the badge is shown');
  assert.equal(await webOnly.getAttribute('aria-disabled'), 'true', 'the row cannot be pressed');
  await clearRequestLog(app);
  // The force option skips Playwright's actionability checks, so the press is sent although the
  // row says it is disabled.
  await webOnly.click({ force: true });
  // An absent request cannot be awaited, so half a second is given for one to reach the log.
  await page.waitForTimeout(500);
  assert.equal(
    matching(await requestLog(), 'GET', /^\/legacy\/sala-de-aula\//).length,
    0,
    'nothing fetched',
  );
  await a11y.check('ClassroomScreen (web-only topic)');
  a11y.assertClean();
});
