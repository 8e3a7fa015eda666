/*
 * Opens a text, a question and a quiz topic from the classroom and follows each until it closes
 * back to the course. The syllabus is read first to find a lesson holding the wanted kind, then
 * the browser signs in and walks to that lesson, where the row is found by the kind's label. Each
 * test starts its own app, so progress made in one does not mark rows in another.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { readSyllabus, type SyllabusTopic } from '../support/catalogue';
import { openClassroom, openLesson } from '../support/classroom';
import { waitForText } from '../support/wait';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

// A course the demo account has not started: every topic is still to do.
const COURSE = { slug: 'anatomia-do-sistema-locomotor', title: 'Anatomia do Sistema Locomotor' };
/**
 * Values of `tipo` in the syllabus, which lessonWith compares with each topic.
 */
const KIND = { Text: 2, Question: 4, Quiz: 10 };

/** The first lesson holding a topic of the kind, with that topic's row label start. */
async function lessonWith(kind: number) {
  const { ementas } = await readSyllabus(app, COURSE.slug);
  for (const module of ementas.modulos)
    for (const lesson of module.licoes) {
      // Topics are searched before simulados, so a kind present in both gives the topic. A lesson
      // without simulados just adds nothing to the search.
      const topic = [...lesson.topicos, ...(lesson.simulados ?? [])].find(
        (candidate: SyllabusTopic) => candidate.tipo === kind,
      );
      if (topic) return { module: module.titulo, lesson: lesson.titulo, topic };
    }
  // Fails with the course and kind named, where a missing row in the classroom would only show up
  // as a timeout.
  throw new Error(`${COURSE.slug} has no topic of kind ${kind}`);
}

/** Signs in and opens the lesson of a topic kind in the course's classroom. */
async function openTopicLesson(page: Page, kind: number) {
  const place = await lessonWith(kind);
  await signInToHome(page);
  await openClassroom(page, COURSE.title);
  await openLesson(page, place.module, place.lesson);
  return place;
}

/**
 * The label must end the name, with or without the completed mark: for TEXTO both "Ossos, TEXTO"
 * and "Ossos, TEXTO, Concluído" match. The same locator therefore works before and after the topic
 * is done.
 */
const rowOfKind = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`, ${label}(, Concluído)?$`) }).first();

async function waitForCompleted(page: Page, label: string) {
  // Here the mark is required, so "Ossos, TEXTO" alone does not match. As the course starts with
  // nothing done, a match comes from the topic just finished.
  const done = page.getByRole('button', { name: new RegExp(`, ${label}, Concluído$`) }).first();
  await done.waitFor();
  assert.ok(await done.isEnabled(), 'the row can be pressed again');
}

test('a text topic opens over the app in a sandboxed frame, completes, and closes back to the classroom', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await openTopicLesson(page, KIND.Text);

  await rowOfKind(page, 'TEXTO').click();
  const frame = page.locator('iframe[title="Texto"]');
  await frame.waitFor();
  assert.equal(await frame.getAttribute('sandbox'), '', 'no script, form or same-origin access');
  // Locators of the page do not look inside an iframe, so the text is sought through a frame
  // locator. Finding it shows that the content was drawn, not just the frame.
  await page
    .frameLocator('iframe[title="Texto"]')
    .getByText(/Neste texto revisamos/)
    .waitFor();
  assert.ok(await page.getByRole('heading', { name: 'Texto' }).isVisible(), 'titled');
  await a11y.check('TextTopicScreen');

  await page.getByRole('button', { name: 'Fechar' }).click();
  // The selected "Curso" tab tells that the classroom is in front again before its rows are
  // checked.
  await page.getByRole('tab', { name: 'Curso', exact: true, selected: true }).waitFor();
  await waitForCompleted(page, 'TEXTO');
  await a11y.check('ClassroomScreen (text completed)');
  a11y.assertClean();
});

test('a question topic marks the answer with the explanation, and finishing completes it', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await openTopicLesson(page, KIND.Question);

  await rowOfKind(page, 'QUESTÃO').click();
  await waitForText(page, 'Questão 1');
  // `count` does not wait, so this means something only because the question is already on screen.
  assert.equal(await page.getByText('Explicação do professor').count(), 0, 'no explanation yet');
  await a11y.check('QuestionTopicScreen');

  await page.getByRole('button', { name: /^Alternativa B:/ }).click();
  await waitForText(page, 'Explicação do professor');
  // Matches whichever alternative is marked correct, so the test need not know whether B was the
  // right choice.
  await page.getByRole('button', { name: /, correta$/ }).waitFor();
  await a11y.check('QuestionTopicScreen (answered)');

  await page.getByRole('button', { name: 'Finalizar' }).click();
  await page.getByRole('tab', { name: 'Curso', exact: true, selected: true }).waitFor();
  await waitForCompleted(page, 'QUESTÃO');
  a11y.assertClean();
});

test('a quiz opens on its first question, marks an answer and closes with "Finalizar"', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await openTopicLesson(page, KIND.Quiz);

  await rowOfKind(page, 'QUIZ').click();
  await waitForText(page, 'Questão 1');
  await a11y.check('QuizTopicScreen');

  await page.getByRole('button', { name: /^Alternativa A:/ }).click();
  await waitForText(page, 'Explicação do professor');
  await a11y.check('QuizTopicScreen (answered)');
  const next = page.getByRole('button', { name: 'Próxima' });
  // Steps through however many questions are left without answering them; on the last one
  // "Próxima" is gone and the loop ends. A quiz of one question skips it.
  while (await next.isVisible()) await next.click();
  await page.getByRole('button', { name: 'Finalizar' }).click();

  await page.getByRole('tab', { name: 'Curso', exact: true, selected: true }).waitFor();
  // rowOfKind accepts the row with or without the completed mark, so this checks that it can be
  // opened, not that it was completed.
  assert.ok(await rowOfKind(page, 'QUIZ').isEnabled(), 'the quiz can be opened again');
  a11y.assertClean();
});
