/*
 * Exercises what surrounds the screens once signed in: header, tabs, drawer, browser title and
 * history, dark mode and sign-out. A test signs in on its own fresh app, after planting any fault
 * that has to affect the very first requests. Where the result is a matter of drawing and not of
 * roles or text, it reads pixels or computed colours instead, and compares them with a value taken
 * earlier in the same run or with one known accent colour.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeDrawer, openDrawer, signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { sampleScreen } from '../support/pixels';
import { readRequestLog } from '../support/requestLog';
import { waitUntil } from '../support/wait';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

/**
 * The unseen mark is recognised by this colour: the tests count the pixels that match it around
 * the menu button.
 */
const LIGHT_ACCENT = '#e5477a';

/** Lets the page draw what it has just received. */
function nextFrames(page: Page) {
  // An animation frame callback runs before its frame is painted. Waiting for a second one gives
  // the first frame time to reach the screen before pixels are sampled.
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** The menu button with a little room around it, where the unseen mark is drawn. */
async function aroundMenuButton(page: Page) {
  const box = await page.getByRole('button', { name: 'Abrir menu' }).boundingBox();
  assert.ok(box, 'menu button drawn');
  // Eight pixels are added on each side, hence 16 to the width and height. The corner is held at 0
  // so the area does not start off screen: a button at x = 4 gives x = 0, and the unchanged width
  // then reaches 12 pixels past its right edge instead of 8.
  return {
    x: Math.max(0, box.x - 8),
    y: Math.max(0, box.y - 8),
    width: box.width + 16,
    height: box.height + 16,
  };
}

test('the complete demo account reaches the home tab with its header, tabs and drawer', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signInToHome(page);
  assert.ok(
    await page.getByRole('img', { name: 'Tavirel' }).first().isVisible(),
    'logo as the home title',
  );
  // The home is the root of the signed-in area, so there is nothing to go back to.
  assert.equal(await page.getByRole('button', { name: 'Voltar' }).count(), 0);
  assert.ok(await page.getByRole('tab', { name: 'Início', selected: true }).isVisible());
  await a11y.check('TabHomeScreen');

  await page.getByRole('tab', { name: 'Cursos' }).click();
  await page.getByRole('heading', { name: 'Medicina' }).first().waitFor();
  assert.ok(await page.getByRole('tab', { name: 'Cursos', selected: true }).isVisible());
  assert.ok(
    await page.getByRole('button', { name: 'Abrir menu' }).isVisible(),
    'menu on the courses tab too',
  );
  await a11y.check('DisciplineByCategoryFromCourseScreen');

  await openDrawer(page);
  assert.ok(await page.getByText('Ana Clara Souza', { exact: true }).isVisible());
  assert.ok(await page.getByText('aluna@tavirel.dev', { exact: true }).isVisible());
  assert.ok(await page.getByText(/^Tavirel v\d/).isVisible(), 'version line');
  await a11y.check('DrawerContent');
  a11y.assertClean();
});

for (const { unseen, body } of [
  { unseen: 'the seeded unseen notifications', body: undefined },
  { unseen: 'no unseen notification', body: 0 },
]) {
  test(`the menu button marks unseen notifications: ${unseen}`, async () => {
    const { page } = app;
    // The test is against `undefined` because 0 is a real answer here. A plain truth check would
    // skip the fault for 0 and leave the seeded count in place.
    if (body !== undefined) {
      await app.dev('POST', '/dev/faults', {
        method: 'GET',
        path: '/legacy/notificacoes/qtd/nao-visualizadas',
        status: 200,
        body,
      });
    }
    await signInToHome(page);
    // The count arrives after the header is drawn: wait for the answer before looking.
    await waitUntil('the unseen count request', async () => {
      const log = await readRequestLog(app);
      return log.some((entry) => entry.path.includes('qtd/nao-visualizadas'));
    });
    const around = await aroundMenuButton(page);
    // A mark that should appear can be polled for, but one that should stay away cannot: polling
    // would succeed at once, before a late mark was drawn. That case waits for the answer and two
    // frames, then looks once.
    if (body === undefined) {
      // More than 10 matching pixels are asked for, so a few stray ones do not pass as the mark;
      // the opposite case allows none.
      await waitUntil(
        'the unseen mark',
        async () => (await sampleScreen(page, around, LIGHT_ACCENT)).matching > 10,
      );
    } else {
      await nextFrames(page);
      assert.equal((await sampleScreen(page, around, LIGHT_ACCENT)).matching, 0, 'no unseen mark');
    }
  });
}

test('the notifications item of the drawer shows the unseen count', async () => {
  const { page } = app;
  // Planted before signing in, so that the first count the app reads is already 3.
  await app.dev('POST', '/dev/faults', {
    method: 'GET',
    path: '/legacy/notificacoes/qtd/nao-visualizadas',
    status: 200,
    body: 3,
  });
  await signInToHome(page);
  await openDrawer(page);
  const item = page.getByRole('button', { name: /^Notificações/ });
  // The search stays inside the item and wants exactly `3`, so a 3 elsewhere on the page or within
  // a larger number does not pass.
  await item.getByText('3', { exact: true }).waitFor();
});

test('a screen opened from the drawer names the browser tab, and the home names it again', async () => {
  const { page } = app;
  await signInToHome(page);
  for (const title of ['Perfil', 'Notificações', 'Downloads']) {
    await openDrawer(page);
    // Only the start of the name is matched, because an item may carry more text after its title,
    // as the notifications item does with its count.
    await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
    await waitUntil(`the tab named ${title}`, async () => (await page.title()) === title);
    await page.getByRole('button', { name: 'Voltar' }).click();
    // The title must return to the app's name before the next round, otherwise the following
    // change would not be measured from the home.
    await waitUntil('the tab named after the app', async () => (await page.title()) === 'Tavirel');
  }
});

test("the browser's back from a screen opened from the drawer shows the home, and forward the screen again", async () => {
  const { page } = app;
  await signInToHome(page);
  // Locators are looked up again at each use, so these two serve for the whole walk through the
  // history.
  const home = page.getByRole('heading', { name: 'Continuar assistindo' });
  const profile = page.getByRole('tab', { name: 'Minha conta' });
  await openDrawer(page);
  await page.getByRole('button', { name: 'Perfil', exact: true }).click();
  await profile.waitFor();

  await page.goBack();
  await home.waitFor();
  // Screen and address are checked together: going back has to show the home and also put its path
  // in the address bar.
  assert.equal(new URL(page.url()).pathname, '/inicio');
  assert.equal(await profile.isVisible(), false, 'the profile is closed');

  await page.goForward();
  await profile.waitFor();
  assert.equal(new URL(page.url()).pathname, '/perfil');
});

test('the drawer item of the open screen is marked until the home screen is back', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signInToHome(page);
  await openDrawer(page);
  const downloads = page.getByRole('button', { name: 'Downloads', exact: true });
  // The colour before the click is the reference for both later checks, so the test needs no fixed
  // colour and survives a change of palette.
  const unmarked = await downloads.evaluate((element) => getComputedStyle(element).backgroundColor);
  await downloads.click();
  await page.getByRole('tab', { name: 'Videoaulas' }).waitFor();
  const marked = await downloads.evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.notEqual(marked, unmarked, 'the active item is drawn differently');
  await closeDrawer(page);
  assert.ok(await page.getByRole('heading', { name: 'Downloads' }).isVisible(), 'header title');
  // The downloads screen opens above the tabs, and the home tab beneath it stays the selected one.
  assert.ok(
    await page.getByRole('tab', { name: 'Início', selected: true }).isVisible(),
    'on the home tab',
  );
  await a11y.check('VideoByCourseDownloadedScreen');

  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('heading', { name: 'Continuar assistindo' }).waitFor();
  await openDrawer(page);
  // Polled instead of read once, since the colour may still be changing when the drawer has
  // opened.
  await waitUntil(
    'the mark to clear',
    async () =>
      (await downloads.evaluate((element) => getComputedStyle(element).backgroundColor)) ===
      unmarked,
  );
  a11y.assertClean();
});

test('dark mode redraws the app dark and back, and the choice outlives a reload', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signInToHome(page);
  const viewport = page.viewportSize();
  assert.ok(viewport);
  const whole = { x: 0, y: 0, width: viewport.width, height: viewport.height };
  // Average brightness of the light screen, measured before anything is switched. If it were 0.95,
  // dark would mean below 0.65 and light again would mean between 0.90 and 1.00.
  const light = (await sampleScreen(page, whole)).luminance;

  await openDrawer(page);
  await page.getByRole('switch', { name: 'Modo noturno' }).click();
  // The drawer covers part of the page, so it is closed before sampling to compare the same view
  // as the reference.
  await closeDrawer(page);
  await waitUntil(
    'a dark screen',
    async () => (await sampleScreen(page, whole)).luminance < light - 0.3,
  );
  await a11y.check('TabHomeScreen (dark)');

  // The reload shows that the choice was stored and not merely held in memory. The heading is
  // awaited so that the sample is of the home and not of a page still loading.
  await page.reload();
  await page.getByRole('heading', { name: 'Continuar assistindo' }).waitFor();
  await waitUntil(
    'a dark screen after the reload',
    async () => (await sampleScreen(page, whole)).luminance < light - 0.3,
  );

  await openDrawer(page);
  await page.getByRole('switch', { name: 'Modo noturno' }).click();
  await closeDrawer(page);
  await waitUntil('a light screen again', async () => {
    return Math.abs((await sampleScreen(page, whole)).luminance - light) < 0.05;
  });
  // Going back to light has to be stored as well, so the reload is repeated for the second choice.
  await page.reload();
  await page.getByRole('heading', { name: 'Continuar assistindo' }).waitFor();
  await waitUntil('a light screen after the reload', async () => {
    return Math.abs((await sampleScreen(page, whole)).luminance - light) < 0.05;
  });
  a11y.assertClean();
});

test('sign-out shows "Saindo" while it runs and returns to the onboarding', async () => {
  const { page } = app;
  await signInToHome(page);
  // Hold the revocation a moment, so the busy state can be seen.
  await app.dev('POST', '/dev/faults', {
    method: 'POST',
    path: '/legacy/revoke_token',
    delayMs: 1_500,
    times: 1,
  });
  await openDrawer(page);
  await page.getByRole('button', { name: 'Sair' }).click();
  const busy = page.getByRole('button', { name: 'Saindo' });
  // This wait must succeed while the revocation is held back for 1.5 s; without the delay the
  // label could come and go unseen.
  await busy.waitFor();
  assert.ok(await busy.isDisabled(), 'cannot be pressed again');
  await page.getByRole('button', { name: 'Criar conta', exact: true }).waitFor();
  assert.ok(await page.getByRole('button', { name: 'Entrar', exact: true }).isVisible());
  // Returning to the onboarding would not prove that the server was told, so the log is asked for
  // the revocation itself.
  const log = await readRequestLog(app);
  assert.ok(
    log.some((entry) => entry.method === 'POST' && entry.path === '/legacy/revoke_token'),
    'token revoked',
  );
});
