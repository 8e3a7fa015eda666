/*
 * Answers an exam question that carries images and works its full-screen viewer by double click,
 * wheel and swipe; a second test cuts off the viewer's code and expects a retry that recovers.
 * Both prepare the exam through the support helper before signing in, then press Próxima until
 * question `withImages`, counted from 1. Zoom is read from the computed CSS transform, so a
 * gesture is judged by what is drawn.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { continueExam, startExamWithImages } from '../support/examTaking';
import { waitUntil } from '../support/wait';

/** The zoom of an image: the scale of the nearest transformed element around it. */
const scaleOf = (image: Locator) =>
  image.evaluate((node) => {
    // Starts at the image itself and stops at the first element with a transform, even one that
    // only moves it, which gives 1. For `matrix(6, 0, 0, 6, -40, 0)` the field `a`, the horizontal
    // scale, is 6.
    for (let element: Element | null = node; element; element = element.parentElement) {
      const { transform } = getComputedStyle(element);
      if (transform !== 'none') return new DOMMatrix(transform).a;
    }
    return 1;
  });

/**
 * Compared with `===`, so it has to equal the viewer's own upper limit exactly; the wait then also
 * lasts until a zoom still in motion has settled.
 */
const MAX_ZOOM = 6;

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

test('a question is answered, its explanation shows, and the images open in a zoomable viewer', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  const exam = await startExamWithImages(app);
  await signInToHome(page);
  await continueExam(page, exam);
  await a11y.check('ExamScreen');

  // With `withImages` at 3 this presses twice, going from question 1 to 3. No question on the way
  // is answered.
  for (let n = 1; n < exam.withImages; n += 1) {
    await page.getByRole('button', { name: 'Próxima' }).click();
  }
  await page.getByText(`Questão ${exam.withImages}`, { exact: true }).waitFor();
  await page.getByRole('button', { name: /^Alternativa B:/ }).click();
  const explanation = page.getByText('Explicação do professor');
  await explanation.waitFor();
  // Holds whether or not B was right: the comma and space in the pattern keep out a name ending in
  // ", incorreta".
  assert.equal(await page.getByRole('button', { name: /, correta$/ }).count(), 1);
  await a11y.check('ExamScreen answered');

  // Moving on and back needs no answer and keeps what each question holds.
  if (exam.withImages < exam.totalQuestions) {
    await page.getByRole('button', { name: 'Próxima' }).click();
    await page.getByText(`Questão ${exam.withImages + 1}`, { exact: true }).waitFor();
    // The old explanation has to go first, or the wait after Anterior could be met by text that
    // had not left the screen yet.
    await explanation.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Anterior' }).click();
    await explanation.waitFor();
  }

  assert.ok(exam.images > 1, 'the swipe needs a second image');
  await page.getByRole('button', { name: 'Ampliar a imagem 1' }).first().click();
  const viewer = page
    .getByRole('dialog', { name: 'Imagens da questão' })
    .getByRole('img', { name: `Imagem 1 de ${exam.images}` })
    .first();
  await viewer.waitFor();
  await page.getByText(`1 / ${exam.images}`, { exact: true }).waitFor();
  const box = await viewer.boundingBox();
  assert.ok(box);
  // Measured once at scale 1 and used for all the gestures, as the image's box changes while it is
  // zoomed.
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  await page.mouse.dblclick(centre.x, centre.y);
  // A double click zooms all the way in, a second one all the way out.
  await waitUntil('a double click to zoom in', async () => (await scaleOf(viewer)) === MAX_ZOOM);
  await page.mouse.dblclick(centre.x, centre.y);
  await waitUntil('a second double click to zoom out', async () => (await scaleOf(viewer)) === 1);
  // Wheel events go to wherever the pointer is, so it has to rest on the image.
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.wheel(0, -300);
  await waitUntil('the wheel to zoom in', async () => (await scaleOf(viewer)) > 1.5);
  // Twice the distance scrolled in, so the zoom runs into its lower limit and can be compared with
  // exactly 1. The swipe below depends on that size.
  await page.mouse.wheel(0, 600);
  await waitUntil('the wheel to zoom out', async () => (await scaleOf(viewer)) === 1);
  await a11y.check('ImageFullscreen');

  // At its normal size a swipe moves to the next image.
  await page.mouse.move(centre.x + 120, centre.y);
  await page.mouse.down();
  // Moves 240 px to the left in steps of 40, so the viewer sees a drag under way and not a single
  // jump.
  await page.mouse.move(centre.x - 120, centre.y, { steps: 6 });
  await page.mouse.up();
  await page.getByText(`2 / ${exam.images}`, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Imagem anterior' }).click();
  await page.getByText(`1 / ${exam.images}`, { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Fechar' }).click();
  await viewer.waitFor({ state: 'hidden' });
  a11y.assertClean();
});

test('a viewer whose code cannot be fetched offers a retry instead of a blank page', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  const exam = await startExamWithImages(app);
  await signInToHome(page);
  await continueExam(page, exam);
  for (let n = 1; n < exam.withImages; n += 1) {
    await page.getByRole('button', { name: 'Próxima' }).click();
  }
  await page.getByText(`Questão ${exam.withImages}`, { exact: true }).waitFor();
  // The connection drops after the exam arrived, before the viewer's code was first needed.
  const viewerCode = (url: URL) => url.pathname.includes('/ZoomableImageView-');
  // Only requests for the viewer's code are aborted, so the exam around it keeps working.
  await page.route(viewerCode, (route) => route.abort('internetdisconnected'));

  await page.getByRole('button', { name: 'Ampliar a imagem 1' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Imagens da questão' });
  await dialog.getByRole('button', { name: 'Tentar novamente' }).waitFor();
  await a11y.check('ImageFullscreen (viewer not loaded)');

  // Takes the same function object that was given to `route`, which is how the handler is found
  // again.
  await page.unroute(viewerCode);
  await dialog.getByRole('button', { name: 'Tentar novamente' }).click();
  await dialog
    .getByRole('img', { name: `Imagem 1 de ${exam.images}` })
    .first()
    .waitFor();
  a11y.assertClean();
});
