/**
 * Supplies the Portuguese wording of the drawer menu and the navigation bar.
 * DrawerContent.test.tsx finds the menu's rows and buttons by these words, so a change of wording
 * here has to reach that test.
 */
export default {
  components: {
    drawerMenu: {
      closeButtonLabel: 'Fechar menu',
      items: {
        profileItemLabel: 'Perfil',
        notificationsItemLabel: 'Notificações',
        downloadsItemLabel: 'Downloads',
        whatsappItemLabel: 'Falar com o suporte',
        helpItemLabel: 'Ajuda',
        darkModeItemLabel: 'Modo noturno',
      },
      footer: {
        signOutButtonLabel: 'Sair',
        signOutButtonLabelLoading: 'Saindo',
      },
    },
    navigationBar: {
      backButtonLabel: 'Voltar',
      menuButtonLabel: 'Abrir menu',
      menuButtonLabelUnseen: 'Abrir menu, há notificações não lidas',
      searchButtonLabel: 'Buscar',
    },
  },
} as const;
