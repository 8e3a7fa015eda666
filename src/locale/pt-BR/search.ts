/**
 * Supplies the Portuguese wording of the search screen, with a singular and a plural name for each
 * kind of result. The message for an empty result is one sentence in two parts: the first ends at
 * the search value without a full stop, and neither part holds the space that separates them.
 */
export default {
  screens: {
    search: {
      searchbar: 'O que você quer estudar hoje?',
      clear: 'Limpar a busca',
      filter: 'tipo',
      nothingFound: {
        part1:
          'Desculpe, procuramos por toda parte, mas não achamos nada relacionado com %{searchValue}',
        part2: 'do tipo %{selectedType}.',
      },
      onlyAvailableOnWeb: 'Disponível no site',
      video: {
        plural: 'Vídeoaulas',
        singular: 'Vídeoaula',
      },
      course: {
        plural: 'Cursos',
        singular: 'Curso',
      },
      discipline: {
        plural: 'Disciplinas',
        singular: 'Disciplina',
      },
      question: {
        plural: 'Questões',
        singular: 'Questão',
      },
      summary: {
        plural: 'Resumos',
        singular: 'Resumo',
      },
      immersiveExperience: {
        plural: 'Experiências Imersivas',
        singular: 'Experiência Imersiva',
      },
      morvessa: {
        plural: 'Morvessas',
        singular: 'Morvessa',
      },
    },
  },
} as const;
