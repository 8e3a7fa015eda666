/*
 * Pins down how the server's nested summary tree becomes flat tables keyed by id. The cases feed
 * small wire trees to transformSummaryByCategory and check the records, the order of the ids, the
 * cleaned path, shared courses and an empty list. The last group checks that a wrong shape at
 * different depths raises MalformedBodyError.
 */
import { MalformedBodyError } from '../api/bodyReaders';
import {
  summaryTree,
  wireCategory,
  wireCourse,
  wireDiscipline,
  wireSummary,
} from '../../test/fixtures/summaries';
import { transformSummaryByCategory } from './transforms';

/**
 * Object keys are strings, so they are turned back into numbers to compare with ids.
 */
const ids = (table: object) => Object.keys(table).map(Number);

describe('transformSummaryByCategory', () => {
  test('normalises the tree into four tables, parents listing their children in server order', () => {
    const { entities, result } = transformSummaryByCategory(summaryTree());

    expect(result).toEqual([2, 1]);
    expect(entities.categories[2]).toEqual({
      id: 2,
      description: 'Categoria 2',
      disciplines: [8, 3],
    });
    expect(entities.disciplines[8]).toEqual({
      id: 8,
      description: 'Disciplina 8',
      courses: [9, 4],
    });
    expect(entities.courses[9]).toEqual({ id: 9, description: 'Curso 9', summaries: [31, 30] });
    expect(entities.summaries[12]).toEqual({
      id: 12,
      description: 'Resumo - Anatomia Cardíaca',
      url: '/Resumo - Anatomia Cardíaca.pdf',
    });
  });

  // JavaScript walks integer-like keys in ascending order whatever the order of insertion. The
  // server's order, such as categories 2, 1, therefore survives only in `result` and in the
  // parents' id lists.
  test('every table is walked in ascending id order', () => {
    const { entities } = transformSummaryByCategory(summaryTree());

    expect(ids(entities.categories)).toEqual([1, 2]);
    expect(ids(entities.disciplines)).toEqual([3, 5, 8]);
    expect(ids(entities.courses)).toEqual([4, 6, 7, 9]);
    expect(ids(entities.summaries)).toEqual([12, 20, 30, 31, 40]);
  });

  test('only the first "apostila-web/" of a path is removed', () => {
    const body = [
      wireCategory(1, [
        wireDiscipline(1, [
          wireCourse(1, [wireSummary(1, 'R', 'apostila-web/pdf/apostila-web/r.pdf')]),
        ]),
      ]),
    ];
    expect(transformSummaryByCategory(body).entities.summaries[1].url).toBe(
      'pdf/apostila-web/r.pdf',
    );
  });

  test('a course met under two disciplines yields one entry', () => {
    // The same record is met twice, so the table ends with one entry while both disciplines keep
    // their reference to id 4.
    const shared = wireCourse(4, [wireSummary(12)]);
    const body = [wireCategory(1, [wireDiscipline(1, [shared]), wireDiscipline(2, [shared])])];

    const { entities } = transformSummaryByCategory(body);
    expect(ids(entities.courses)).toEqual([4]);
    expect(entities.disciplines[1].courses).toEqual([4]);
    expect(entities.disciplines[2].courses).toEqual([4]);
  });

  test('an empty list gives empty tables', () => {
    expect(transformSummaryByCategory([])).toEqual({
      entities: { summaries: {}, courses: {}, disciplines: {}, categories: {} },
      result: [],
    });
  });

  // One bad record refuses the whole body; it is not dropped to keep the rest.
  test.each([
    ['an object instead of the list', { categorias: [] }],
    ['a category without disciplines', [{ id: 1, categoria: 'C' }]],
    [
      'a summary without a path',
      [wireCategory(1, [wireDiscipline(1, [wireCourse(1, [{ id: 1, titulo: 'R' }])])])],
    ],
    ['a text id', [{ id: '1', categoria: 'C', disciplinas: [] }]],
  ])('%s is refused as a malformed body', (_name, body) => {
    expect(() => transformSummaryByCategory(body)).toThrow(MalformedBodyError);
  });
});
