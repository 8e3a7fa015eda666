/**
 * Supplies the Portuguese wording of the iOS dialog that asks for an App Store rating.
 */
export default {
  components: {
    shared: {
      storeReviewIosDialog: {
        title: 'Está gostando do Tavirel?',
        message: 'Você gostaria de avaliar o Tavirel na App Store?',
        buttons: {
          cancel: 'Depois',
          confirm: 'Avaliar',
        },
      },
    },
  },
} as const;
