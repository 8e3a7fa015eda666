/*
 * Follows cards on the home tab into the course summary, the courses tab and a discipline's course
 * grid, and compares each screen with what the server itself answers. The expected data is read
 * before signing in, so most titles and counts are not written out here. Each test has its own
 * app, which keeps the altered answer set up by the last one away from the others.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { readCatalogue, readCourseCounts, readSyllabus } from '../support/catalogue';
import { waitForText, waitUntil } from '../support/wait';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

/** How a count reads on the course summary: zero, one and other forms. */
function countText(count: number, [zero, one, other]: [string, string, string]) {
  // The zero form stands alone, with no number before it.
  if (count === 0) return zero;
  // 1 gives "1 vídeo" and 12 gives "12 vídeos".
  return `${count} ${count === 1 ? one : other}`;
}

test('a course card opens its summary with the counts and the tabs "Sobre", "Ementa" and "Instrutores"', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  const slug = 'anatomia-cardiovascular';
  const [counts, { ementas }] = await Promise.all([
    readCourseCounts(app, slug),
    readSyllabus(app, slug),
  ]);
  await signInToHome(page);
  await a11y.check('TabHomeScreen');

  // An exact name keeps out cards whose longer name merely contains this title.
  await page.getByRole('button', { name: ementas.nome, exact: true }).click();
  await page.getByRole('button', { name: 'Começar curso' }).waitFor();
  assert.ok(
    await page.getByRole('heading', { name: ementas.nome }).first().isVisible(),
    'titled by the course',
  );
  for (const text of [
    countText(counts.videos_curso, ['Nenhum vídeo', 'vídeo', 'vídeos']),
    countText(counts.questoes_curso, ['Nenhuma questão', 'questão', 'questões']),
    countText(counts.anexos_curso, ['Nenhum resumo', 'resumo', 'resumos']),
  ]) {
    // A string is matched against the whole text, so "1 vídeo" is not found inside "11 vídeos".
    await waitForText(page, text);
  }
  assert.ok(
    await page.getByRole('tab', { name: 'Sobre', selected: true }).isVisible(),
    '"Sobre" first',
  );
  await waitForText(page, /prepara você para a prática clínica/);
  await a11y.check('CourseSummaryScreen (Sobre)');

  await page.getByRole('tab', { name: 'Ementa' }).click();
  await waitForText(page, /^Duração do curso: /);
  // isVisible() answers at once, so the loop relies on the wait for the duration line before it.
  for (const module of ementas.modulos) {
    assert.ok(
      await page.getByRole('button', { name: module.titulo }).isVisible(),
      `module ${module.titulo}`,
    );
  }
  // Needs a syllabus with at least one module, and at least one lesson in that module.
  const [firstModule] = ementas.modulos;
  await page.getByRole('button', { name: firstModule.titulo }).click();
  await waitForText(page, firstModule.licoes[0].titulo);
  await a11y.check('CourseSummaryScreen (Ementa)');

  await page.getByRole('tab', { name: 'Instrutores' }).click();
  // Only a list of exactly one expects the singular; an empty list expects the plural too.
  await waitForText(page, ementas.coordenadores.length === 1 ? 'Coordenador' : 'Coordenadores');
  await waitForText(page, ementas.professores.length === 1 ? 'Professor' : 'Professores');
  // A name may appear more than once, for instance when one person is in both lists, so the first
  // match is enough.
  for (const member of [...ementas.coordenadores, ...ementas.professores]) {
    assert.ok(await page.getByText(member.nome, { exact: true }).first().isVisible(), member.nome);
  }
  await a11y.check('CourseSummaryScreen (Instrutores)');
  a11y.assertClean();
});

test("a category card opens the courses tab with only that category's section", async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  const { categorias } = await readCatalogue(app);
  // Needs at least two categories. Taking the second shows that the pressed card decides the
  // filter, not merely the top of the list.
  const chosen = categorias[1];
  await signInToHome(page);
  await page.getByRole('button', { name: chosen.title, exact: true }).click();
  await page.getByRole('heading', { name: chosen.title, exact: true }).waitFor();
  assert.ok(await page.getByRole('tab', { name: 'Cursos', selected: true }).isVisible());
  for (const discipline of chosen.disciplinas) {
    assert.ok(
      await page.getByRole('button', { name: discipline.title, exact: true }).isVisible(),
      discipline.title,
    );
  }
  // count() also finds headings that are hidden or scrolled away, so the other sections must be
  // absent, not just out of sight.
  for (const other of categorias.filter((category) => category.id !== chosen.id)) {
    assert.equal(
      await page.getByRole('heading', { name: other.title, exact: true }).count(),
      0,
      other.title,
    );
  }
  await a11y.check('DisciplineByCategoryFromCourseScreen (one category)');
  a11y.assertClean();
});

test('a discipline card opens its course grid in ascending id order, whatever order the server sends', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  const catalogue = await readCatalogue(app);
  // With at least three courses a grid of two columns has a second row, so the order is tested
  // both across and down.
  const discipline = catalogue.categorias
    .flatMap((category) => category.disciplinas)
    .find((entry) => entry.cursos.length > 2);
  assert.ok(discipline, 'a discipline with three courses');
  // The server answers with every course list reversed.
  const reversed = {
    categorias: catalogue.categorias.map((category) => ({
      ...category,
      disciplinas: category.disciplinas.map((entry) => ({
        ...entry,
        cursos: [...entry.cursos].reverse(),
      })),
    })),
  };
  // Registered before signing in, so that it is in place when the home tab's cards are loaded.
  // `catalogue` was read earlier and its lists were copied before reversing, so it keeps the
  // server's own order.
  await app.dev('POST', '/dev/faults', {
    method: 'GET',
    path: '/legacy/categorias/disciplinas/cursos',
    status: 200,
    body: reversed,
  });
  await signInToHome(page);
  await page.getByRole('button', { name: discipline.title, exact: true }).click();
  await page.getByRole('heading', { name: discipline.title, exact: true }).waitFor();

  const expected = [...discipline.cursos].sort((a, b) => a.id - b.id).map((course) => course.title);
  const cards = expected.map((title) => page.getByRole('button', { name: title, exact: true }));
  // The cards must be visible before they are measured, since a hidden one has no box.
  await waitUntil('every course card', async () =>
    (await Promise.all(cards.map((card) => card.isVisible()))).every(Boolean),
  );
  // The boxes come in the order of `expected`, so an index joins a title to its box.
  const boxes = await Promise.all(cards.map((card) => card.boundingBox()));
  // Read as a person reads a grid: row by row, left to right.
  const reading = expected
    .map((title, index) => ({ title, box: boxes[index] }))
    .sort((a, b) => (a.box?.y ?? 0) - (b.box?.y ?? 0) || (a.box?.x ?? 0) - (b.box?.x ?? 0))
    .map((entry) => entry.title);
  // Cards at (0, 0), (200, 0) and (0, 300) read in that order: the first two share y, so x
  // decides, and the third follows by its larger y.
  assert.deepEqual(reading, expected);
  // The fallbacks differ, 0 against -1, so two missing boxes do not pass as equal.
  assert.ok((boxes[0]?.y ?? 0) === (boxes[1]?.y ?? -1), 'two columns: the first two side by side');
  await a11y.check('CourseListScreen');
  a11y.assertClean();
});
