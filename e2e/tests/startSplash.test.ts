/*
 * Drives the web app through its two loading stages: the splash the app draws while a session
 * restore is pending, and the static one in the page itself before any script has arrived. Each
 * test holds the matching requests on a promise, inspects the page meanwhile, then releases them
 * and waits for the home heading. Both share one app session, and the second needs the sign-in
 * made by the first, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { waitUntil } from '../support/wait';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('while a slow session restore runs, the splash artwork and a busy indicator show', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signInToHome(page);

  let release: () => void = () => undefined;
  // A Promise runs its executor at once, so `release` already holds the resolver before any
  // request can be caught.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/legacy/user', async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();

  const busy = page.getByRole('progressbar', { name: 'Abrindo o Tavirel' });
  await busy.waitFor();
  assert.ok(
    await page.getByRole('img', { name: 'Tavirel' }).first().isVisible(),
    'the splash artwork',
  );
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt-BR');
  await a11y.check('splash');

  release();
  await page.getByRole('heading', { name: 'Continuar assistindo' }).waitFor();
  assert.equal(await busy.count(), 0);
  a11y.assertClean();
});

test('the page paints the splash before any of the app code has arrived, and the app replaces it', async () => {
  const { page } = app;
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The first test's route is still in place, but its promise is resolved, so session requests
  // pass straight through.
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  // The default would wait for the load event, which the held scripts can keep back; 'commit'
  // returns as soon as the response starts to arrive.
  await page.goto('/', { waitUntil: 'commit' });

  await page.getByRole('progressbar', { name: 'Abrindo o Tavirel' }).waitFor();
  await waitUntil('the first paint', () =>
    page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length > 0),
  );
  assert.ok(
    await page.getByRole('img', { name: 'Tavirel' }).isVisible(),
    'the logo of the page itself',
  );
  assert.equal(
    await page.evaluate(() => getComputedStyle(document.body).backgroundColor),
    'rgb(255, 255, 255)',
  );

  release();
  // Still signed in from the test above.
  await page.getByRole('heading', { name: 'Continuar assistindo' }).waitFor();
  assert.equal(await page.locator('.splash').count(), 0, 'the static splash is gone');
  await page.unrouteAll();
});
