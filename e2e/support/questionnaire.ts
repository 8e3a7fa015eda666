/*
 * Works through the sign-up form one screen at a time: wait for the step counter, fill in or
 * switch, press on. The counter is the gate between steps, because the same button leaves each of
 * the first five and a press made too early would act on the wrong one. Accessibility checks run
 * on the welcome screen, the first step and the finish.
 */
import type { Page } from 'playwright-core';

import type { accessibilityAudit } from './browser';
import { waitForText } from './wait';

type Audit = ReturnType<typeof accessibilityAudit>;

const step = (page: Page, current: number, of: number) =>
  waitForText(page, `Passo ${current} de ${of}`);

/**
 * From the questionnaire's welcome screen to the signed-in home tab: telephone, no pronoun, the
 * third year, the fifth period, USP and the given CPF.
 */
export async function completeQuestionnaire(page: Page, cpf: string, a11y: Audit) {
  await page.getByRole('heading', { name: 'Bem-vindo ao Tavirel!' }).waitFor();
  await a11y.check('WelcomeScreen');
  await page.getByRole('button', { name: 'Começar' }).click();
  // A locator is looked up again at each use, so this one serves steps 1 to 5; step 6 has its own
  // button.
  const next = page.getByRole('button', { name: 'Avançar' });

  await step(page, 1, 6);
  await page.getByRole('textbox', { name: 'Telefone' }).pressSequentially('11987654321');
  await a11y.check('FormScreen');
  await next.click();
  await step(page, 2, 6);
  await next.click();
  await step(page, 3, 6);
  await page.getByRole('switch', { name: '3º ANO' }).click();
  await next.click();
  await step(page, 4, 6);
  await page.getByRole('switch', { name: '5º PERÍODO' }).click();
  await next.click();
  await step(page, 5, 6);
  // Typing part of the name is not enough: the university is chosen by pressing its button.
  await page.getByRole('textbox', { name: 'Faculdade' }).pressSequentially('Univ');
  await page.getByRole('button', { name: 'Universidade de São Paulo (USP)' }).click();
  await next.click();
  await step(page, 6, 6);
  await page.getByRole('textbox', { name: 'CPF' }).pressSequentially(cpf);
  await page.getByRole('button', { name: 'Finalizar' }).click();

  await page
    .getByRole('heading', { name: 'Parabéns! Sua conta foi criada com sucesso!' })
    .waitFor();
  await a11y.check('FinishScreen');
  await page.getByRole('button', { name: 'Comece a usar o Tavirel agora' }).click();
  await page.getByRole('heading', { name: 'Tavirel recomenda' }).waitFor();
}
