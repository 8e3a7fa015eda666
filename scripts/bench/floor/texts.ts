/** The floor page's texts; the bench recognises the page's screens by them. */
export const floorTexts = {
  helloTitle: 'Olá',
  hello: 'Olá! Esta é a página mínima da nossa pilha.',
  categories: { one: '1 categoria no servidor', other: '%{count} categorias no servidor' },
  answeredAt: 'Resposta recebida %{when}',
  open: 'Abrir a segunda tela',
  secondTitle: 'Segunda tela',
  loading: 'Carregando',
  failed: 'Não foi possível falar com o servidor.',
  retry: 'Tentar de novo',
} as const;
