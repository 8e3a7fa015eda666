/**
 * Supplies the Portuguese wording of the course screens, the progress tab, the progress card and
 * the video player. The `count` entries hold plural forms chosen by number: for videos, 0 reads
 * "Nenhum vídeo", 1 reads "1 vídeo" and 3 reads "3 vídeos". The team headings have just `one` and
 * `other` and print no number. TabCoursesNavigator and TabCoursesInProgressNavigator take their
 * header titles from the two `title` keys, so moving those keys breaks the headers.
 * '1xRateDisplay' needs its quotes because an identifier cannot start with a digit.
 */
export default {
  screens: {
    tabCourses: {
      title: 'Cursos',
      tabLabel: 'Cursos',
      courseSummary: {
        count: {
          video: {
            zero: 'Nenhum vídeo',
            one: '%{count} vídeo',
            other: '%{count} vídeos',
          },
          question: {
            zero: 'Nenhuma questão',
            one: '%{count} questão',
            other: '%{count} questões',
          },
          summary: {
            zero: 'Nenhum resumo',
            one: '%{count} resumo',
            other: '%{count} resumos',
          },
        },
        buttonLabel: 'Começar curso',
        tabAbout: {
          title: 'Sobre',
        },
        tabMenu: {
          title: 'Ementa',
          length: 'Duração do curso: %{length}',
        },
        tabTeam: {
          title: 'Instrutores',
          coordinator: {
            one: 'Coordenador',
            other: 'Coordenadores',
          },
          teacher: {
            one: 'Professor',
            other: 'Professores',
          },
        },
      },
      classroom: {
        textTopic: {
          closeButtonLabel: 'Fechar',
        },
      },
    },
    tabCoursesInProgress: {
      title: 'Progresso',
      tabLabel: 'Progresso',
      emptyList: {
        title: 'Você ainda não começou nenhum curso',
        content: 'Veja todos os nossos cursos ou os recomendados pelo Tavirel.',
        mainButtonLabel: 'Ver todos os cursos',
        secondaryButtonLabel: 'Ver cursos recomendados',
      },
    },
  },
  components: {
    progressCard: {
      concluded: '%{progress}% concluído',
    },
    videoPlayer: {
      noVideoSelected: 'Por favor, selecione uma videoaula.',
      playerLabel: 'Videoaula',
      youTubeLabel: 'Videoaula do YouTube',
      fullscreenTitle: 'Videoaula',
      close: 'Fechar videoaula',
      rateChanged: 'Velocidade do vídeo alterada para %{videoRate}.',
      '1xRateDisplay': 'Normal',
      sourceChanged: {
        primary: 'Player de vídeo principal selecionado.',
        secondary: 'Player de vídeo secundário selecionado.',
      },
    },
  },
} as const;
