/**
 * Supplies the Portuguese wording of the downloads screen and the download button. The storage
 * texts add no unit, so the sizes passed in must bring their own: a `used` of "1,2 GB" reads
 * "Downloads ocupam 1,2 GB". `usedAndFree` needs both sizes, while `used` does with one. The two
 * offline variants of the empty lists have no button label, as their text asks the user to wait
 * for the internet before browsing. The button's errors use the same `videos` and `summaries` keys
 * as the tabs, so a rename has to cover both places.
 */
export default {
  screens: {
    downloads: {
      title: 'Downloads',
      storage: {
        measuring: 'Calculando o espaço usado…',
        used: 'Downloads ocupam %{used}',
        usedAndFree: 'Downloads ocupam %{used} · Livre no aparelho: %{free}',
        courseTotal: '%{size} no total',
      },
      tabs: {
        videos: {
          title: 'Videoaulas',
          dialog: {
            title: 'Excluir videoaula',
            message: 'Tem certeza que deseja excluir a videoaula %{description}?',
          },
          emptyList: {
            title: 'Nenhuma videoaula baixada',
            content:
              'Você ainda não baixou nenhuma videoaula, navegue por nossos cursos e baixe as videoaulas que desejar.',
            mainButtonLabel: 'Ver todos os cursos',
          },
        },
        summaries: {
          title: 'Resumos',
          dialog: {
            title: 'Excluir resumo',
            message: 'Tem certeza que deseja excluir o resumo %{description}?',
          },
          emptyList: {
            title: 'Nenhum resumo baixado',
            content:
              'Você ainda não baixou nenhum resumo, navegue por nossos resumos e baixe os que desejar.',
            mainButtonLabel: 'Ver todos os resumos',
          },
        },
        videosOfflineMode: {
          emptyList: {
            title: 'Nenhuma videoaula baixada',
            content:
              'Você não baixou nenhuma videoaula e está sem internet 😞. Quando sua internet voltar navegue por nossos cursos e baixe as videoaulas que desejar.',
          },
        },
        summariesOfflineMode: {
          emptyList: {
            title: 'Nenhum resumo baixado',
            content:
              'Você não baixou nenhum resumo e está sem internet 😞. Quando sua internet voltar navegue por nossos resumos e baixe os que desejar.',
          },
        },
        untitled: 'Sem título',
        buttons: {
          cancel: 'Cancelar',
          confirm: 'Excluir',
        },
      },
    },
  },
  components: {
    downloadButton: {
      download: 'Baixar %{description}',
      downloading: 'Baixando %{description}',
      downloaded: 'Já baixado: %{description}',
      cancel: 'Cancelar download de %{description}',
      errors: {
        videos: 'Algo deu errado ao baixar a videoaula.',
        summaries: 'Algo deu errado ao baixar o resumo.',
      },
    },
  },
} as const;
