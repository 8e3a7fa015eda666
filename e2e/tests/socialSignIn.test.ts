/*
 * Signs in through the dev pages of two providers and checks where different accounts land: new
 * ones in the questionnaire, known ones at home. A last test passes three accounts through the
 * same running app, one after another, to show that nothing of one remains for the next. Its
 * helpers form a chain: reading the profile leaves that screen open, and signing out starts from
 * there.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openDrawer, signInFromStart, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { completeQuestionnaire } from '../support/questionnaire';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

type Provider = 'Google' | 'Facebook';

/** Presses the provider's button and chooses an account on the dev provider's page (a popup). */
async function signInWith(page: Page, label: string, account: string) {
  // The wait for the popup starts before the click and is awaited after it; started later, it
  // could miss a popup that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: label }).click();
  const providerPage = await popup;
  // The account is matched as part of the button's name, which may hold more than the name alone.
  await providerPage.getByRole('button', { name: new RegExp(account) }).click();
  // The popup closes when the provider's part is done, so control returns to the caller with only
  // the app's page left to follow.
  await providerPage.waitForEvent('close');
}

async function openChoice(
  page: Page,
  action: 'Entrar' | 'Criar conta',
  a11y: ReturnType<typeof accessibilityAudit>,
) {
  await page.goto('/');
  await page.getByRole('button', { name: action, exact: true }).click();
  // The action is part of the label: `Entrar` waits for `Entrar com o Google`, `Criar conta` for
  // `Criar conta com o Google`.
  await page.getByRole('button', { name: `${action} com o Google` }).waitFor();
  await a11y.check(action === 'Entrar' ? 'SignInChoiceScreen' : 'SignUpChoiceScreen');
}

// Without the cast the rows would be inferred as plain string arrays and `provider` would lose its
// narrower type.
for (const [provider, account, cpf] of [
  ['Google', 'Gabriela Martins', '11144477735'],
  ['Facebook', 'Felipe Andrade', '93541134780'],
] as [Provider, string, string][]) {
  test(`a new ${provider} account signs up through the questionnaire and reaches home`, async () => {
    const { page } = app;
    const a11y = accessibilityAudit(page);
    await openChoice(page, 'Criar conta', a11y);

    await signInWith(page, `Criar conta com o ${provider}`, account);
    await completeQuestionnaire(page, cpf, a11y);

    // The account exists now: the next start opens home directly.
    await page.reload();
    await page.getByRole('heading', { name: 'Tavirel recomenda' }).waitFor();
    a11y.assertClean();
  });

  test(`a known ${provider} account signs in straight to home`, async () => {
    const { page } = app;
    const a11y = accessibilityAudit(page);
    await openChoice(page, 'Entrar', a11y);

    await signInWith(page, `Entrar com o ${provider}`, 'Ana Clara Souza');

    await page.getByRole('heading', { name: 'Continuar assistindo' }).waitFor();
    // Checked only after the home heading has appeared, as `count()` does not wait for a screen
    // that is still to come.
    assert.equal(await page.getByRole('heading', { name: 'Bem-vindo ao Tavirel!' }).count(), 0);
    await a11y.check('TabHomeScreen');
    a11y.assertClean();
  });
}

/**
 * Must be called from a screen with the menu button, and leaves the profile open. The CPF comes
 * back as the field displays it, with dots and a dash, so callers compare it in that form.
 */
async function profileFields(page: Page) {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Perfil' }).click();
  const email = page.getByRole('textbox', { name: 'E-mail' });
  // Waiting for the e-mail field makes sure the profile is open before either value is read.
  await email.waitFor();
  return {
    email: await email.inputValue(),
    cpf: await page.getByRole('textbox', { name: 'CPF' }).inputValue(),
  };
}

/**
 * Expects the profile on top, as `profileFields` leaves it, and returns once the onboarding is
 * back and another account can sign in.
 */
async function signOut(page: Page) {
  // The profile opens above the tabs; the menu is on the screen beneath.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await openDrawer(page);
  await page.getByRole('button', { name: 'Sair' }).click();
  await page.getByRole('button', { name: 'Criar conta', exact: true }).waitFor();
}

test('after a sign-out the next account sees only its own profile, questionnaire and lists', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signInFromStart(page, 'aluna@tavirel.dev');
  await page.getByRole('heading', { name: 'Continuar assistindo' }).waitFor();
  assert.deepEqual(await profileFields(page), {
    email: 'aluna@tavirel.dev',
    cpf: '529.982.247-25',
  });
  await signOut(page);

  // A complete account without studies: its own profile, none of the first account's courses.
  await signInFromStart(page, 'iniciante@tavirel.dev');
  await page.getByRole('heading', { name: 'Tavirel recomenda' }).waitFor();
  // The first account had this heading on its home, so finding it here would mean that its courses
  // had been carried over.
  assert.equal(await page.getByRole('heading', { name: 'Continuar assistindo' }).count(), 0);
  assert.deepEqual(await profileFields(page), {
    email: 'iniciante@tavirel.dev',
    cpf: '734.281.690-69',
  });
  await a11y.check('ProfileScreen');
  await signOut(page);

  // An account without CPF: the questionnaire starts empty.
  await signInFromStart(page, 'novo@tavirel.dev');
  await page.getByRole('heading', { name: 'Bem-vindo ao Tavirel!' }).waitFor();
  await page.getByRole('button', { name: 'Começar' }).click();
  // An empty telephone field shows that no answer of an earlier account was filled in.
  assert.equal(await page.getByRole('textbox', { name: 'Telefone' }).inputValue(), '');
  await a11y.check('FormScreen');
  a11y.assertClean();
});
