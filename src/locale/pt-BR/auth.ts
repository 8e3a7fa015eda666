/**
 * Portuguese texts for signing in, signing up, checking an e-mail address and resetting a
 * password, with the messages of the forms. Names in `%{...}` are filled from the options given to
 * `t`, so renaming one means changing its callers: `serviceName` as "Google" gives "Entrar com o
 * Google". Some sentences are split around a value or link, and their outer blanks matter:
 * `emailSentPart1` ends with one, while `emailSentPart2` starts with the full stop. The password
 * message has its minimum of 8 written out, unlike `inputMinLength`, which takes the number as a
 * value.
 */
export default {
  screens: {
    signInChoice: {
      title: 'Bem-vindo de volta!',
      dontHaveAccount: {
        message: 'Ainda não tem uma conta?',
        buttonLabel: 'Cadastre-se',
      },
    },
    signUpChoice: {
      title: 'Crie uma conta',
      alreadyHaveAccount: {
        message: 'Já tem uma conta?',
        buttonLabel: 'Entre agora',
      },
      footerDisclaimer: {
        part1: 'Ao pressionar qualquer opção acima você concorda com nossos ',
        part2: ' e nossa ',
      },
    },
    signIn: {
      title: 'Entrar com e-mail',
      form: {
        emailInputLabel: 'E-mail',
        passwordInputLabel: 'Senha',
        submitButtonLabel: 'Entrar',
        submitButtonLabelLoading: 'Entrando',
      },
      forgotPassword: 'Esqueci minha senha',
    },
    signUp: {
      title: 'Criar conta com o e-mail',
      form: {
        nameInputLabel: 'Nome completo',
        emailInputLabel: 'E-mail',
        passwordInputLabel: 'Senha',
        submitButtonLabel: 'Criar conta',
        submitButtonLabelLoading: 'Criando conta',
      },
    },
    checkEmail: {
      title: 'Verifique seu e-mail',
      message: 'Enviamos um e-mail de validação para ',
      didNotReceive: 'Não recebeu o email?',
      resendNow: 'Reenviar agora',
    },
    checkedEmail: {
      errorValidatingEmail:
        'Desculpe, ocorreu um erro ao validar seu e-mail. Por favor, tente novamente.',
    },
    forgotPassword: {
      title: 'Redefinir senha',
      message:
        'Informe o e-mail da sua conta Tavirel e iremos enviar instruções para redefinir a senha.',
      form: {
        emailInputLabel: 'E-mail',
        submitButtonLabel: 'Enviar e-mail',
        submitButtonLabelLoading: 'Enviando',
      },
    },
    forgotPasswordConfirmation: {
      title: 'Redefinir senha',
      emailSentPart1: 'Enviamos um e-mail para ',
      emailSentPart2: '. Verifique sua caixa de entrada ou spam.',
      tryAgain: {
        message: 'Não recebeu o e-mail?',
        buttonLabel: 'Enviar novamente',
      },
    },
    resetPassword: {
      title: 'Redefina sua senha',
      message:
        'Guarde sua senha nova em um lugar seguro. Tente usar letras, números e caracteres especiais.',
      form: {
        passwordInputLabel: 'Nova senha',
        passwordRepeatInputLabel: 'Repita a nova senha',
        submitButtonLabel: 'Redefinir senha',
        submitButtonLabelLoading: 'Redefinindo senha',
      },
    },
    resetPasswordConfirmation: {
      title: 'Senha redefinida',
      message: 'Entre na sua conta agora mesmo!',
      buttonLabel: 'Entrar',
    },
  },
  components: {
    authButton: {
      signInButtonLabel: 'Entrar com o %{serviceName}',
      signInButtonLabelLoading: 'Entrando com o %{serviceName}',
      signUpButtonLabel: 'Criar conta com o %{serviceName}',
      signUpButtonLabelLoading: 'Criando conta com o %{serviceName}',
      appleDialog: {
        title: 'Problema com o ID Apple',
        message:
          'Infelizmente algo deu errado ao criar a sua conta com o ID Apple. Para tentar novamente você precisa desvincular seu ID Apple do Tavirel, por favor, execute os passos:\n\nAjustes > [Seu nome] > Senha e Segurança > Apps que usam o ID Apple > Tavirel > Parar de usar o ID Apple\n\nPronto, agora é so criar a conta!',
        buttons: {
          confirm: 'Entendi',
        },
      },
    },
    form: {
      errors: {
        inputRequired: 'O preenchimento do campo %{fieldName} é obrigatório.',
        inputMinLength: 'O %{fieldName} deve ter pelo menos %{minLength} caracteres.',
        inputInvalid: 'O %{fieldName} inserido é inválido.',
        inputPassword: {
          minLength: 'A senha deve ter pelo menos 8 caracteres.',
          isNotSame: 'A senha repetida não é igual a nova senha.',
        },
      },
    },
  },
} as const;
