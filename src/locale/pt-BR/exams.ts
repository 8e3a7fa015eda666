/**
 * Supplies the Portuguese wording of the mock exams, from the list and the question view to the
 * result and feedback. The question heading is split in two, and the space before "de" belongs to
 * the second part: 3 and 10 read "Questão 3 de 10". `currentIndex` is printed as given, so the
 * caller has to count from one; a zero-based index would open on "Questão 0". The result legend
 * keeps unanswered questions apart from wrong ones, and the feedback title takes `correct` and
 * `totalQuestions`, so 7 and 10 read "Você acertou 7 de 10 questões!".
 */
export default {
  screens: {
    examStatus: {
      available: 'Simulados',
      inProgress: 'Em progresso',
      concluded: 'Finalizados',
    },
    exam: {
      question: {
        current: 'Questão %{currentIndex}',
        total: ' de %{total}',
      },
      navigator: {
        previous: {
          short: 'Anterior',
        },
        next: {
          short: 'Próxima',
        },
        finish: {
          short: 'Finalizar',
          loading: 'Finalizando',
        },
      },
      answer: {
        label: 'Alternativa %{letter}: %{text}',
        correct: 'correta',
        wrong: 'incorreta',
      },
      comment: {
        comment: 'Explicação do professor',
      },
      imageCarrousel: {
        info: 'Arraste para o lado para ver mais imagens.',
        image: 'Imagem %{number} de %{total}',
        zoom: 'Ampliar a imagem %{number}',
      },
      imageFullscreen: {
        title: 'Imagens da questão',
        close: 'Fechar',
        previous: 'Imagem anterior',
        next: 'Próxima imagem',
      },
      emptyList: {
        title: 'Este simulado ainda não tem questões',
        content: 'Volte mais tarde ou escolha outro simulado.',
      },
    },
    fullscreenImage: {
      title: 'Imagem',
      image: 'Imagem do tópico',
      close: 'Fechar',
    },
    examInProgress: {
      emptyList: {
        title: 'Seus simulados em progresso estão vazios',
        content:
          'Não se preocupe em finalizar um simulado, continue quando quiser e acompanhe seu progresso.',
        mainButtonLabel: 'Começar um simulado',
      },
    },
    completedExam: {
      emptyList: {
        title: 'Você ainda não finalizou um simulado',
        content: 'Comece um simulado ou finalize um em progresso para poder ver seus resultados.',
        mainButtonLabel: 'Começar um simulado',
        secondaryButtonLabel: 'Continuar um simulado',
      },
    },
    examResult: {
      title: 'Resultado',
      chartLegend: {
        correct: 'Acertos',
        wrong: 'Erros',
        notAnswered: 'Não respondidas',
      },
      buttonLabel: {
        examStatus: 'Ir para simulados',
      },
    },
    examFeedback: {
      title: 'Você acertou %{correct} de %{totalQuestions} questões!',
      content:
        'Continue estudando e aprofunde seu conhecimento usando outras ferramentas de estudo',
      buttonLabel: {
        keepStudying: 'Continuar estudando',
        home: 'Ir para início',
      },
    },
  },
  components: {
    examCard: {
      subtitle: '%{totalQuestions} questões',
      restart: 'Recomeçar simulado',
      showResult: 'Ver resultado',
    },
  },
} as const;
