import type { Page } from 'playwright-core';

/** A topic's row in the syllabus, whose label starts with its title. */
export const topicRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}, `) });

/** From the home tab's card of a course into its classroom's syllabus. */
export async function openClassroom(page: Page, courseTitle: string) {
  await page.getByRole('button', { name: courseTitle, exact: true }).first().click();
  const start = page.getByRole('button', { name: 'Começar curso' });
  const syllabus = page.getByRole('tab', { name: 'Curso', exact: true, selected: true });
  // A course card opens its presentation, a card of a course in progress its classroom.
  await Promise.race([start.waitFor(), syllabus.waitFor()]);
  if (await start.isVisible()) await start.click();
  await syllabus.waitFor();
}

export async function openLesson(page: Page, module: string, lesson: string) {
  await page.getByRole('button', { name: module, exact: true }).click();
  await page.getByRole('button', { name: lesson, exact: true }).click();
}
