/**
 * Supplies the Portuguese wording of shared interface pieces such as the dialog, filter bar,
 * progress bar and error state. Names in %{...} are filled in by the caller, so renaming one here
 * means renaming it there. The stepper label comes in two parts that keep their inner spaces,
 * because the step number goes between them: 2 with a limitStep of 5 reads "Passo 2 de 5". In
 * `progressBar.caption` the last percent sign is plain text, so 40 reads "40% concluído".
 */
export default {
  components: {
    dialog: {
      closeLabel: 'Fechar',
    },
    backOnline: {
      message:
        'Sua conexão voltou. Você pode voltar a navegar pelo Tavirel; seus downloads continuam aqui.',
      buttonLabel: 'Voltar ao app',
      buttonLabelLoading: 'Voltando ao app',
    },
    startSplash: {
      loadingLabel: 'Abrindo o Tavirel',
    },
    useTermsButtonLabel: 'Termos de uso',
    privacyPolicyButtonLabel: 'Política de privacidade',
    filterBar: {
      title: 'Filtre por %{filterName}:',
      all: 'Todos',
      types: {
        categories: 'Categoria',
        courses: 'Curso',
      },
    },
    progressBar: {
      title: 'Progresso do curso',
      caption: '%{progress}% concluído',
    },
    stepper: {
      stepLabelPart1: 'Passo ',
      stepLabelPart2: ' de %{limitStep}',
    },
    snackbar: {
      actions: {
        close: 'Fechar',
      },
    },
    errorState: {
      title: 'Não foi possível carregar',
      content: 'Verifique sua conexão e tente novamente.',
      retryButtonLabel: 'Tentar novamente',
    },
    shared: {
      unknownError: 'Desculpe, ocorreu um problema desconhecido.',
      passwordReset: 'Senha redefinida com sucesso!',
      profileSaved: 'Perfil atualizado com sucesso!',
      resetEmailSent: 'Enviamos as instruções novamente para o seu e-mail!',
      validationEmailSent: 'Enviamos o e-mail de confirmação novamente!',
      loading: 'Carregando',
    },
  },
} as const;
