/*
 * Plays a lesson from the stream and from a stored copy, with and without the network, and checks
 * which code and which source the player uses. Script requests are watched or blocked in the
 * browser to see when the player's code loads and what happens if it cannot. The offline cases
 * place a video in the page's storage after sign-in and then reload, so that the app starts with
 * the download already there.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeDrawer, openDrawer, signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { blockApi } from '../support/network';
import { daysAgo, writeSecureItem } from '../support/storage';
import { SEEDED_LESSON, storeDownloadedVideo, waitForPlayback } from '../support/video';
import { waitForText } from '../support/wait';

const COURSE = 'Anatomia humana';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

/**
 * Expects the list of downloads to be on screen already, and goes from the course to the lesson in
 * it.
 */
async function openDownloadedLesson(page: Page) {
  await page.getByRole('button', { name: COURSE, exact: true }).click();
  await page.getByRole('button', { name: SEEDED_LESSON.title, exact: true }).click();
}

/**
 * The sign-in comes first, as the video is stored through the page that is then open. Both callers
 * reload afterwards before looking for it.
 */
async function signInWithDownload(page: Page) {
  await signInToHome(page);
  await storeDownloadedVideo(page, {
    vimeoId: SEEDED_LESSON.vimeoId,
    lesson: SEEDED_LESSON.title,
    courseId: 1,
    course: COURSE,
  });
}

test("the player's code and hls.js are fetched only when a lesson is played", async () => {
  const { page } = app;
  const scripts: string[] = [];
  // Listens from before the sign-in, so that the scripts of the start itself are counted too.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // The slash and the dash pin the start of a file name: "/web/hls-1a2b.js" counts as hls, while
  // "/web/my-hls.js" does not.
  const fetched = (chunk: string) => scripts.some((path) => path.includes(`/${chunk}-`));
  await signInToHome(page);
  assert.ok(!fetched('playerModule') && !fetched('hls'), `scripts at start: ${scripts.join(', ')}`);

  await page.getByRole('button', { name: SEEDED_LESSON.featured }).first().click();
  await waitForPlayback(page);
  assert.ok(fetched('playerModule'), 'the player arrives with the lesson');
  assert.ok(fetched('hls'), 'hls.js arrives with the stream');
  // A blob address means the video is fed by script; an element playing the stream directly would
  // show the address of its host.
  assert.match(
    await page.evaluate(() => document.querySelector('video')?.currentSrc ?? ''),
    /^blob:/,
    'hls.js feeds the stream to the video element',
  );
});

test("a lesson whose player code cannot be fetched offers a retry in the player's place", async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  // Kept in a constant because `unroute` removes a handler only when given the same function that
  // `route` received.
  const playerCode = (url: URL) => url.pathname.includes('/playerModule-');
  await page.route(playerCode, (route) => route.abort('internetdisconnected'));
  await signInToHome(page);

  await page.getByRole('button', { name: SEEDED_LESSON.featured }).first().click();
  const retry = page.getByRole('button', { name: 'Tentar novamente' });
  await retry.waitFor();
  await waitForText(page, 'Não foi possível carregar');
  assert.ok(
    await page.getByRole('button', { name: SEEDED_LESSON.title }).first().isVisible(),
    'the syllabus is still there',
  );
  await a11y.check('ClassroomScreen (player not loaded)');

  // The block must be lifted before the retry is pressed, or the second fetch would fail like the
  // first.
  await page.unroute(playerCode);
  await retry.click();
  await waitForPlayback(page);
  a11y.assertClean();
});

test('a downloaded lesson plays across the window and its close control returns to the list', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signInWithDownload(page);
  await page.reload();
  await page.getByRole('heading', { name: 'Continuar assistindo' }).waitFor();

  await openDrawer(page);
  await page.getByRole('button', { name: 'Downloads', exact: true }).click();
  await closeDrawer(page);
  await openDownloadedLesson(page);

  await page.getByRole('heading', { name: SEEDED_LESSON.title }).waitFor();
  await waitForPlayback(page);
  // An address of the file host here would mean that the download was ignored, even though the
  // video plays.
  assert.match(
    await page.evaluate(() => document.querySelector('video')?.currentSrc ?? ''),
    /^blob:/,
    'the stored copy plays, not the file host',
  );
  await a11y.check('FullscreenVideoScreen');

  await page.getByRole('button', { name: 'Fechar videoaula' }).click();
  await waitForText(page, COURSE);
  // Waiting for the course name first gives the list time to return, since `count` takes the page
  // as it is.
  assert.equal(await page.locator('video').count(), 0, 'the player is gone');
  a11y.assertClean();
});

test('offline, the downloaded lesson plays with the network cut', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signInWithDownload(page);
  // Written before the reload, so that the new start finds a sign-in of one day ago with no server
  // to ask.
  await writeSecureItem(page, 'LAST_SIGN_IN', daysAgo(1));
  await blockApi(page);
  await page.reload();
  // Without the API the app opens on this notice, and the downloads can be reached from there
  // without the drawer.
  await waitForText(page, 'Sem internet');

  await openDownloadedLesson(page);
  await waitForPlayback(page, 1);
  await a11y.check('FullscreenVideoScreen offline');

  await page.getByRole('button', { name: 'Fechar videoaula' }).click();
  await waitForText(page, 'Sem internet');
  a11y.assertClean();
});
