/*
 * Checks how the hook turns id-keyed tables into ordered sections and filter options, and how a
 * selection outlives changes of the data. The tests render the hook alone with small in-memory
 * tables, then compare sections through `shape`, which keeps just the ids. Selections go through
 * the `setSelectedItemsId` the hook itself returns, wrapped in `act`, and `result.current` is read
 * afresh afterwards because each render replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFilterableSectionList } from './useFilterableSectionList';

interface Named {
  id: number;
  description: string;
}
interface Category extends Named {
  disciplines: number[];
}
interface Discipline extends Named {
  courses: number[];
}
interface Course extends Named {
  exams: number[];
}
interface Catalogue {
  categories: Record<number, Category>;
  disciplines: Record<number, Discipline>;
  courses: Record<number, Course>;
  exams: Record<number, Named>;
}

/**
 * Keys the records by id, so of two records with the same id the later one wins.
 */
const table = <T extends { id: number }>(...records: T[]): Record<number, T> =>
  Object.fromEntries(records.map((record) => [record.id, record]));

// Tables and child lists deliberately out of id order, as the server may send them.
const catalogue: Catalogue = {
  categories: table(
    { id: 7, description: 'Clínica', disciplines: [30, 10] },
    { id: 3, description: 'Cirurgia', disciplines: [20] },
  ),
  disciplines: table(
    { id: 30, description: 'Neurologia', courses: [] },
    { id: 20, description: 'Ortopedia', courses: [200, 100] },
    { id: 10, description: 'Cardiologia', courses: [300] },
  ),
  courses: table(
    { id: 300, description: 'ECG', exams: [2] },
    { id: 200, description: 'Fraturas', exams: [3, 1] },
    { id: 100, description: 'Coluna', exams: [] },
  ),
  exams: table(
    { id: 3, description: 'Simulado C' },
    { id: 1, description: 'Simulado A' },
    { id: 2, description: 'Simulado B' },
  ),
};

/**
 * Cuts sections down to pairs of section id and row ids, such as [7, [10, 30]]. Undefined sections
 * stay undefined, so a check can still tell "no data" from "no sections".
 */
const shape = (sections: { id: number; data: { id: number }[] }[] | undefined) =>
  sections?.map((section) => [section.id, section.data.map((row) => row.id)]);

describe('useFilterableSectionList', () => {
  // Each case names the row table, the section table and, where given, the parent record that
  // limits the sections. Category 7 lists [30, 10] and comes out as [10, 30]. Discipline 20 lists
  // courses [200, 100], so course 300 stays out, while course 100 still gets a section although it
  // has no exams. The unknown parent 999 yields an empty list, not undefined.
  test.each([
    {
      name: 'categories holding their disciplines',
      dataKey: 'disciplines' as const,
      sectionKey: 'categories' as const,
      parent: undefined,
      sections: [
        [3, [20]],
        [7, [10, 30]],
      ],
      description: 'Categoria',
    },
    {
      name: 'courses of one discipline holding their exams',
      dataKey: 'exams' as const,
      sectionKey: 'courses' as const,
      parent: { index: 'disciplines' as const, id: 20 },
      sections: [
        [100, []],
        [200, [1, 3]],
      ],
      description: 'Curso',
    },
    {
      name: 'a parent that does not exist',
      dataKey: 'exams' as const,
      sectionKey: 'courses' as const,
      parent: { index: 'disciplines' as const, id: 999 },
      sections: [],
      description: 'Curso',
    },
  ])(
    '$name, in ascending id order',
    async ({ dataKey, sectionKey, parent, sections, description }) => {
      const { result } = await renderHook(() =>
        useFilterableSectionList(dataKey, sectionKey, catalogue, parent),
      );
      expect(shape(result.current.sections)).toEqual(sections);
      expect(result.current.filterOptions.description).toBe(description);
      // With nothing selected, the items carry the same ids as the sections, in the same order.
      expect(result.current.filterOptions.items?.map((entry) => entry.id)).toEqual(
        sections.map(([id]) => id),
      );
      expect(result.current.filterOptions.selectedItemsId).toEqual([]);
      // The hook leaves this option out, so the choice between single and multiple selection stays
      // with whoever passes the options on.
      expect(result.current.filterOptions.allowMultipleSelection).toBeUndefined();
    },
  );

  test('sections keep every field of their record', async () => {
    const { result } = await renderHook(() =>
      useFilterableSectionList('disciplines', 'categories', catalogue),
    );
    // The section is the whole record plus `data`. The id list `disciplines` stays beside the full
    // rows it was resolved into, so [20] and the record of id 20 both appear.
    expect(result.current.sections?.[0]).toEqual({
      id: 3,
      description: 'Cirurgia',
      disciplines: [20],
      data: [{ id: 20, description: 'Ortopedia', courses: [200, 100] }],
    });
  });

  test('absent entities give absent sections and items', async () => {
    const { result } = await renderHook(() =>
      useFilterableSectionList('disciplines', 'categories', undefined as Catalogue | undefined),
    );
    // Undefined rather than [] lets a caller tell tables that have yet to arrive from tables that
    // hold nothing.
    expect(result.current.sections).toBeUndefined();
    expect(result.current.filterOptions.items).toBeUndefined();
  });

  test('a selection shows only the selected sections while the items still list every candidate', async () => {
    const { result } = await renderHook(() =>
      useFilterableSectionList('disciplines', 'categories', catalogue),
    );
    await act(() => result.current.filterOptions.setSelectedItemsId([7]));
    expect(shape(result.current.sections)).toEqual([[7, [10, 30]]]);
    // Items come from the candidates before the selection is applied; otherwise category 3 would
    // vanish from the filter as soon as 7 was chosen.
    expect(result.current.filterOptions.items?.map((entry) => entry.id)).toEqual([3, 7]);
    expect(result.current.filterOptions.selectedItemsId).toEqual([7]);

    // An empty selection means no filter, so both sections return.
    await act(() => result.current.filterOptions.setSelectedItemsId([]));
    expect(shape(result.current.sections)?.map(([id]) => id)).toEqual([3, 7]);
  });

  test('a preset selection survives the arrival and the change of the entities', async () => {
    const { result, rerender } = await renderHook(
      ({ entities }: { entities: Catalogue | undefined }) =>
        useFilterableSectionList('disciplines', 'categories', entities),
      { initialProps: { entities: undefined } },
    );
    // Selecting before any table exists must be kept: the id 3 has nothing to match yet and takes
    // effect once the catalogue arrives.
    await act(() => result.current.filterOptions.setSelectedItemsId([3]));
    expect(result.current.sections).toBeUndefined();

    await rerender({ entities: catalogue });
    expect(shape(result.current.sections)).toEqual([[3, [20]]]);

    // A new object with one more category, id 1. It has to show up among the items, but not among
    // the sections, because the selection is still [3].
    const refreshed: Catalogue = {
      ...catalogue,
      categories: table(...Object.values(catalogue.categories), {
        id: 1,
        description: 'Nova',
        disciplines: [10],
      }),
    };
    await rerender({ entities: refreshed });
    expect(shape(result.current.sections)).toEqual([[3, [20]]]);
    expect(result.current.filterOptions.items?.map((entry) => entry.id)).toEqual([1, 3, 7]);

    // A refetch that briefly loses the data keeps what was shown.
    await rerender({ entities: undefined });
    // The hook falls back on the last tables it was given, so the earlier selection also still
    // applies.
    expect(shape(result.current.sections)).toEqual([[3, [20]]]);
  });

  test('ids listed twice, out of order or missing from their table give each record once, in id order', async () => {
    // Discipline 5 lists [300, 404, 100, 300]: 404 has no record and 300 repeats, which leaves 100
    // and 300. Course 200 exists but is not listed, so it gives no section. Within course 300,
    // exams [2, 2, 9, 1] become [1, 2] in the same way, 9 being unknown.
    const repeated = {
      disciplines: table({ id: 5, description: 'Clínica', courses: [300, 404, 100, 300] }),
      courses: table(
        { id: 300, description: 'ECG', exams: [2, 2, 9, 1] },
        { id: 200, description: 'Fraturas', exams: [3] },
        { id: 100, description: 'Coluna', exams: [] },
      ),
      exams: catalogue.exams,
    };
    const { result } = await renderHook(() =>
      useFilterableSectionList('exams', 'courses', repeated, { index: 'disciplines', id: 5 }),
    );
    expect(shape(result.current.sections)).toEqual([
      [100, []],
      [300, [1, 2]],
    ]);
    expect(result.current.filterOptions.items?.map((entry) => entry.id)).toEqual([100, 300]);
  });

  test('malformed tables and child lists give fewer rows, never a crash', async () => {
    // Category 1 has a string for its child list and so gets no rows. Category 2 keeps 10 and
    // drops null, 'abc' and the unknown 404. The null entry and the record without an id give no
    // section. The cast is needed because the types forbid such data.
    const broken = {
      categories: {
        1: { id: 1, description: 'Sem lista', disciplines: 'x' },
        2: { id: 2, description: 'Com lixo', disciplines: [10, null, 'abc', 404] },
        3: null,
        4: { description: 'Sem id' },
      },
      disciplines: { 10: { id: 10, description: 'Cardiologia' } },
    } as unknown as Pick<Catalogue, 'categories' | 'disciplines'>;
    const { result } = await renderHook(() =>
      useFilterableSectionList('disciplines', 'categories', broken),
    );
    expect(shape(result.current.sections)).toEqual([
      [1, []],
      [2, [10]],
    ]);
  });
});
