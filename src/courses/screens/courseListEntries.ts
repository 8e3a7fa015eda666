import type { CatalogueCourse, CatalogueDiscipline, CategoryByDiscipline } from '../types';

export interface CourseListEntries {
  discipline: CatalogueDiscipline;
  courses: CatalogueCourse[];
}

/**
 * The courses a discipline lists, each once, in ascending id order; none when the catalogue lacks
 * the discipline. Looked up by id, so the work follows the discipline's list, not the catalogue.
 */
export function courseListEntries(
  catalogue: CategoryByDiscipline,
  disciplineId: number,
): CourseListEntries | undefined {
  const { disciplines, courses } = catalogue.entities;
  const discipline = disciplines[disciplineId];
  if (!discipline) return undefined;
  const listed: CatalogueCourse[] = [];
  for (const id of new Set(discipline.courses)) {
    const course = courses[id];
    if (course) listed.push(course);
  }
  return { discipline, courses: listed.sort((a, b) => a.id - b.id) };
}
