/*
 * Changes a password in two ways, through a mailed link while signed out and from the profile
 * while signed in, and proves each change by signing in again. Both tests use the same account and
 * the same new password, so each needs an app of its own; otherwise the second would meet a
 * password already changed. The mailbox connects the two halves of the first test: the request in
 * the app produces the mail whose link opens the reset screen.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openDrawer,
  signInFromStart,
  signInWithEmail,
  startApp,
  type AppSession,
} from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { waitForMail, webLink } from '../support/mailbox';
import { waitForText } from '../support/wait';

let app: AppSession;
beforeEach(async () => {
  // "Enviar novamente" mails again at once: the server's once-a-minute limit would hold it back.
  app = await startApp({ mailIntervalSeconds: 0 });
});
afterEach(() => app.close());

const EMAIL = 'aluna@tavirel.dev';
const NEW_PASSWORD = 'nova-senha-42';

/**
 * Counts matches in the whole document, hidden ones included, so 0 means that no back arrow exists
 * at all.
 */
const backArrows = (page: Page) => page.getByRole('button', { name: 'Voltar' }).count();

async function fillNewPassword(page: Page, password: string, repeated: string) {
  // The exact match is needed: Playwright otherwise compares names by substring and without regard
  // to case, and "Nova senha" would also find "Repita a nova senha".
  await page.getByRole('textbox', { name: 'Nova senha', exact: true }).fill(password);
  await page.getByRole('textbox', { name: 'Repita a nova senha' }).fill(repeated);
}

test('a forgotten password is reset through the mailed link, and only the new one signs in', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByRole('button', { name: /E-mail/ }).click();
  await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
  await page.getByRole('heading', { name: 'Redefinir senha' }).waitFor();
  await page.getByRole('textbox', { name: 'E-mail' }).fill(EMAIL);
  await a11y.check('ForgotPasswordScreen');
  await page.getByRole('button', { name: 'Enviar e-mail' }).click();

  await waitForText(page, /Verifique sua caixa de entrada ou spam\./);
  await page.getByText(EMAIL, { exact: true }).waitFor();
  // Read after the texts of the confirmation have appeared, so the arrow of the form before it is
  // not what gets counted.
  assert.equal(await backArrows(page), 0, 'the confirmation stands alone');
  await a11y.check('ForgotPasswordConfirmationScreen');
  // The first mail is awaited before another is requested, so the two arrive one after the other
  // and the second is known to come from the repeat.
  await waitForMail(app, EMAIL, 1);
  await page.getByRole('button', { name: /Enviar novamente/ }).click();
  // Skips the first mail and keeps the second, so the link followed below is the one from "Enviar
  // novamente".
  const [, again] = await waitForMail(app, EMAIL, 2);

  await page.goto(webLink(again, '/password/reset/'));
  await page.getByRole('heading', { name: 'Redefina sua senha' }).waitFor();
  assert.equal(await backArrows(page), 0, 'the reset screen cannot be left by going back');
  // The repeated value has one extra character. The message is expected while typing, as no button
  // is pressed before it.
  await fillNewPassword(page, NEW_PASSWORD, `${NEW_PASSWORD}x`);
  await waitForText(page, 'A senha repetida não é igual a nova senha.');
  await a11y.check('ResetPasswordUnauthenticatedScreen with a mismatch');
  await fillNewPassword(page, NEW_PASSWORD, NEW_PASSWORD);
  await page.getByRole('button', { name: 'Redefinir senha' }).click();

  await page.getByRole('heading', { name: 'Senha redefinida' }).waitFor();
  assert.equal(await backArrows(page), 0);
  await a11y.check('ResetPasswordConfirmationScreen');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByRole('heading', { name: 'Entrar com e-mail' }).waitFor();

  await page.getByRole('textbox', { name: 'E-mail' }).fill(EMAIL);
  await page.getByRole('textbox', { name: 'Senha' }).fill('tavirel123');
  // The old password is tried first and must be refused. Signing in with the new one alone would
  // not show that the old one had stopped working.
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await waitForText(page, 'E-mail ou senha incorretos.');
  await page.getByRole('textbox', { name: 'Senha' }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByRole('heading', { name: 'Continuar assistindo' }).waitFor();
  a11y.assertClean();
});

test('the password changed from the profile confirms itself, returns to the profile and signs in next time', async () => {
  const { page } = app;
  await signInFromStart(page, EMAIL);
  await page.getByRole('heading', { name: 'Continuar assistindo' }).waitFor();
  await openDrawer(page);
  await page.getByRole('button', { name: 'Perfil', exact: true }).click();
  await page.getByRole('button', { name: 'Redefinir senha' }).click();
  await page.getByRole('heading', { name: 'Redefina sua senha' }).first().waitFor();

  // Five characters, below the minimum of 8. Both fields hold the same text, so the length rule is
  // the one that answers and not the mismatch.
  await fillNewPassword(page, 'curta', 'curta');
  await waitForText(page, 'A senha deve ter pelo menos 8 caracteres.');
  await fillNewPassword(page, NEW_PASSWORD, NEW_PASSWORD);
  await page.getByRole('button', { name: 'Redefinir senha' }).click();
  await waitForText(page, 'Senha redefinida com sucesso!');
  // This button is on the profile and not on the password form, so its appearance shows that the
  // app went back by itself.
  await page.getByRole('button', { name: 'Solicitar exclusão da conta' }).waitFor();

  await page.getByRole('button', { name: 'Voltar' }).click();
  await openDrawer(page);
  await page.getByRole('button', { name: 'Sair' }).click();
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  // Signing out and in again tests the password itself; the session still open from before would
  // say nothing about it.
  await signInWithEmail(page, EMAIL, NEW_PASSWORD);
  await page.getByRole('heading', { name: 'Continuar assistindo' }).waitFor();
});
