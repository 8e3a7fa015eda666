import type { Page } from 'playwright-core';

import { defaultConfig } from '../../server/src/config';
import type { AppSession } from './app';

interface WireQuestion {
  imagem_enunciado?: unknown[];
}

interface WireExam {
  NomeSimulado: string;
  qtdQuestoes: number;
  questoes: WireQuestion[];
}

/** A bearer token for a seeded account, asked of the server as the app asks for one. */
async function tokenFor(app: AppSession, email: string): Promise<string> {
  const token = (await app.dev('POST', '/legacy/oauth/token', {
    client_id: 3,
    client_secret: defaultConfig.clientSecret,
    grant_type: 'password',
    username: email,
    password: defaultConfig.demoPassword,
    scope: '',
  })) as { access_token: string; token_type: string };
  return `${token.token_type} ${token.access_token}`;
}

async function asUser<T>(app: AppSession, token: string, method: string, path: string) {
  const response = await fetch(`${app.url}${path}`, { method, headers: { authorization: token } });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

export interface StartedExam {
  description: string;
  totalQuestions: number;
  /** Place (from 1) of the first question whose statement has images. */
  withImages: number;
  /** How many images that statement has. */
  images: number;
}

/**
 * Starts, for the account, the first exam of the catalogue that has a question with statement
 * images, so that it waits under "Em progresso".
 */
export async function startExamWithImages(
  app: AppSession,
  email = 'aluna@tavirel.dev',
): Promise<StartedExam> {
  const token = await tokenFor(app, email);
  const catalogue = await asUser<
    { disciplinas: { cursos: { simulados: { id: number }[] }[] }[] }[]
  >(app, token, 'GET', '/legacy/simuladolista/categoria/disciplina');
  const models = catalogue.flatMap((category) =>
    category.disciplinas.flatMap((discipline) =>
      discipline.cursos.flatMap((course) => course.simulados.map((model) => model.id)),
    ),
  );
  for (const modelId of models) {
    const { simulado } = await asUser<{ simulado: number }>(
      app,
      token,
      'POST',
      `/legacy/simulado/modelo/${modelId}/criar-simulado`,
    );
    const exam = await asUser<WireExam>(
      app,
      token,
      'GET',
      `/legacy/simulado/${modelId}?simulado_aluno=${simulado}`,
    );
    const place = exam.questoes.findIndex((question) => question.imagem_enunciado?.length);
    if (place >= 0) {
      return {
        description: exam.NomeSimulado,
        totalQuestions: exam.qtdQuestoes,
        withImages: place + 1,
        images: exam.questoes[place].imagem_enunciado?.length ?? 0,
      };
    }
  }
  throw new Error('no seeded exam has a question with statement images');
}

/** From the signed-in home to the exam screen of an exam in progress. */
export async function continueExam(page: Page, exam: StartedExam): Promise<void> {
  await page.getByRole('tab', { name: 'Ferramentas' }).click();
  await page.getByRole('button', { name: 'Simulados' }).first().click();
  await page.getByRole('button', { name: 'Em progresso' }).first().click();
  await page
    .getByRole('button', { name: new RegExp(`^${exam.description}, `) })
    .first()
    .click();
  await page.getByText('Questão 1', { exact: true }).waitFor();
}
