/*
 * Checks ways into a classroom that skip the catalogue: the progress tab, two kinds of home card,
 * search and a direct link. Arrival by a press is recognised by the selected "Curso" tab, arrival
 * by the link by its message and title. Three of the tests then go back twice, to show that the
 * course list and the category list lie beneath the classroom however it was opened.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { topicRow } from '../support/classroom';
import { SEEDED_LESSON } from '../support/video';
import { waitForText, waitUntil } from '../support/wait';

/**
 * A new app for each test, since the back steps depend on how the classroom was reached.
 */
let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

// Started by the demo account; it belongs to the discipline "Fisiologia".
const IN_PROGRESS = { title: 'Fisiologia Renal', discipline: 'Fisiologia' };

/**
 * Names match by substring unless exact is set, and "Curso" would then also find the "Cursos" tab.
 */
const syllabusTab = (page: Page) =>
  page.getByRole('tab', { name: 'Curso', exact: true, selected: true });
/**
 * Screens beneath the current one may hold this button too, so the last in document order is
 * taken, looked up anew at each press.
 */
const backButton = (page: Page) => page.getByRole('button', { name: 'Voltar' }).last();

/** From a classroom, back to the discipline's course list and on to the category list. */
async function backToCatalogue(page: Page, a11y: ReturnType<typeof accessibilityAudit>) {
  await backButton(page).click();
  await page.getByRole('heading', { name: IN_PROGRESS.discipline }).waitFor();
  // The card shows that the list itself has loaded, which the heading alone would not.
  await page.getByRole('button', { name: IN_PROGRESS.title, exact: true }).first().waitFor();
  await a11y.check('CourseListScreen');
  await backButton(page).click();
  await page.getByRole('heading', { name: 'Cursos' }).waitFor();
}

test('the progress tab lists the started courses; a card opens the classroom, whose back action reaches the course list', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signInToHome(page);

  await page.getByRole('tab', { name: 'Progresso' }).click();
  // Accepts any whole percentage, such as "Fisiologia Renal, 40% concluído", so the test does not
  // depend on the exact progress.
  const card = page.getByRole('button', {
    name: new RegExp(`^${IN_PROGRESS.title}, \\d+% concluído$`),
  });
  await card.waitFor();
  // count() does not wait, so it follows the wait for one card. The 3 rests on the courses the
  // demo account has started and must change with them.
  assert.equal(await page.getByRole('button', { name: /% concluído$/ }).count(), 3);
  await a11y.check('TabCoursesInProgressScreen');

  await card.click();
  await syllabusTab(page).waitFor();
  await page.getByRole('heading', { name: IN_PROGRESS.title }).first().waitFor();
  // Opening a course from "Progresso" also moves the selection to the courses tab.
  assert.ok(await page.getByRole('tab', { name: 'Cursos', selected: true }).isVisible());
  await a11y.check('ClassroomScreen (from the progress tab)');

  await backToCatalogue(page, a11y);
  a11y.assertClean();
});

test('a "Continuar assistindo" card opens the classroom above the course list', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signInToHome(page);

  await page.getByRole('button', { name: IN_PROGRESS.title, exact: true }).first().click();
  await syllabusTab(page).waitFor();
  await a11y.check('ClassroomScreen (continue watching)');
  await backToCatalogue(page, a11y);
  a11y.assertClean();
});

test('a "Tavirel recomenda" card opens the classroom with its topic already open', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signInToHome(page);

  await page.getByRole('button', { name: SEEDED_LESSON.featured }).first().click();
  await syllabusTab(page).waitFor();
  const featured = topicRow(page, SEEDED_LESSON.title);
  await featured.waitFor();
  // No row has been pressed, so a current row here means the card itself opened the topic.
  assert.equal(
    await featured.getAttribute('aria-disabled'),
    'true',
    'the featured topic is current',
  );
  await a11y.check('ClassroomScreen (featured topic)');
  a11y.assertClean();
});

test('a course found by search opens its classroom above the course list', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signInToHome(page);

  await page.getByRole('button', { name: 'Buscar' }).first().click();
  await page.getByPlaceholder('O que você quer estudar hoje?').fill('Fisiologia Renal');
  // The suffix tells the search result from a card that bears the course title alone.
  const result = page.getByRole('button', { name: `${IN_PROGRESS.title}, Curso`, exact: true });
  await result.waitFor();
  await a11y.check('SearchScreen');

  await result.click();
  await syllabusTab(page).waitFor();
  await waitForText(page, 'Progresso do curso');
  await a11y.check('ClassroomScreen (from search)');
  await backToCatalogue(page, a11y);
  a11y.assertClean();
});

test('a classroom link naming a topic that does not exist says so and opens its lesson, under the course title', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signInToHome(page);

  // Only the last part names nothing; the parts before it lead to an existing lesson. Encoding
  // turns the joining slashes into %2F, so the whole path stays one query value.
  const missing = ['fisiologia-renal', 'modulo-1-fundamentos', 'reabsorcao-tubular', 'nao-existe'];
  await page.goto(
    `/cursos/curso/fisiologia-renal/sala?currentTopic=${encodeURIComponent(missing.join('/'))}`,
  );
  await waitForText(page, 'Tópico não encontrado.');
  await page.getByRole('heading', { name: IN_PROGRESS.title }).first().waitFor();
  // The address had no course name: the header and the browser tab take the syllabus's title.
  await waitUntil('the title', async () => (await page.title()) === IN_PROGRESS.title);
  // The link's lesson is open, and none of its rows is current.
  const rows = page.getByRole('button', { name: /^Reabsorção tubular na prática, / });
  await rows.waitFor();
  // null means the attribute is absent, where a current row would have "true".
  assert.equal(await rows.getAttribute('aria-disabled'), null, 'no row is current');
  await waitForText(page, 'Por favor, selecione uma videoaula.');
  await a11y.check('ClassroomScreen (topic not found)');
  a11y.assertClean();
});
