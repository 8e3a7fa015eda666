/**
 * Supplies the Portuguese wording of the four introduction slides and the two buttons that lead to
 * signing in or creating an account. The slides are keyed by number, not held in an array, so each
 * is reached by its own key path. Navigation.test.tsx takes "Entrar" as the sign that the public
 * screens are shown.
 */
export default {
  screens: {
    onboarding: {
      carousel: {
        slide1: {
          title: 'Estude offline de onde quiser!',
          content:
            'Não dependa mais de internet para assistir videoaulas e ler resumos, baixe o conteúdo veja onde quiser.',
        },
        slide2: {
          title: 'Muito mais que videoaulas',
          content:
            'Além de videoaulas, você pode estudar com simulados, resumos, questões e muito mais!',
        },
        slide3: {
          title: 'Rápido para achar e estudar',
          content:
            'Encontre o que precisa de forma mais rápida e simples, use filtros para refinar sua busca e achar diferentes conteúdos.',
        },
        slide4: {
          title: 'Vista seu Tavirel!',
          content:
            'Não perca mais tempo, entre ou crie uma conta e transforme a saúde do Brasil com o Tavirel. 💜',
        },
      },
      authButtons: {
        signIn: 'Entrar',
        signUp: 'Criar conta',
      },
    },
  },
} as const;
