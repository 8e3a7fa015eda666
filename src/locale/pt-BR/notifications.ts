/**
 * Supplies the Portuguese wording of the notifications screen, its type filter and its empty list.
 */
export default {
  screens: {
    notifications: {
      title: 'Notificações',
      filterName: 'Tipo de notificação',
      emptyList: {
        title: 'Nenhuma notificação',
        content: 'Desculpe, não há nenhuma notificação para a(s) categoria(s) selecionada(s).',
      },
    },
  },
} as const;
