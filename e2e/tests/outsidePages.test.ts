/*
 * Checks the pages that lie outside the app's own screens, first by loading them directly and then
 * through the drawer's links. Both tests share one session: the first works in a tab of its own
 * and closes it, leaving the app's tab for the second to sign in with. The second catches each new
 * tab as it opens and compares the app's address before and after.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openDrawer, signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const PAGES = [
  { path: '/ajuda', heading: 'Central de ajuda' },
  { path: '/termos-de-uso', heading: 'Termos de uso' },
  { path: '/politica-de-privacidade', heading: 'Política de privacidade' },
  { path: '/excluir-conta', heading: 'Excluir sua conta' },
  { path: '/avaliar', heading: 'Avalie o Tavirel' },
];

test('the pages the app links to are Portuguese pages with the logo', async () => {
  const page = await app.context.newPage();
  const a11y = accessibilityAudit(page);
  for (const { path, heading } of PAGES) {
    await page.goto(path);
    await page.getByRole('heading', { name: heading, level: 1 }).waitFor();
    assert.ok(await page.getByRole('img', { name: 'Tavirel' }).isVisible(), `logo on ${path}`);
    // An image with a broken source can still count as visible. A natural width above 0 shows that
    // the file was loaded and decoded.
    const logoLoaded = await page
      .getByRole('img', { name: 'Tavirel' })
      .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
    assert.ok(logoLoaded, `logo drawn on ${path}`);
    await a11y.check(path);
  }
  await page.close();
  a11y.assertClean();
});

test('outside links of the drawer open in a new tab and leave the app where it was', async () => {
  const { page, context } = app;
  await signInToHome(page);
  const appAddress = page.url();

  await openDrawer(page);
  // The wait for the new tab starts before the click; begun afterwards, it could miss a tab that
  // opened at once.
  const [help] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Ajuda' }).click(),
  ]);
  await help.getByRole('heading', { name: 'Central de ajuda' }).waitFor();
  assert.equal(page.url(), appAddress);
  await help.close();

  // The drawer stays open beside the new tab. The chat's host is outside this machine's network.
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Chat</title>' }),
  );
  // The route was set on the context, not on the page, so it also covers the tab this click opens.
  // The stub answers under the requested address, which leaves the host to be checked below.
  const [chat] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Falar com o suporte' }).click(),
  ]);
  await chat.waitForLoadState();
  assert.match(chat.url(), /^https:\/\/wa\.me\//);
  assert.equal(page.url(), appAddress);
  // The button belongs to the drawer, so seeing it shows both that the app is still there and that
  // the drawer stayed open.
  assert.ok(await page.getByRole('button', { name: 'Sair' }).isVisible(), 'the app is still open');
  await chat.close();
});
