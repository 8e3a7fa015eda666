/*
 * Takes a new account from the onboarding to the signed-in area, and separately checks that the
 * waiting screen notices a validation made elsewhere. Both tests share one sign-up helper that
 * stops at the check-e-mail screen. From there the first opens the link from the mailbox and
 * answers the questionnaire step by step, while the second validates through a dev endpoint and
 * leaves the page alone. One accessibility audit runs through the whole journey and is asserted at
 * the end.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { waitForMail, webLink } from '../support/mailbox';
import { waitForText } from '../support/wait';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

const PASSWORD = 'segredo123';
// The check-e-mail screen asks every 10 s: give it two rounds.
const POLL_TIMEOUT = 25_000;

/**
 * Ends with the account created, its address still unvalidated and the check-e-mail screen open.
 * The caller passes its own audit, so the screens checked here count in the caller's
 * `assertClean`.
 */
async function signUp(page: Page, email: string, a11y: ReturnType<typeof accessibilityAudit>) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Criar conta', exact: true }).click();
  await page.getByRole('heading', { name: 'Crie uma conta' }).waitFor();
  await a11y.check('SignUpChoiceScreen');
  await page.getByRole('button', { name: /E-mail/ }).click();
  await page.getByRole('heading', { name: 'Criar conta com o e-mail' }).waitFor();
  await page.getByRole('textbox', { name: 'Nome completo' }).fill('Beatriz Nogueira');
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await page.getByRole('textbox', { name: 'Senha' }).fill(PASSWORD);
  await a11y.check('SignUpScreen');
  // The same label opened the choice of sign-up methods earlier and submits the form here. `exact`
  // keeps longer names such as those of the provider buttons from matching.
  await page.getByRole('button', { name: 'Criar conta', exact: true }).click();
  await page.getByRole('heading', { name: 'Verifique seu e-mail' }).waitFor();
  await waitForText(page, email);
  await a11y.check('CheckEmailScreen');
}

/**
 * Both numbers are matched because the total changes with the answers: `Passo 3 de 6` and `Passo 3
 * de 5` are different states of the same step.
 */
const step = (page: Page, current: number, of: number) =>
  waitForText(page, `Passo ${current} de ${of}`);

test('sign-up by e-mail, the validation link from the mailbox, the questionnaire and the signed-in area', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  const email = 'beatriz@tavirel.dev';
  await signUp(page, email, a11y);

  const [mail] = await waitForMail(app, email);
  // The link is opened in the page that signed up, replacing the check-e-mail screen, so this path
  // does not depend on that screen's polling.
  await page.goto(webLink(mail, '/check/email/'));
  await page.getByRole('heading', { name: 'Bem-vindo ao Tavirel!' }).waitFor();
  await a11y.check('WelcomeScreen');
  await page.getByRole('button', { name: 'Começar' }).click();

  await step(page, 1, 6);
  const next = page.getByRole('button', { name: 'Avançar' });
  assert.ok(await next.isDisabled(), 'no telephone yet');
  // Real key presses are sent one at a time, as a person would type, so whatever the field does on
  // each key takes part in the test.
  await page.getByRole('textbox', { name: 'Telefone' }).pressSequentially('11987654321');
  await a11y.check('FormScreen (telephone)');
  await next.click();

  await step(page, 2, 6);
  await waitForText(page, '(Opcional)');
  assert.ok(await next.isEnabled(), 'the pronoun may stay empty');
  await next.click();

  await step(page, 3, 6);
  // Answering as a graduate takes one step away, so the total falls from 6 to 5. Choosing a school
  // year afterwards brings it back to 6. The wait between the two clicks makes sure the first
  // change was seen before it is undone.
  await page.getByRole('radio', { name: 'Já me formei' }).click();
  await step(page, 3, 5);
  await a11y.check('FormScreen (year)');
  await page.getByRole('switch', { name: '3º ANO' }).click();
  await step(page, 3, 6);
  await next.click();

  await step(page, 4, 6);
  await page.getByRole('switch', { name: '5º PERÍODO' }).click();
  // The other terms stay on offer after one has been chosen.
  assert.ok(await page.getByRole('switch', { name: '6º PERÍODO' }).isVisible());
  await next.click();

  await step(page, 5, 6);
  // Part of the name is enough to bring up suggestions; the college is then set by picking one,
  // not by the typed text.
  await page.getByRole('textbox', { name: 'Faculdade' }).pressSequentially('Univ');
  await page.getByRole('button', { name: 'Universidade de São Paulo (USP)' }).click();
  await a11y.check('FormScreen (college)');
  await next.click();

  await step(page, 6, 6);
  const finish = page.getByRole('button', { name: 'Finalizar' });
  // The last two digits are correct CPF check digits for the nine before them, so keep that true
  // when changing the number.
  await page.getByRole('textbox', { name: 'CPF' }).pressSequentially('11144477735');
  await a11y.check('FormScreen (CPF)');
  await finish.click();

  await page
    .getByRole('heading', { name: 'Parabéns! Sua conta foi criada com sucesso!' })
    .waitFor();
  await a11y.check('FinishScreen');
  await page.getByRole('button', { name: 'Comece a usar o Tavirel agora' }).click();
  await page.getByRole('heading', { name: 'Tavirel recomenda' }).waitFor();
  assert.ok(await page.getByRole('button', { name: 'Abrir menu' }).isVisible());

  // The answers reached the server: a restart opens the signed-in area, not the questionnaire.
  await page.reload();
  await page.getByRole('heading', { name: 'Tavirel recomenda' }).waitFor();
  // The home heading is awaited first; without that, a zero could simply mean that nothing had
  // been drawn yet.
  assert.equal(await page.getByRole('heading', { name: 'Bem-vindo ao Tavirel!' }).count(), 0);
  a11y.assertClean();
});

test('an address validated elsewhere while the check-e-mail screen waits signs in by itself', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  const email = 'outro.aparelho@tavirel.dev';
  await signUp(page, email, a11y);
  // The screen must have reported the address as unvalidated before it is validated, so the later
  // change has to come from a new look at the server.
  await waitForText(page, 'Seu e-mail ainda não foi validado.');

  await app.dev('POST', '/dev/validate-email', { email });
  // Nothing is clicked or loaded after the validation, so the screen must move on by itself. The
  // 25 s leave 5 s to spare after two rounds of 10 s.
  await page
    .getByRole('heading', { name: 'Bem-vindo ao Tavirel!' })
    .waitFor({ timeout: POLL_TIMEOUT });
  a11y.assertClean();
});
