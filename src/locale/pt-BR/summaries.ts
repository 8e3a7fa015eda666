/**
 * Supplies the Portuguese wording of the summary reader and the study tools tab. ExamsNavigator
 * uses `tools.exams.title` as the header title of its screens, so that key serves more than the
 * tools list.
 */
export default {
  screens: {
    summaryDocument: {
      title: 'Resumo',
      closeButtonLabel: 'Fechar resumo',
      loading: 'Abrindo o resumo',
    },
    tabStudyTools: {
      title: 'Ferramentas',
      tabLabel: 'Ferramentas',
      tools: {
        exams: {
          title: 'Simulados',
          available: 'Todos os simulados',
          inProgress: 'Simulados em progresso',
          concluded: 'Simulados finalizados',
        },
        summaries: {
          title: 'Resumos',
          errors: {
            openingSummary: 'Algo deu errado ao abrir o resumo.',
          },
        },
      },
    },
  },
} as const;
