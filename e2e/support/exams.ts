/*
 * Finds exams an account has not started and reads the exam screens as the browser shows them. The
 * server side signs in over HTTP for a token, then compares the catalogue with the account's own
 * exam list. The page side opens the exams area and works out from the buttons' accessible labels
 * which alternative was chosen and whether it was right.
 */
import type { Page } from 'playwright-core';

import type { AppSession } from './app';

interface ServerCategory {
  id: number;
  nome: string;
  disciplinas: {
    id: number;
    nome: string;
    cursos: {
      id: number;
      nome: string;
      simulados: { id: number; nome: string; qtdQuestoes: number }[];
    }[];
  }[];
}

interface ServerExamEntry {
  idSimulado: number;
  idModelo: number;
}

export interface ExamModelPlace {
  modelId: number;
  description: string;
  totalQuestions: number;
  discipline: string;
}

/**
 * The password is fixed, so this works only for accounts that have it; any other answer than 2xx
 * throws here, before a list is asked for.
 */
async function tokenOf(app: AppSession, email: string): Promise<string> {
  const response = await fetch(`${app.url}/legacy/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      client_id: 3,
      client_secret: 'tavirel-dev-secret',
      grant_type: 'password',
      password: 'tavirel123',
      scope: '',
      username: email,
    }),
  });
  if (!response.ok) throw new Error(`oauth/token answered ${response.status}`);
  return ((await response.json()) as { access_token: string }).access_token;
}

async function getAs<T>(app: AppSession, token: string, path: string): Promise<T> {
  const response = await fetch(`${app.url}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  if (!response.ok) throw new Error(`GET ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** The catalogue's exam models of which the account has no instance yet, in catalogue order. */
export async function untouchedExamModels(
  app: AppSession,
  email = 'aluna@tavirel.dev',
): Promise<ExamModelPlace[]> {
  const token = await tokenOf(app, email);
  const categories = await getAs<ServerCategory[]>(
    app,
    token,
    '/legacy/simuladolista/categoria/disciplina',
  );
  const entries = await getAs<ServerExamEntry[]>(app, token, '/legacy/simuladolista');
  // Several instances of one model collapse into one entry: with idModelo 4, 4 and 7 in the list,
  // a catalogue of 4, 5 and 7 leaves only model 5.
  const used = new Set(entries.map((entry) => entry.idModelo));
  return categories.flatMap((category) =>
    category.disciplinas.flatMap((discipline) =>
      discipline.cursos.flatMap((course) =>
        course.simulados
          .filter((model) => !used.has(model.id))
          .map((model) => ({
            modelId: model.id,
            description: model.nome,
            totalQuestions: model.qtdQuestoes,
            discipline: discipline.nome,
          })),
      ),
    ),
  );
}

/** Ferramentas → Simulados: the exams stack's status screen with its three cards. */
export async function openExamStatus(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Ferramentas' }).click();
  await page.getByRole('button', { name: 'Simulados', exact: true }).click();
  // Waiting for this card means a caller can tap the status screen as soon as the promise
  // resolves.
  await page.getByRole('button', { name: 'Em progresso', exact: true }).waitFor();
}

/** The visible button named `name` (screens beneath the current one stay in the page). */
export const visibleButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** The alternatives of the question shown. */
export const alternatives = (page: Page) =>
  page.getByRole('button', { name: /^Alternativa [A-E]:/ }).filter({ visible: true });

export type AnswerOutcome = 'correta' | 'incorreta';

/**
 * The chosen alternative as the revealed colours tell it: the one marked wrong, else the one
 * marked right; undefined while the question shown is unanswered.
 */
export async function chosenAnswer(
  page: Page,
): Promise<{ letter: string; outcome: AnswerOutcome } | undefined> {
  // evaluateAll does not wait for elements: with no alternative drawn yet the list is empty and
  // the result is undefined, just as for an unanswered question.
  const labels = await alternatives(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  );
  const marked = (outcome: AnswerOutcome) => {
    // The comma and space matter: "incorreta" also ends with "correta", but not with ", correta".
    // From "Alternativa B: 12, incorreta" the letter is read at index 12, right after the prefix,
    // giving B.
    const label = labels.find((text) => text.endsWith(`, ${outcome}`));
    return label === undefined
      ? undefined
      : { letter: label.charAt('Alternativa '.length), outcome };
  };
  // The order decides when both marks are shown: with A marked incorreta and C marked correta the
  // answer is A, while looking for correta first would report C.
  return marked('incorreta') ?? marked('correta');
}
