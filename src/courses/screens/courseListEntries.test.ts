/*
 * Checks how a discipline's course ids are resolved against the normalised catalogue tables: the
 * order, repeats, ids without a course, and a discipline that is absent. The tests share one small
 * catalogue, and the last one copies it with another discipline table.
 */
import type { CatalogueCourse, CategoryByDiscipline } from '../types';
import { courseListEntries } from './courseListEntries';

const course = (id: number): CatalogueCourse => ({
  id,
  description: `Curso ${id}`,
  imageUrl: null,
  url: `curso-${id}`,
});

/**
 * Discipline 8 lists its ids unsorted, and course 60 is in the table but in no list, so returning
 * the whole table would fail the first test.
 */
const catalogue: CategoryByDiscipline = {
  result: [1],
  entities: {
    categories: { 1: { id: 1, description: 'Medicina', url: 'medicina', disciplines: [8] } },
    disciplines: {
      8: { id: 8, description: 'Cardiologia', url: 'cardiologia', courses: [40, 12, 25] },
    },
    courses: { 12: course(12), 25: course(25), 40: course(40), 60: course(60) },
  },
};

test('a discipline lists its own courses in ascending id order', () => {
  const entries = courseListEntries(catalogue, 8);

  expect(entries?.discipline.description).toBe('Cardiologia');
  expect(entries?.courses.map((c) => c.id)).toEqual([12, 25, 40]);
});

test('a discipline the catalogue does not hold gives nothing', () => {
  expect(courseListEntries(catalogue, 99)).toBeUndefined();
});

test('a course listed twice shows once, and one the catalogue lacks is left out', () => {
  const repeated: CategoryByDiscipline = {
    ...catalogue,
    entities: {
      ...catalogue.entities,
      disciplines: {
        9: { id: 9, description: 'Pediatria', url: 'pediatria', courses: [60, 12, 77, 60] },
      },
    },
  };

  // From [60, 12, 77, 60] the second 60 is dropped as a repeat and 77 has no table entry, which
  // leaves 12 and 60 once sorted.
  expect(courseListEntries(repeated, 9)?.courses.map((c) => c.id)).toEqual([12, 60]);
});
