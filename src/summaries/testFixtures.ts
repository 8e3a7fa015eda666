/** Small summary trees as the server sends them. */

export const wireSummary = (
  id: number,
  titulo = `Resumo ${id}`,
  url = `/apostila-web/r${id}.pdf`,
) => ({
  id,
  titulo,
  url,
});

/**
 * The children are `unknown`, so a test can place a malformed record at this level. The name
 * follows the id: wireCourse(4, []) is called 'Curso 4'.
 */
export const wireCourse = (id: number, pdfs: unknown[], curso = `Curso ${id}`) => ({
  id,
  curso,
  pdfs,
});

/**
 * The keys are the ones the transform reads, so renaming one here makes the body malformed.
 */
export const wireDiscipline = (id: number, cursos: unknown[], disciplina = `Disciplina ${id}`) => ({
  id,
  disciplina,
  cursos,
});

/**
 * An empty `disciplinas` is still a valid category; leaving the key out is not.
 */
export const wireCategory = (
  id: number,
  disciplinas: unknown[],
  categoria = `Categoria ${id}`,
) => ({ id, categoria, disciplinas });

/** Category 2 (disciplines 8, 3) and category 1 (discipline 5); discipline 8 has courses 9 and 4. */
export const summaryTree = () => [
  wireCategory(2, [
    wireDiscipline(8, [
      wireCourse(9, [wireSummary(31, 'Mapa mental - Arritmias'), wireSummary(30)]),
      wireCourse(4, [
        wireSummary(
          12,
          'Resumo - Anatomia Cardíaca',
          '/apostila-web/Resumo - Anatomia Cardíaca.pdf',
        ),
      ]),
    ]),
    wireDiscipline(3, [wireCourse(6, [wireSummary(20)])]),
  ]),
  wireCategory(1, [wireDiscipline(5, [wireCourse(7, [wireSummary(40)])])]),
];
