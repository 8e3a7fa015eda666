import type { Page } from 'playwright-core';

import type { AppSession } from './app';
import type { accessibilityAudit } from './browser';

interface SummaryTree {
  id: number;
  disciplinas: {
    id: number;
    disciplina: string;
    cursos: { id: number; curso: string; pdfs: { id: number; titulo: string }[] }[];
  }[];
}

export interface DisciplineSummaries {
  title: string;
  /** The first course's title and its summaries' titles, as the list shows them. */
  course: string;
  summaries: string[];
}

/** The lowest-id discipline of the summary tree with its lowest-id course, read as the app reads it. */
export async function firstDisciplineWithSummaries(app: AppSession): Promise<DisciplineSummaries> {
  const response = await fetch(`${app.url}/legacy/ferramentas/resumos`);
  if (!response.ok) throw new Error(`the summary tree answered ${response.status}`);
  const tree = (await response.json()) as SummaryTree[];
  const disciplines = tree.flatMap((category) => category.disciplinas);
  const discipline = disciplines.sort((a, b) => a.id - b.id)[0];
  const course = [...discipline.cursos].sort((a, b) => a.id - b.id)[0];
  return {
    title: discipline.disciplina,
    course: course.curso,
    summaries: [...course.pdfs].sort((a, b) => a.id - b.id).map((pdf) => pdf.titulo),
  };
}

/** Ferramentas → Resumos → the discipline, waiting for its download controls. */
export async function openSummariesOf(
  page: Page,
  discipline: string,
  a11y?: ReturnType<typeof accessibilityAudit>,
) {
  await page.getByRole('tab', { name: 'Ferramentas' }).click();
  await page.getByRole('button', { name: 'Resumos', exact: true }).click();
  await a11y?.check('TabStudyToolsScreen → DisciplineByCategoryFromSummaryScreen');
  // The courses tab, built beside this one, lists the same disciplines out of sight, and a
  // discipline may sit under more than one category.
  await page
    .getByRole('button', { name: discipline, exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await page
    .getByRole('button', { name: /^Baixar / })
    .first()
    .waitFor();
  await a11y?.check('SummaryByCourseScreen');
}
