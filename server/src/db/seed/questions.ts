/**
 * Holds the multiple-choice questions for the exams, each complete with its options, solution and
 * explanation. Two numbers tie a question together: one points to its discipline in the catalogue,
 * the other to the right entry among its own options. Neither is checked by the compiler, so an
 * edit that moves an option or renumbers a discipline can break a question without any error. The
 * texts come partly as HTML and partly as plain strings, and whatever displays them has to handle
 * both.
 */
export interface QuestionSeed {
  /**
   * An id from `disciplines` in the catalogue: the three questions with 1 are on anatomy, and that
   * id is Anatomia Humana. A question has exactly one discipline, whereas a course takes an array
   * of them. The type accepts any number, so a value outside 1 to 12 would compile and point to
   * nothing.
   */
  discipline: number;
  /**
   * Comes in two forms. Some statements are HTML wrapped in paragraph tags, at times with two
   * paragraphs; others are bare text. The bare ones may hold a line break, written as \r\n in the
   * deltoid question and as \n in the one on intramuscular injection. HTML rendering folds such
   * breaks into a space, so a display has to convert them, and has to accept both spellings.
   */
  statement: string;
  /**
   * Four or five options; the union of tuples makes any other number a compile error. One question
   * in each group of three has five, so 12 of the 36 do, and a display built for four rows would
   * drop their last option. Take the count from the array length. Options can hold inline HTML as
   * well, such as the subscript tags in the question on ventilation. The order is fixed by
   * `correct`, so move both together.
   */
  answers: [string, string, string, string] | [string, string, string, string, string];
  /**
   * Position of the right option, counted from 1 and not from 0, so the option itself is
   * `answers[correct - 1]`. In the elbow question 1 means Rádio; in the body mass index question 3
   * means 31,3 kg/m², which the explanation confirms with 80 ÷ (1,60 × 1,60) = 31,25. It must lie
   * between 1 and the number of options. The demo answers use the same counting when they turn a
   * right option into a wrong one.
   */
  correct: number;
  /**
   * The explanation of the solution, required for each question. It argues from the content and
   * does not cite an option by its number, so reordering the options leaves it valid; keep to that
   * in new entries. It has the same two forms as the statement, but here the form without
   * paragraph tags may still hold markup: the deltoid explanation has an emphasis tag inside bare
   * text. The lack of a leading paragraph tag therefore doesn't prove that a text is plain.
   */
  comment: string;
  /**
   * A number from 1 to 3 where present, set on six of the questions. It names no file, so the
   * pictures have to come from somewhere else. Where it is left out the value is undefined and not
   * 0; give it a default before using it in arithmetic, since undefined + 1 is NaN.
   */
  statementImages?: number;
  /**
   * Independent of `statementImages`, so a question may have both, one or neither. The elbow
   * question has 2 for the statement and 1 here, the sodium reabsorption question has only this
   * one with 2, and the beta-lactam question has only the other. The same care applies when it is
   * left out.
   */
  commentImages?: number;
}

/**
 * Three questions for each of the twelve disciplines, 36 in all, sorted by discipline id. Every
 * group of three follows one pattern: the first and third have a statement and an explanation
 * wrapped in paragraph tags, the second has neither wrapped, and exactly one of the three offers
 * five options. Each discipline thus shows both text forms and both option counts, which is worth
 * keeping when a question is added or replaced. The entries carry no id of their own, so only
 * their place in the array tells them apart.
 */
export const questions: QuestionSeed[] = [
  {
    discipline: 1,
    statement:
      '<p>Qual osso forma a <strong>articulação do cotovelo</strong> junto com o úmero e a ulna?</p>',
    answers: ['Rádio', 'Escápula', 'Clavícula', 'Carpo'],
    correct: 1,
    comment: '<p>O cotovelo é formado pelo úmero, pela ulna e pelo <strong>rádio</strong>.</p>',
    statementImages: 2,
    commentImages: 1,
  },
  {
    discipline: 1,
    statement: 'Qual nervo inerva o músculo deltoide?\r\nConsidere a anatomia do plexo braquial.',
    answers: [
      'Nervo radial',
      'Nervo axilar',
      'Nervo musculocutâneo',
      'Nervo ulnar',
      'Nervo mediano',
    ],
    correct: 2,
    comment: 'O <em>nervo axilar</em> (C5–C6) inerva o deltoide e o redondo menor.',
  },
  {
    discipline: 1,
    statement: '<p>O líquido cerebrospinal é produzido principalmente:</p>',
    answers: ['Nas granulações aracnoideas', 'No plexo coróideo', 'Na dura-máter', 'No cerebelo'],
    correct: 2,
    comment:
      '<p>O <strong>plexo coróideo</strong> dos ventrículos produz a maior parte do líquor.</p>',
  },
  {
    discipline: 2,
    statement: '<p>A taxa de filtração glomerular normal em um adulto é de aproximadamente:</p>',
    answers: ['25 mL/min', '50 mL/min', '125 mL/min', '300 mL/min'],
    correct: 3,
    comment: '<p>Cerca de <strong>125 mL/min</strong>, ou 180 L por dia.</p>',
  },
  {
    discipline: 2,
    statement: 'Em qual segmento do néfron ocorre a maior parte da reabsorção de sódio?',
    answers: [
      'Túbulo contorcido proximal',
      'Alça de Henle descendente',
      'Túbulo contorcido distal',
      'Ducto coletor',
      'Cápsula de Bowman',
    ],
    correct: 1,
    comment: 'O túbulo proximal reabsorve cerca de 65% do sódio filtrado.',
    commentImages: 2,
  },
  {
    discipline: 2,
    statement:
      '<p>O principal estímulo para a ventilação em indivíduos saudáveis é:</p><p><em>Escolha a alternativa correta.</em></p>',
    answers: [
      'A queda da PaO<sub>2</sub>',
      'O aumento da PaCO<sub>2</sub>',
      'O aumento do pH',
      'A queda da temperatura',
    ],
    correct: 2,
    comment:
      '<p>Os quimiorreceptores centrais respondem ao <strong>CO<sub>2</sub></strong> por meio do pH do líquor.</p>',
  },
  {
    discipline: 3,
    statement: '<p>Qual é o mecanismo de ação dos <strong>betalactâmicos</strong>?</p>',
    answers: [
      'Inibição da síntese proteica',
      'Inibição da síntese da parede celular',
      'Inibição da DNA girase',
      'Alteração da membrana citoplasmática',
    ],
    correct: 2,
    comment:
      '<p>Ligam-se às proteínas ligadoras de penicilina e impedem a síntese do peptidoglicano.</p>',
    statementImages: 1,
  },
  {
    discipline: 3,
    statement: 'Qual efeito adverso é característico dos aminoglicosídeos?',
    answers: [
      'Hepatotoxicidade',
      'Ototoxicidade e nefrotoxicidade',
      'Fotossensibilidade',
      'Prolongamento do QT',
      'Hiperglicemia',
    ],
    correct: 2,
    comment: 'Gentamicina e amicacina exigem monitorização da função renal e auditiva.',
  },
  {
    discipline: 3,
    statement: '<p>O propranolol é contraindicado em pacientes com:</p>',
    answers: ['Hipertensão arterial', 'Enxaqueca', 'Asma brônquica', 'Tremor essencial'],
    correct: 3,
    comment: '<p>Bloqueadores beta não seletivos podem causar <strong>broncoespasmo</strong>.</p>',
  },
  {
    discipline: 4,
    statement:
      '<p>Qual valor de pressão arterial define hipertensão em adultos, segundo as diretrizes brasileiras?</p>',
    answers: ['≥ 120/80 mmHg', '≥ 130/85 mmHg', '≥ 140/90 mmHg', '≥ 160/100 mmHg'],
    correct: 3,
    comment: '<p>Hipertensão: PA sistólica ≥ 140 e/ou diastólica ≥ 90 mmHg.</p>',
  },
  {
    discipline: 4,
    statement:
      'Qual é o local preferencial para injeção intramuscular em adultos com grande volume?\nConsidere volumes de até 5 mL.',
    answers: ['Deltoide', 'Vasto lateral', 'Ventroglútea', 'Dorsoglútea'],
    correct: 3,
    comment: 'A região <strong>ventroglútea</strong> é segura e comporta volumes maiores.',
    statementImages: 1,
    commentImages: 1,
  },
  {
    discipline: 4,
    statement:
      '<p>Uma lesão por pressão com perda total da espessura da pele, sem exposição óssea, é classificada como:</p>',
    answers: ['Estágio 1', 'Estágio 2', 'Estágio 3', 'Estágio 4', 'Não classificável'],
    correct: 3,
    comment:
      '<p>No <strong>estágio 3</strong> há perda total da pele, com tecido adiposo visível.</p>',
  },
  {
    discipline: 5,
    statement: '<p>A <strong>prevalência</strong> de uma doença expressa:</p>',
    answers: [
      'Os casos novos em um período',
      'Todos os casos existentes em um momento',
      'Os óbitos pela doença',
      'A letalidade da doença',
    ],
    correct: 2,
    comment: '<p>Prevalência reúne casos novos e antigos presentes na população.</p>',
  },
  {
    discipline: 5,
    statement: 'Qual vacina é aplicada ao nascer, segundo o calendário nacional?',
    answers: ['Tríplice viral', 'BCG', 'Febre amarela', 'HPV'],
    correct: 2,
    comment: 'BCG e hepatite B são aplicadas ao nascer.',
  },
  {
    discipline: 5,
    statement: '<p>Qual sistema registra as doenças de notificação compulsória no Brasil?</p>',
    answers: ['SIM', 'SINASC', 'SINAN', 'SIH', 'SIAB'],
    correct: 3,
    comment: '<p>O <strong>SINAN</strong> é o Sistema de Informação de Agravos de Notificação.</p>',
  },
  {
    discipline: 6,
    statement: '<p>O alongamento estático deve ser mantido, em geral, por:</p>',
    answers: ['5 segundos', '15 a 30 segundos', '2 minutos', '5 minutos'],
    correct: 2,
    comment: '<p>Entre 15 e 30 segundos por repetição na maioria dos protocolos.</p>',
  },
  {
    discipline: 6,
    statement: 'Qual teste avalia a integridade do ligamento cruzado anterior?',
    answers: ['Teste de Lachman', 'Teste de McMurray', 'Teste de Thomas', 'Teste de Phalen'],
    correct: 1,
    comment: 'O <strong>teste de Lachman</strong> é o mais sensível para o LCA.',
    statementImages: 1,
  },
  {
    discipline: 6,
    statement: '<p>Na fase inicial do pós-operatório de LCA, a prioridade é:</p>',
    answers: [
      'Pliometria',
      'Controle de dor e ganho de extensão',
      'Corrida em esteira',
      'Treino de agilidade',
      'Saltos unipodais',
    ],
    correct: 2,
    comment: '<p>Recuperar a <strong>extensão completa</strong> evita artrofibrose.</p>',
  },
  {
    discipline: 7,
    statement:
      '<p>A terapia nutricional enteral está indicada quando o trato gastrointestinal:</p>',
    answers: [
      'Está obstruído',
      'Está funcionante',
      'Apresenta íleo paralítico',
      'Apresenta hemorragia ativa',
    ],
    correct: 2,
    comment: '<p>"Se o intestino funciona, use-o."</p>',
  },
  {
    discipline: 7,
    statement: 'Qual alimento tem o menor índice glicêmico?',
    answers: ['Pão branco', 'Batata cozida', 'Lentilha', 'Arroz branco'],
    correct: 3,
    comment: 'Leguminosas como a lentilha têm índice glicêmico baixo.',
  },
  {
    discipline: 7,
    statement: '<p>O IMC de um adulto com 80 kg e 1,60 m é aproximadamente:</p>',
    answers: ['25,0 kg/m²', '28,1 kg/m²', '31,3 kg/m²', '35,0 kg/m²', '40,2 kg/m²'],
    correct: 3,
    comment: '<p>80 ÷ (1,60 × 1,60) = <strong>31,25 kg/m²</strong>: obesidade grau I.</p>',
    commentImages: 1,
  },
  {
    discipline: 8,
    statement:
      '<p>Qual é o saldo líquido de ATP da glicólise anaeróbia por molécula de glicose?</p>',
    answers: ['1 ATP', '2 ATP', '4 ATP', '36 ATP'],
    correct: 2,
    comment: '<p>São produzidos 4 ATP e consumidos 2: saldo de <strong>2 ATP</strong>.</p>',
  },
  {
    discipline: 8,
    statement: 'A deficiência de vitamina B12 causa:',
    answers: ['Escorbuto', 'Raquitismo', 'Anemia megaloblástica', 'Cegueira noturna'],
    correct: 3,
    comment: 'A B12 é necessária à síntese de DNA das células da medula óssea.',
  },
  {
    discipline: 8,
    statement: '<p>Qual hormônio estimula a <strong>gliconeogênese</strong> hepática?</p>',
    answers: ['Insulina', 'Glucagon', 'Ocitocina', 'Prolactina', 'Calcitonina'],
    correct: 2,
    comment: '<p>O glucagon eleva a glicemia no jejum.</p>',
  },
  {
    discipline: 9,
    statement: '<p>Bactérias gram-positivas coram-se de:</p>',
    answers: ['Rosa', 'Roxo', 'Verde', 'Amarelo'],
    correct: 2,
    comment: '<p>A parede espessa de peptidoglicano retém o cristal violeta.</p>',
    statementImages: 3,
  },
  {
    discipline: 9,
    statement: 'Qual agente é a causa mais comum de infecção urinária comunitária?',
    answers: [
      'Staphylococcus aureus',
      'Escherichia coli',
      'Pseudomonas aeruginosa',
      'Candida albicans',
    ],
    correct: 2,
    comment: '<em>E. coli</em> responde por cerca de 80% dos casos.',
  },
  {
    discipline: 9,
    statement: '<p>A candidíase oral é tratada, em geral, com:</p>',
    answers: ['Nistatina', 'Amoxicilina', 'Aciclovir', 'Metronidazol', 'Ivermectina'],
    correct: 1,
    comment: '<p>A <strong>nistatina</strong> tópica é a primeira escolha.</p>',
  },
  {
    discipline: 10,
    statement: '<p>A manobra de Giordano positiva sugere:</p>',
    answers: ['Apendicite', 'Pielonefrite', 'Colecistite', 'Pancreatite'],
    correct: 2,
    comment: '<p>Dor à percussão lombar sugere acometimento renal.</p>',
  },
  {
    discipline: 10,
    statement: 'A terceira bulha (B3) está associada a:\r\nPaciente de 70 anos com dispneia.',
    answers: [
      'Estenose aórtica',
      'Insuficiência cardíaca',
      'Hipertensão controlada',
      'Bradicardia sinusal',
    ],
    correct: 2,
    comment: 'B3 indica sobrecarga de volume ventricular.',
    commentImages: 1,
  },
  {
    discipline: 10,
    statement: '<p>O sinal de Blumberg é pesquisado em:</p>',
    answers: [
      'Fossa ilíaca direita',
      'Hipocôndrio esquerdo',
      'Região epigástrica',
      'Região lombar',
      'Hipogástrio',
    ],
    correct: 1,
    comment: '<p>Descompressão brusca dolorosa no ponto de McBurney.</p>',
  },
  {
    discipline: 11,
    statement: '<p>O condicionamento com ácido fosfórico no esmalte é feito, em geral, por:</p>',
    answers: ['5 segundos', '15 a 30 segundos', '2 minutos', '5 minutos'],
    correct: 2,
    comment: '<p>Entre 15 e 30 segundos, seguido de lavagem abundante.</p>',
  },
  {
    discipline: 11,
    statement: 'Qual agente é usado no clareamento caseiro supervisionado?',
    answers: [
      'Peróxido de carbamida a 10%',
      'Hipoclorito de sódio',
      'Ácido fluorídrico',
      'Clorexidina',
    ],
    correct: 1,
    comment: 'O <strong>peróxido de carbamida</strong> a 10% em moldeira é o mais usado.',
  },
  {
    discipline: 11,
    statement: '<p>A técnica incremental em resina composta visa reduzir:</p>',
    answers: [
      'A cor final',
      'A tensão de contração de polimerização',
      'O custo',
      'A dureza',
      'O tempo clínico',
    ],
    correct: 2,
    comment: '<p>Incrementos de até 2 mm diminuem o fator C e a tensão.</p>',
    statementImages: 1,
  },
  {
    discipline: 12,
    statement: '<p>A profundidade de sondagem considerada saudável é de até:</p>',
    answers: ['1 mm', '3 mm', '5 mm', '7 mm'],
    correct: 2,
    comment: '<p>Até <strong>3 mm</strong> sem sangramento indica saúde periodontal.</p>',
  },
  {
    discipline: 12,
    statement: 'Qual é o principal fator etiológico da gengivite?',
    answers: ['Biofilme dental', 'Tabagismo', 'Diabetes', 'Estresse'],
    correct: 1,
    comment: 'O biofilme é o fator primário; os demais modificam a resposta.',
  },
  {
    discipline: 12,
    statement: '<p>A cureta de Gracey 11-12 é indicada para:</p>',
    answers: [
      'Faces vestibulares de anteriores',
      'Faces mesiais de posteriores',
      'Faces distais de posteriores',
      'Faces oclusais',
      'Remoção de restaurações',
    ],
    correct: 2,
    comment: '<p>A 11-12 alcança as faces <strong>mesiais</strong> de dentes posteriores.</p>',
  },
];
