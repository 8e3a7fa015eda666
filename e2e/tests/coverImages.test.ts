import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { lightestEdge, shownImages } from '../support/pixels';
import { waitUntil } from '../support/wait';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

// A bare card ground is white; the covers' edges are saturated colours, far darker.
const BARE_GROUND = 0.85;
const CARD_MIN_WIDTH = 150;

/**
 * Waits until every card image shown whole is drawn to its four edges (a picture still loading
 * shows the bare ground too, so only a band that stays counts) and lists the files it looked at and
 * the bands it found.
 */
async function bareBands(page: Page, where: string, checked = new Set<string>()) {
  const images = await shownImages(page, CARD_MIN_WIDTH);
  assert.ok(images.length > 0, `${where}: no card image shown`);
  const bands: string[] = [];
  for (const { file, box } of images) {
    const card = `${file} in ${box.width} × ${box.height}`;
    if (checked.has(card)) continue;
    checked.add(card);
    let lightest = 1;
    await waitUntil(
      `${where}: ${file} drawn to its edges`,
      async () => (lightest = await lightestEdge(page, box)) < BARE_GROUND,
      5_000,
    ).catch(() => bands.push(`${where}: ${card} (edge luminance ${lightest.toFixed(2)})`));
  }
  return { files: images.map((image) => image.file), bands };
}

test('the covers fill the home carousels, the course grid and the course presentation edge to edge', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signInToHome(page);

  const homeFiles: string[] = [];
  const bands: string[] = [];
  // The first screenfuls show several carousels: each card is looked at once.
  const checked = new Set<string>();
  for (const carousel of [
    'Continuar assistindo',
    'Tavirel recomenda',
    'Cursos',
    'Disciplinas',
    'Categorias',
  ]) {
    await page
      .getByRole('heading', { name: carousel, exact: true })
      .evaluate((heading) => heading.scrollIntoView({ block: 'start' }));
    const shown = await bareBands(page, `home, "${carousel}"`, checked);
    homeFiles.push(...shown.files);
    bands.push(...shown.bands);
  }
  for (const folder of ['courses/', 'courses/capas/', 'disciplines/', 'categories/'])
    assert.ok(
      homeFiles.some((file) => file.startsWith(folder) && !file.slice(folder.length).includes('/')),
      `the home checked a card of ${folder}`,
    );

  await page.getByRole('tab', { name: 'Cursos' }).click();
  await page.getByText('Anatomia Humana', { exact: true }).first().click();
  const course = page.getByRole('button', { name: 'Anatomia Cardiovascular', exact: true });
  await course.waitFor();
  bands.push(...(await bareBands(page, 'course grid')).bands);

  await course.click();
  await page.getByRole('button', { name: 'Começar curso' }).waitFor();
  const presentation = await bareBands(page, 'course presentation');
  assert.equal(presentation.files.length, 2, 'the blurred band and the card');
  bands.push(...presentation.bands);
  assert.deepEqual(bands, [], 'bare bands beside the covers');
  await a11y.check('CourseSummaryScreen');
  a11y.assertClean();
});
