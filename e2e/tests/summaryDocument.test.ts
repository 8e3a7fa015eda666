/*
 * Opens a summary document in two ways, from its list and straight from its address, and checks
 * what is shown while it loads and where closing leads. The names to press come from the catalogue
 * through firstDisciplineWithSummaries, so the tests hold no titles of their own. The app session
 * is shared and the second test never signs in, so it depends on the first having done so.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { firstDisciplineWithSummaries, openSummariesOf } from '../support/summaries';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('the summary document has a title and a close control, and a busy indicator while it loads', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  const discipline = await firstDisciplineWithSummaries(app);
  await signInToHome(page);
  await openSummariesOf(page, discipline.title, a11y);

  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holding the file keeps the document in its loading state for as long as the checks need,
  // whatever the speed of the machine.
  await page.route('**/files/summaries/**', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: discipline.summaries[0], exact: true }).first().click();

  await page.getByRole('progressbar', { name: 'Abrindo o resumo' }).waitFor();
  assert.ok(await page.getByText('Resumo', { exact: true }).isVisible(), 'the title');
  assert.equal(await page.title(), 'Resumo', "the browser tab's title");
  await a11y.check('SummaryScreen loading');

  release();
  await page.locator('iframe[title="Resumos"]').waitFor();
  // `count` reads the page at once without waiting, so it comes after the wait for the frame, when
  // loading is over.
  assert.equal(await page.getByRole('progressbar', { name: 'Abrindo o resumo' }).count(), 0);
  await a11y.check('SummaryScreen');

  await page.getByRole('button', { name: 'Fechar resumo' }).click();
  // A download button belongs to the list beneath, so its appearance shows that closing went back
  // there and not to the home tab.
  await page
    .getByRole('button', { name: /^Baixar / })
    .first()
    .waitFor();
  assert.equal(await page.locator('iframe[title="Resumos"]').count(), 0);
  a11y.assertClean();
});

test('a summary opened from its address closes to the home tab', async () => {
  const { page } = app;
  await page.goto('/');
  await page.getByRole('heading', { name: 'Continuar assistindo' }).waitFor();
  const discipline = await firstDisciplineWithSummaries(app);
  await openSummariesOf(page, discipline.title);
  await page.getByRole('button', { name: discipline.summaries[0], exact: true }).first().click();
  await page.locator('iframe[title="Resumos"]').waitFor();

  // A reload (or a shared link) opens the document with nothing beneath it.
  await page.reload();
  // The frame has to come back after the reload first: this proves the address alone is enough to
  // open the document.
  await page.locator('iframe[title="Resumos"]').waitFor();
  await page.getByRole('button', { name: 'Fechar resumo' }).click();

  await page.getByRole('heading', { name: 'Continuar assistindo' }).waitFor();
  assert.equal(await page.locator('iframe[title="Resumos"]').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/inicio');
});
