/**
 * Builds sample notifications by cycling through the types and the texts kept for each. The ids
 * must run from 1 without gaps, because a type is computed from the position in the list and then
 * used as the key to its texts. A new type needs a row here and at least one text under the same
 * number.
 */
export const notificationTypes = [
  { id: 1, description: 'Cupons e descontos', category: 'cat1' },
  { id: 2, description: 'Eventos', category: 'cat2' },
  { id: 3, description: 'Aulas ao vivo', category: 'cat3' },
  { id: 4, description: 'Brindes', category: 'cat4' },
  { id: 5, description: 'Manutenção', category: 'cat5' },
  { id: 6, description: 'Pagamentos', category: 'cat6' },
  { id: 7, description: 'Novidades', category: 'cat7' },
];

const texts: Record<number, string[]> = {
  1: [
    'Cupom TAVIREL20: 20% de desconto no plano anual até domingo.',
    'Indique um colega e ganhe um mês grátis.',
    'Semana do estudante: planos com até 40% de desconto.',
  ],
  2: [
    'Congresso Tavirel de Saúde: inscrições abertas.',
    'Workshop de suturas neste sábado, vagas limitadas.',
    'Jornada de residência médica: confira a programação.',
  ],
  3: [
    'Hoje às 19h: aula ao vivo de Farmacologia dos Antimicrobianos.',
    'Revisão ao vivo para a prova de residência amanhã às 20h.',
    'Plantão de dúvidas de Fisiologia Renal começa em 30 minutos.',
  ],
  4: [
    'Você ganhou um e-book de Semiologia. Baixe agora!',
    'Complete 3 simulados e ganhe um mapa mental exclusivo.',
  ],
  5: [
    'Manutenção programada na madrugada de domingo, das 2h às 4h.',
    'Melhoramos o player de vídeo. Atualize o aplicativo.',
  ],
  6: [
    'Seu pagamento foi confirmado. Bons estudos!',
    'Sua assinatura será renovada em 5 dias.',
    'Não conseguimos processar o pagamento. Atualize seu cartão.',
  ],
  7: [
    'Novo curso disponível: Reabilitação do Joelho.',
    'Novos simulados de Saúde Coletiva foram publicados.',
    'Agora você pode baixar resumos para estudar offline.',
  ],
};

export interface NotificationSeed {
  typeId: number;
  text: string;
  url: string;
  hoursAgo: number;
}

/** Notifications for the complete demo account, newest first, spread over the seven types. */
export function notificationsForDemo(count: number): NotificationSeed[] {
  return Array.from({ length: count }, (_, index) => {
    const typeId = (index % notificationTypes.length) + 1;
    const options = texts[typeId];
    // Seven notifications make a round, and the round number picks the text, wrapping when a type
    // runs out. Index 17 is type 4 in round 2, counted from 0; that type has two texts, so 2 % 2
    // gives the first again, dated 2 + 17 * 17 = 291 hours back.
    return {
      typeId,
      text: options[Math.floor(index / notificationTypes.length) % options.length],
      url: `https://www.tavirel.dev/novidades/${index + 1}`,
      hoursAgo: 2 + index * 17,
    };
  });
}
