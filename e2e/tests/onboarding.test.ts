/*
 * Checks the screens seen before signing in: the carousel's timed and manual movement, then the
 * way to the e-mail form and back. The tests share one app session, and each begins by loading the
 * start address, which puts the carousel back at its first slide. None of them signs in, so the
 * next one meets the onboarding again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { isInViewport, waitUntil } from '../support/wait';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const SLIDE_1 = 'Estude offline de onde quiser!';
const SLIDE_2 = 'Muito mais que videoaulas';

test('a first start without a session shows the onboarding, which moves to slide 2 after 5 s', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await page.goto('/');
  const signIn = page.getByRole('button', { name: 'Entrar', exact: true });
  await signIn.waitFor();
  const shownAt = Date.now();
  // Tests the viewport and not mere visibility, because Playwright also calls an element visible
  // when it lies outside the screen, as a neighbouring slide does.
  const inView = (title: string) => isInViewport(page, page.getByText(title, { exact: true }));
  assert.ok(await inView(SLIDE_1), 'slide 1 shown');
  assert.equal(await inView(SLIDE_2), false);
  assert.ok(await page.getByRole('button', { name: 'Criar conta', exact: true }).isVisible());
  assert.equal(await page.getByRole('button', { name: 'Voltar' }).count(), 0, 'no back arrow');

  // The carousel's own timer: slide 2 comes after 5 s, not before.
  await page.waitForTimeout(Math.max(0, shownAt + 3_500 - Date.now()));
  assert.ok(await inView(SLIDE_1), 'still slide 1 after 3.5 s');
  await waitUntil('slide 2 in view', () => inView(SLIDE_2), 5_000);
  assert.equal(await inView(SLIDE_1), false);
  await a11y.check('OnboardingScreen');
  a11y.assertClean();
});

test('a slide scrolled to by hand is marked by its dot', async () => {
  const { page } = app;
  await page.goto('/');
  const carousel = page.getByTestId('onboarding-carousel');
  await carousel.waitFor();
  const box = await carousel.boundingBox();
  assert.ok(box, 'the carousel is laid out');
  // Wheel events go to whatever is under the pointer, so it is first moved to the middle of the
  // carousel.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Two widths to the right lead from slide 1 to slide 3, whose dot has position 2, counted from
  // 0.
  await page.mouse.wheel(box.width * 2, 0);
  const opacityOf = (position: number) =>
    page
      .getByTestId(`carousel-dot-${position}`)
      .evaluate((dot) => Number(getComputedStyle(dot).opacity));
  // The 2 s limit is shorter than the timer's 5 s, so the mark has to come from the scroll.
  await waitUntil('the third dot marked', async () => (await opacityOf(2)) === 1, 2_000);
  assert.equal(await opacityOf(0), 0.36);
});

test('"Entrar" opens the sign-in choice without a back arrow; the e-mail form has one that returns', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByRole('heading', { name: 'Bem-vindo de volta!' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Voltar' }).count(), 0);
  await a11y.check('SignInChoiceScreen');

  await page.getByRole('button', { name: /E-mail/ }).click();
  await page.getByRole('heading', { name: 'Entrar com e-mail' }).waitFor();
  await a11y.check('SignInScreen');
  await page.getByRole('button', { name: 'Voltar' }).click();
  // Waits until the form has left the document, not just the view, because count() below would
  // include a hidden back arrow.
  await page.getByRole('heading', { name: 'Entrar com e-mail' }).waitFor({ state: 'detached' });
  assert.ok(await page.getByRole('heading', { name: 'Bem-vindo de volta!' }).isVisible());
  assert.equal(await page.getByRole('button', { name: 'Voltar' }).count(), 0);
  a11y.assertClean();
});
