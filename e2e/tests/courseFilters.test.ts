/*
 * Takes the category chips of the courses tab through selecting, combining, unselecting and
 * clearing. The expected titles come from the server's catalogue. Two things are compared along
 * the way: which section headings exist, and whether a chip is drawn in the primary colour, as
 * sampled from the screen. The steps build on one another, each starting from the selection the
 * last one left.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { readCatalogue, type CatalogueTree } from '../support/catalogue';
import { sampleScreen } from '../support/pixels';
import { waitUntil } from '../support/wait';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * Must equal the primary colour as the light theme draws it, or selected chips would seem
 * unselected.
 */
const LIGHT_PRIMARY = '#5b2ec4';

/** A selected chip draws its label and border in the primary colour. */
async function chipLooksSelected(page: Page, name: string) {
  // boundingBox() gives null for a chip that is not visible, so that case fails here with the
  // chip's name.
  const box = await page.getByRole('button', { name, exact: true }).first().boundingBox();
  assert.ok(box, `chip ${name}`);
  return (await sampleScreen(page, box, LIGHT_PRIMARY)).matching > 20;
}

/**
 * The headings are counted in parallel, but Promise.all keeps the order of `categories`, so the
 * result follows that list and not the page layout.
 */
async function shownSections(page: Page, categories: CatalogueTree['categorias']) {
  const shown = await Promise.all(
    categories.map(async (category) =>
      (await page.getByRole('heading', { name: category.title, exact: true }).count()) > 0
        ? category.title
        : null,
    ),
  );
  return shown.filter((title) => title !== null);
}

test('the chips of the courses tab select one or more categories, and "Todos" clears them', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  const { categorias } = await readCatalogue(app);
  const [first, second, third] = categorias;
  await signInToHome(page);
  await page.getByRole('tab', { name: 'Cursos' }).click();
  await page.getByText('Filtre por categoria:', { exact: true }).waitFor();
  await page.getByRole('heading', { name: first.title, exact: true }).waitFor();
  assert.ok(await chipLooksSelected(page, 'Todos'), '"Todos" selected at first');
  // Only the first two are compared, so the check does not depend on how many further sections are
  // present.
  assert.deepEqual((await shownSections(page, categorias)).slice(0, 2), [
    first.title,
    second.title,
  ]);
  await a11y.check('DisciplineByCategoryFromCourseScreen');

  // Length and order must both fit: while [first, third] is shown, a wait for [third] goes on
  // polling.
  const expectSections = async (titles: string[]) =>
    waitUntil(`the sections ${titles.join(', ')}`, async () => {
      const shown = await shownSections(page, categorias);
      return (
        shown.length === titles.length && shown.every((title, index) => title === titles[index])
      );
    });
  const chip = (name: string) => page.getByRole('button', { name, exact: true }).first();

  // Pressed third, then first: the sections follow the category order, not the order of pressing.
  await chip(third.title).click();
  await expectSections([third.title]);
  await chip(first.title).click();
  await expectSections([first.title, third.title]);
  assert.ok(await chipLooksSelected(page, first.title));
  assert.ok(await chipLooksSelected(page, third.title));
  assert.equal(await chipLooksSelected(page, 'Todos'), false);
  assert.equal(await chipLooksSelected(page, second.title), false);
  await a11y.check('DisciplineByCategoryFromCourseScreen (filtered)');

  await chip(first.title).click();
  await expectSections([third.title]);
  assert.equal(await chipLooksSelected(page, first.title), false, 'pressed again: unselected');

  await chip('Todos').click();
  // One section was shown before this press, so more than one means the filter is gone.
  await waitUntil(
    'every section again',
    async () => (await shownSections(page, categorias)).length > 1,
  );
  assert.ok(await chipLooksSelected(page, 'Todos'));
  assert.equal(await chipLooksSelected(page, third.title), false);
  a11y.assertClean();
});
