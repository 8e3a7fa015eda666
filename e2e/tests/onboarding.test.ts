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
  assert.ok(await page.getByRole('button', { name: 'Criar conta', exact: true }).isVisible());
  assert.equal(await page.getByRole('button', { name: 'Voltar' }).count(), 0, 'no back arrow');
  assert.ok(await isInViewport(page, page.getByText(SLIDE_1, { exact: true })), 'slide 1 shown');
  assert.equal(await isInViewport(page, page.getByText(SLIDE_2, { exact: true })), false);
  await a11y.check('OnboardingScreen');

  // The carousel's own timer: slide 2 comes after 5 s, not before.
  await page.waitForTimeout(4_000);
  assert.ok(
    await isInViewport(page, page.getByText(SLIDE_1, { exact: true })),
    'still slide 1 at 4 s',
  );
  await waitUntil(
    'slide 2 in view',
    () => isInViewport(page, page.getByText(SLIDE_2, { exact: true })),
    4_000,
  );
  assert.equal(await isInViewport(page, page.getByText(SLIDE_1, { exact: true })), false);
  a11y.assertClean();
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
  await page.getByRole('heading', { name: 'Entrar com e-mail' }).waitFor({ state: 'detached' });
  assert.ok(await page.getByRole('heading', { name: 'Bem-vindo de volta!' }).isVisible());
  assert.equal(await page.getByRole('button', { name: 'Voltar' }).count(), 0);
  a11y.assertClean();
});
