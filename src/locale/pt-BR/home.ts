/**
 * Supplies the Portuguese wording of the home tab: its title, tab label and carousel headings.
 */
export default {
  screens: {
    tabHome: {
      title: 'Tavirel',
      tabLabel: 'Início',
      carousel: {
        coursesInProgress: 'Continuar assistindo',
        featuredTopics: 'Tavirel recomenda',
        courses: 'Cursos',
        disciplines: 'Disciplinas',
        categories: 'Categorias',
      },
    },
  },
} as const;
