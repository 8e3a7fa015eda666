import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { readSyllabus } from '../support/catalogue';
import { openClassroom, openLesson, topicRow } from '../support/classroom';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

// The demo account has finished this course's first three topics; its image topic is the fifth.
const COURSE_SLUG = 'farmacologia-dos-antimicrobianos';

test('an image topic opens full screen with a title and a close control, and completes itself', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  // Every course's first module holds an illustrated scheme in its second lesson.
  const { ementas } = await readSyllabus(app, COURSE_SLUG);
  const [module] = ementas.modulos;
  const lesson = module.licoes[1].titulo;
  const title = `Esquema ilustrado: ${lesson}`;

  await signInToHome(page);
  await openClassroom(page, ementas.nome);
  await openLesson(page, module.titulo, lesson);
  const row = topicRow(page, title).first();
  assert.doesNotMatch((await row.getAttribute('aria-label')) ?? '', /Concluído/);
  await row.click();

  await page.getByRole('heading', { name: 'Imagem' }).waitFor();
  const image = page.getByRole('img', { name: 'Imagem do tópico' }).first();
  await image.waitFor();
  assert.match((await image.locator('img').getAttribute('src')) ?? '', /\/files\/topics\/.+\.png$/);
  await a11y.check('FullscreenImageScreen');

  await page.getByRole('button', { name: 'Fechar' }).click();
  await page.getByRole('heading', { name: 'Imagem' }).waitFor({ state: 'hidden' });
  // Back in the classroom the topic is finished, and its row opens it again.
  const finished = page.getByRole('button', { name: new RegExp(`^${title}, .*Concluído`) });
  await finished.first().waitFor();
  await finished.first().click();
  await page.getByRole('heading', { name: 'Imagem' }).waitFor();
  a11y.assertClean();
});
