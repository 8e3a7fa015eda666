/**
 * Portuguese texts for the profile page and for the steps that complete a new account. The table
 * is merged with the other features' tables under the shared `screens` branch, so a text key used
 * here must not appear in another one. Texts come in pairs where a button has a waiting state,
 * such as `submit` and `submitIsLoading`, and both should be reworded together. The two `answer`
 * texts begin with the ordinal mark and read properly only straight after a number, as in "3º
 * ano".
 */
export default {
  screens: {
    profile: {
      title: 'Perfil',
      editPhotoButtonLabel: 'Alterar foto',
      errors: {
        photoUnreadable: 'Não foi possível usar essa imagem. Escolha outra foto.',
      },
      tabs: {
        myAccount: {
          title: 'Minha conta',
          sectionTitles: {
            accountData: 'Dados da conta',
            personalData: 'Dados pessoais',
          },
          fieldLabels: {
            email: 'E-mail',
            name: 'Nome ou nome social',
            pronouns: 'Pronome(s)',
            phoneNumber: 'Telefone',
            cpf: 'CPF',
          },
          buttonLabels: {
            resetPassword: 'Redefinir senha',
            deleteAccount: 'Solicitar exclusão da conta',
            submit: 'Salvar alterações',
            submitIsLoading: 'Salvando alterações',
          },
          deleteAccountDialog: {
            title: 'Excluir conta',
            message: 'Você tem certeza que deseja solicitar a exclusão da sua conta?',
            buttons: {
              cancel: 'Cancelar',
              confirm: 'Solicitar exclusão',
            },
          },
        },
      },
    },
    signUpConfirmation: {
      welcome: {
        title: 'Bem-vindo ao Tavirel!',
        body: 'Estamos muito felizes em ter você aqui, por isso queremos te conhecer melhor 💜',
        startButtonLabel: 'Começar',
        signOutButton: {
          label: 'Sair',
          labelIsLoading: 'Saindo',
        },
      },
      form: {
        optional: '(Opcional)',
        previousButtonLabel: 'Voltar',
        nextButtonLabel: 'Avançar',
        submitButtonLabel: 'Finalizar',
        submitButtonLabelLoading: 'Finalizando',
        problemToComplete: {
          text: 'Está tendo problemas para concluir o cadastro?',
          button: 'Falar com o suporte',
        },
        name: {
          questionDescription: 'Qual o seu nome completo?',
          inputLabel: 'Nome completo',
        },
        phoneNumber: {
          questionDescription: 'Por favor, insira seu telefone.',
          inputLabel: 'Telefone',
        },
        pronoun: {
          questionDescription: 'Como você gostaria de ser chamado?',
          inputLabel: 'Pronome(s)',
          inputPlaceholder: 'Ex: Ele/Dele',
        },
        yearCollege: {
          questionDescription: 'Em qual ano da faculdade você está atualmente?',
          answer: 'º ano',
          alreadyGraduated: 'Já me formei',
        },
        periodCollege: {
          questionDescription: 'E qual o seu período?',
          answer: 'º período',
        },
        college: {
          questionDescription: 'Em qual faculdade você estuda ou estudou?',
          inputLabel: 'Faculdade',
        },
        cpf: {
          questionDescription: 'Por favor, insira seu CPF para concluir o cadastro.',
          inputLabel: 'CPF',
        },
      },
      finish: {
        ios: {
          title: 'Parabéns! Sua conta foi criada com sucesso!',
        },
        message: 'Aproveite e conheça todos os benefícios de usar o Tavirel!',
        buttonLabel: 'Comece a usar o Tavirel agora',
      },
    },
  },
} as const;
