/*
 * Checks how feature tables are merged: shared branches are joined, the inputs stay unchanged, and
 * a clash is refused with its full dotted key.
 */
import { assembleTree } from './catalogueTree';

describe('assembleTree', () => {
  test('merges the branches that several parts share', () => {
    const home = { screens: { tabHome: { title: 'Tavirel' } } } as const;
    const carousel = { screens: { tabHome: { carousel: { courses: 'Cursos' } } } } as const;
    const drawer = { components: { drawerMenu: { items: { helpItemLabel: 'Ajuda' } } } } as const;

    expect(assembleTree(home, carousel, drawer)).toEqual({
      screens: { tabHome: { title: 'Tavirel', carousel: { courses: 'Cursos' } } },
      components: { drawerMenu: { items: { helpItemLabel: 'Ajuda' } } },
    });
  });

  // The merge builds its own branch objects. Reusing the branch `a` of the first part would make
  // `y` appear in `first`.
  test('leaves the parts untouched', () => {
    const first = { screens: { a: { x: '1' } } };
    assembleTree(first, { screens: { a: { y: '2' } } });
    expect(first).toEqual({ screens: { a: { x: '1' } } });
  });

  // Covers both throws of the merge: the first and third rows bring a text to a name already
  // taken, the second brings a record to a name that holds a text.
  test.each([
    [
      'a text given twice',
      { screens: { a: { title: 'Um' } } },
      { screens: { a: { title: 'Dois' } } },
      'screens.a.title',
    ],
    [
      'a text where a record is',
      { screens: { a: 'Um' } },
      { screens: { a: { title: 'Dois' } } },
      'screens.a',
    ],
    [
      'a record where a text is',
      { screens: { a: { title: 'Um' } } },
      { screens: { a: 'Dois' } },
      'screens.a',
    ],
  ])('refuses %s', (_case, first, second, key) => {
    expect(() => assembleTree(first, second)).toThrow(`Catalogue key given twice: ${key}`);
  });
});
