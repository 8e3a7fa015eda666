/*
 * Follows exams through the app: from the catalogue to the questions, the feedback, the lists of
 * running and finished exams and the result chart. Tests that answer questions first ask for a
 * model the demo student has not touched, so that no answer is there beforehand.
 * `startUntouchedExam` leads through `openModel` to question 1, and `answerFirstAlternative`
 * returns the outcome the screen reveals. Tests keep those outcomes to compare when a question is
 * reopened or to work out the expected score, since which alternative is right is not known in
 * advance.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInFromStart, signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import {
  alternatives,
  chosenAnswer,
  openExamStatus,
  untouchedExamModels,
  visibleButton,
  type ExamModelPlace,
} from '../support/exams';
import { waitForText, waitUntil } from '../support/wait';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

const questionShown = (page: Page, n: number) => waitForText(page, `Questão ${n}`);
/**
 * Limited to visible matches, so an explanation that is in the page but hidden does not upset the
 * checks for a count of 0.
 */
const explanation = (page: Page) =>
  page.getByText('Explicação do professor', { exact: true }).filter({ visible: true });

/** From the status screen through the catalogue to the exam of `model` (a discipline may sit in two categories). */
async function openModel(
  page: Page,
  model: ExamModelPlace,
  a11y?: ReturnType<typeof accessibilityAudit>,
) {
  // The status screen has to be showing already. The audit is optional: without one the same path
  // is walked and no screen is checked.
  await visibleButton(page, 'Simulados').click();
  await visibleButton(page, model.discipline).first().click();
  await a11y?.check('DisciplineByCategoryFromExamScreen');
  // The button's name joins description and question count, as in "Title, 10 questões". The
  // anchors keep out an exam whose name merely contains this one.
  const row = visibleButton(
    page,
    new RegExp(`^${model.description}, ${model.totalQuestions} questões$`),
  );
  await row.waitFor();
  await a11y?.check('ExamByCourseScreen');
  await row.click();
  await questionShown(page, 1);
}

/** Signs in and opens the first exam the demo student has not touched. */
async function startUntouchedExam(page: Page) {
  // Three questions are the least that will do: the halfway test answers two and needs a third
  // still open.
  const [model] = await untouchedExamModels(app);
  assert.ok(
    model && model.totalQuestions >= 3,
    'the seed offers an untouched exam of 3+ questions',
  );
  await signInToHome(page);
  await openExamStatus(page);
  await openModel(page, model);
  return model;
}

/**
 * The answer without `undefined`, which `chosenAnswer` gives while no alternative is chosen.
 */
type Chosen = NonNullable<Awaited<ReturnType<typeof chosenAnswer>>>;

/** Answers the question shown with alternative A and waits for the revealed outcome. */
async function answerFirstAlternative(page: Page): Promise<Chosen> {
  await alternatives(page).first().click();
  await explanation(page).waitFor();
  // Filled inside the polling callback, so the value returned is the very one that ended the wait
  // and not a later reading.
  let chosen: Chosen | undefined;
  await waitUntil('the answer to come back revealed', async () => {
    chosen = await chosenAnswer(page);
    return chosen !== undefined;
  });
  assert.equal(chosen?.letter, 'A');
  // The compiler does not follow the assignment made in the callback, hence the cast. An undefined
  // value has already failed the check for letter A.
  return chosen as Chosen;
}

test('a whole exam from the study-tools tab: answered, reviewed, finished, its result, restarted', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  // Takes the steps of `startUntouchedExam` by hand, so that the screens on the way can be audited
  // too.
  const [model] = await untouchedExamModels(app);
  assert.ok(
    model && model.totalQuestions >= 3,
    'the seed offers an untouched exam of 3+ questions',
  );

  await signInToHome(page);
  await page.getByRole('tab', { name: 'Ferramentas' }).click();
  await visibleButton(page, 'Resumos').waitFor();
  await a11y.check('TabStudyToolsScreen');
  await visibleButton(page, 'Simulados').click();
  await visibleButton(page, 'Finalizados').waitFor();
  await a11y.check('ExamStatusScreen');
  await openModel(page, model, a11y);

  const answers: Chosen[] = [];
  for (let n = 1; n <= model.totalQuestions; n += 1) {
    await questionShown(page, n);
    // `count()` looks once and does not wait, so the question has to be on screen before this
    // line.
    assert.equal(await explanation(page).count(), 0, `question ${n} starts unanswered`);
    answers.push(await answerFirstAlternative(page));
    if (n === 1) await a11y.check('ExamScreen (answered)');
    // Done at the second question because by then two answers exist to compare: `answers[0]`
    // belongs to question 1 and `answers[1]` to question 2.
    if (n === 2) {
      // Back to the first question, still answered, and forward again.
      await visibleButton(page, 'Anterior').click();
      await questionShown(page, 1);
      await explanation(page).waitFor();
      assert.deepEqual(await chosenAnswer(page), answers[0]);
      await visibleButton(page, 'Próxima').click();
      await questionShown(page, 2);
      assert.deepEqual(await chosenAnswer(page), answers[1]);
    }
    // Skipped on the last question, where the exam is finished instead.
    if (n < model.totalQuestions) await visibleButton(page, 'Próxima').click();
  }
  // Every question was answered, so whatever is not correct is wrong: with 5 questions and 2
  // correct, `wrong` is 3 and the chart has to report 0 unanswered.
  const correct = answers.filter((answer) => answer.outcome === 'correta').length;
  const wrong = model.totalQuestions - correct;

  await visibleButton(page, 'Finalizar').click();
  await waitForText(page, `Você acertou ${correct} de ${model.totalQuestions} questões!`);
  await a11y.check('ExamFeedbackScreen');

  await visibleButton(page, 'Continuar estudando').click();
  await visibleButton(page, 'Finalizados').click();
  await waitForText(page, model.description);
  await a11y.check('CompletedExamScreen');

  await visibleButton(page, `Ver resultado: ${model.description}`).click();
  const chart = page.getByRole('img', {
    name: `Acertos: ${correct}, Erros: ${wrong}, Não respondidas: 0`,
  });
  await chart.waitFor();
  const labels = await chart.locator('text').allTextContents();
  // A share of zero gets no label: 2 correct and 3 wrong give "2" and "3", while 0 correct and 5
  // wrong give only "5". The order, correct before wrong, counts as well.
  assert.deepEqual(labels, [correct, wrong].filter((value) => value > 0).map(String));
  for (const legend of ['acertos', 'erros', 'não respondidas']) {
    await waitForText(page, legend);
  }
  await a11y.check('ExamResultScreen');

  await visibleButton(page, 'Voltar').click();
  await visibleButton(page, `Recomeçar simulado: ${model.description}`).click();
  await questionShown(page, 1);
  // Without this wait, a question whose alternatives are not drawn yet would pass as one without
  // an answer.
  await alternatives(page).first().waitFor();
  assert.equal(await chosenAnswer(page), undefined, 'the restarted exam has no answer chosen');
  assert.equal(await explanation(page).count(), 0);
  a11y.assertClean();
});

test('an exam left halfway is listed in progress and continues with its answers kept', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  const model = await startUntouchedExam(page);
  const first = await answerFirstAlternative(page);
  await visibleButton(page, 'Próxima').click();
  await questionShown(page, 2);
  const second = await answerFirstAlternative(page);

  // Leave the app and come back to it.
  await page.goto('/');
  // The page was loaded anew, so nothing held in its memory is left and the answers have to come
  // back from outside it. The tab shows without a second sign-in.
  await page.getByRole('tab', { name: 'Ferramentas' }).waitFor();
  await openExamStatus(page);
  await visibleButton(page, 'Em progresso').click();
  const row = visibleButton(page, new RegExp(`^${model.description}, `));
  await row.waitFor();
  await a11y.check('ExamInProgressScreen');
  await row.click();

  // The exam reopens at question 1 and not at the first open one, so both kept answers are passed
  // on the way to question 3.
  await questionShown(page, 1);
  await explanation(page).waitFor();
  assert.deepEqual(await chosenAnswer(page), first);
  await visibleButton(page, 'Próxima').click();
  await questionShown(page, 2);
  assert.deepEqual(await chosenAnswer(page), second);
  await visibleButton(page, 'Próxima').click();
  await questionShown(page, 3);
  await alternatives(page).first().waitFor();
  assert.equal(await chosenAnswer(page), undefined, 'the third question is still open');
  a11y.assertClean();
});

test('an account without exams sees both empty lists, whose buttons lead on', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signInFromStart(page, 'iniciante@tavirel.dev');
  await page.getByRole('tab', { name: 'Ferramentas' }).waitFor();
  await openExamStatus(page);

  await visibleButton(page, 'Em progresso').click();
  await waitForText(page, 'Seus simulados em progresso estão vazios');
  await a11y.check('ExamInProgressScreen (empty)');
  // Matches any button ending in "um simulado", so 1 also rules out "Continuar um simulado" here.
  // The finished list further down offers that one as well and has 2.
  assert.equal(await visibleButton(page, /um simulado$/).count(), 1);
  await visibleButton(page, 'Começar um simulado').click();
  await waitForText(page, 'Filtre por categoria:');
  await a11y.check('DisciplineByCategoryFromExamScreen');

  // The empty list gave its place to the catalogue: back leads to the status screen.
  await visibleButton(page, 'Voltar').click();
  await visibleButton(page, 'Finalizados').click();
  await waitForText(page, 'Você ainda não finalizou um simulado');
  await a11y.check('CompletedExamScreen (empty)');
  assert.equal(await visibleButton(page, /um simulado$/).count(), 2);
  // Leads to the list of exams in progress, which is empty for this account too.
  await visibleButton(page, 'Continuar um simulado').click();
  await waitForText(page, 'Seus simulados em progresso estão vazios');
  a11y.assertClean();
});

test('a refused answer keeps the question unanswered and shows the general message', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await startUntouchedExam(page);
  // Set once the exam is open, so that starting it does not use up the single fault. Only a POST
  // is refused, and `times: 1` lets the second press below through.
  await app.dev('POST', '/dev/faults', {
    path: '/legacy/simulado/*',
    method: 'POST',
    status: 500,
    body: {},
    times: 1,
  });

  await alternatives(page).first().click();
  // Awaited before the checks for no answer, which would also hold right after the press, before
  // the server had refused anything.
  await waitForText(page, 'Desculpe, ocorreu um problema desconhecido.');
  await a11y.check('ExamScreen (refused answer)');
  assert.equal(await chosenAnswer(page), undefined);
  assert.equal(await explanation(page).count(), 0);
  await questionShown(page, 1);

  // The same press, once the server takes it, registers the answer.
  await answerFirstAlternative(page);
  a11y.assertClean();
});

test('on a slow connection the pressed alternative shows as busy, and finishing at once still counts it', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  const model = await startUntouchedExam(page);
  // Goes to the last question without answering, so the one answer given there is the only one of
  // the whole exam.
  for (let n = 2; n <= model.totalQuestions; n += 1) {
    await visibleButton(page, 'Próxima').click();
    await questionShown(page, n);
  }
  // The delay of 1.5 s leaves time to see the busy state and to press Finalizar while the answer
  // is still on its way.
  await app.dev('POST', '/dev/faults', {
    path: '/legacy/simulado/*',
    method: 'POST',
    delayMs: 1500,
    times: 1,
  });

  await alternatives(page).first().click();
  await waitUntil(
    'the pressed alternative to show as busy',
    async () => (await alternatives(page).first().getAttribute('aria-busy')) === 'true',
  );
  // Counts busy elements in the whole page: the pressed alternative has to be the only one.
  assert.equal(await page.locator('[aria-busy="true"]').filter({ visible: true }).count(), 1);
  await a11y.check('ExamScreen (answer on its way)');
  await visibleButton(page, 'Finalizar').click();

  // One answer was given and may be right or wrong, so the score is 0 or 1. With 5 questions the
  // result then has to show 4 unanswered; a lost answer would make it 5.
  await waitForText(page, new RegExp(`^Você acertou [01] de ${model.totalQuestions} questões!$`));
  await visibleButton(page, 'Continuar estudando').click();
  await visibleButton(page, 'Finalizados').click();
  await visibleButton(page, `Ver resultado: ${model.description}`).click();
  await page
    .getByRole('img', { name: new RegExp(`Não respondidas: ${model.totalQuestions - 1}$`) })
    .waitFor();
  // Finishing must not overtake the answer still under way, so no message may say that the exam
  // was already finished.
  assert.equal(await page.getByText(/já foi finalizado/).count(), 0);
  a11y.assertClean();
});

test('a result whose chart code cannot be fetched offers a retry instead of a blank page', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signInToHome(page);
  await openExamStatus(page);
  await visibleButton(page, 'Finalizados').click();
  // Relies on the demo student having at least one finished exam. Which one comes first does not
  // matter, so the chart is matched further down by its form and not by fixed counts.
  const showResult = visibleButton(page, /^Ver resultado: /).first();
  await showResult.waitFor();
  const chartCode = (url: URL) => url.pathname.includes('/RingChart-');
  // Has to be in place before the first result opens: once the chart's code is loaded, the page
  // has no need to request it again.
  await page.route(chartCode, (route) => route.abort('internetdisconnected'));

  await showResult.click();
  await waitForText(page, 'Resultado');
  await visibleButton(page, 'Tentar novamente').waitFor();
  // The way back to the exams has to stay usable beside the retry, so the failure takes away the
  // chart and not the whole screen.
  await visibleButton(page, 'Ir para simulados').waitFor();
  await a11y.check('ExamResultScreen (chart not loaded)');

  await page.unroute(chartCode);
  await visibleButton(page, 'Tentar novamente').click();
  await page
    .getByRole('img', { name: /^Acertos: \d+, Erros: \d+, Não respondidas: \d+$/ })
    .waitFor();
  a11y.assertClean();
});
