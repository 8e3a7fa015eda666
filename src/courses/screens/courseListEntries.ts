import type { CatalogueCourse, CatalogueDiscipline, CategoryByDiscipline } from '../types';

export interface CourseListEntries {
  discipline: CatalogueDiscipline;
  courses: CatalogueCourse[];
}

/** The courses a discipline lists, in ascending id order; none when the catalogue lacks the discipline. */
export function courseListEntries(
  catalogue: CategoryByDiscipline,
  disciplineId: number,
): CourseListEntries | undefined {
  const discipline = catalogue.entities.disciplines[disciplineId];
  if (!discipline) return undefined;
  const listed = new Set(discipline.courses);
  const courses = Object.values(catalogue.entities.courses)
    .filter((course) => listed.has(course.id))
    .sort((a, b) => a.id - b.id);
  return { discipline, courses };
}
