/**
 * Supplies the Portuguese wording of the classroom: its two tabs, the video player's switches and
 * a label for each listed kind of topic, `unknown` included. courses.ts puts a `classroom` branch
 * under `screens.tabCourses` too, so joining the two objects takes a deep merge; a shallow one
 * would drop one side's keys.
 */
export default {
  screens: {
    tabCourses: {
      classroom: {
        startCourse: 'Começar curso',
        changeVideoSource: 'Trocar o player de vídeo',
        changeVideoRate: 'Mudar a velocidade do vídeo',
        tabCourse: {
          title: 'Curso',
          onlyAvailableOnWeb: 'Disponível no site',
          finished: 'Concluído',
        },
        tabSummaries: {
          title: 'Resumos',
          emptyList: {
            title: 'Nenhum resumo disponível',
            content:
              "Desculpe, este curso ainda não possui nenhum resumo, aproveite os conteúdos da aba 'Curso'.",
          },
        },
        topics: {
          video: 'Videoaula',
          text: 'Texto',
          image: 'Imagem',
          question: 'Questão',
          virtualLab: 'Laboratório Virtual',
          immersiveExperience: 'Experiência Imersiva',
          quiz: 'Quiz',
          link: 'Link',
          morvessa: 'Morvessa',
          unknown: 'Desconhecido',
        },
      },
    },
  },
} as const;
