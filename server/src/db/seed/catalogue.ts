/**
 * Holds fixed seed content: a tree of subject areas and courses, plus two separate lists of people
 * and institutions. The tree is linked by number from the bottom up. A course names its
 * disciplines and a discipline names its categories, so neither a category nor a discipline lists
 * what lies below it. Nothing runs here beyond building the arrays, and the compiler can't check
 * the plain numbers against the ids they point to. Removing or renumbering an entry therefore
 * means searching the tier below for its id by hand.
 */
export interface CategorySeed {
  /**
   * Written out by hand and unique within the list, because disciplines refer to a category by
   * this number and not by its position in the array. Reordering the list is harmless to those
   * links; changing a number is not.
   */
  id: number;
  title: string;
}

export interface DisciplineSeed {
  /**
   * Referred to from two places: the `disciplines` of a course and the `discipline` of an exam
   * question. A change here has to be made in both, or content ends up under the wrong heading. Id
   * 5, for instance, holds three courses and three questions.
   */
  id: number;
  title: string;
  /**
   * Ids from `categories`. With more than one, the discipline belongs to each of them: Anatomia
   * Humana has [1, 3] and so falls under both Medicina and Fisioterapia. The type would accept an
   * empty array, which leaves a discipline in no category; each entry below names at least one.
   */
  categories: number[];
}

export interface CourseSeed {
  /**
   * The demo data finds courses by slug, and its slugs follow these titles: Fisiologia Renal is
   * looked up as `fisiologia-renal`, Sinais Vitais e Monitorização as
   * `sinais-vitais-e-monitorizacao`. Check those lookups when a title changes, because a slug that
   * finds no course seeds no progress and raises no error.
   */
  title: string;
  /**
   * Ids from `disciplines`, not from `categories`; a course reaches its categories through them.
   * Anatomia Cardiovascular has [1, 2], so it falls under Medicina by both disciplines and under
   * Fisioterapia by the first alone. Code that collects courses by category can therefore meet the
   * same course twice.
   */
  disciplines: number[];
  /**
   * Whole hours of the course length, with the rest in `minutes`. The full length is hours * 60 +
   * minutes, so 26 and 30 give 1590 minutes. Zero is a valid value, used for the course that lasts
   * 45 minutes.
   */
  hours: number;
  /**
   * What is left after the whole hours, so it stays between 0 and 59. Exactly one hour is written
   * as 1 and 0, not as 0 and 60.
   */
  minutes: number;
  /** Five subjects the syllabus is built from, in teaching order. */
  subjects: [string, string, string, string, string];
}

/**
 * At least two disciplines point to each of these, so no category comes out empty. A category
 * added here has no content until a discipline names its id.
 */
export const categories: CategorySeed[] = [
  { id: 1, title: 'Medicina' },
  { id: 2, title: 'Enfermagem' },
  { id: 3, title: 'Fisioterapia' },
  { id: 4, title: 'Nutrição' },
  { id: 5, title: 'Farmácia' },
  { id: 6, title: 'Odontologia' },
];

/**
 * Each discipline has two or three courses and three exam questions, so a new one needs entries in
 * both lists to match the others. Only the first sits in two categories, which makes it the entry
 * that exercises the many-to-many link.
 */
export const disciplines: DisciplineSeed[] = [
  { id: 1, title: 'Anatomia Humana', categories: [1, 3] },
  { id: 2, title: 'Fisiologia', categories: [1] },
  { id: 3, title: 'Farmacologia', categories: [5] },
  { id: 4, title: 'Fundamentos de Enfermagem', categories: [2] },
  { id: 5, title: 'Saúde Coletiva', categories: [2] },
  { id: 6, title: 'Cinesioterapia', categories: [3] },
  { id: 7, title: 'Nutrição Clínica', categories: [4] },
  { id: 8, title: 'Bioquímica', categories: [4] },
  { id: 9, title: 'Microbiologia', categories: [5] },
  { id: 10, title: 'Semiologia', categories: [1] },
  { id: 11, title: 'Dentística', categories: [6] },
  { id: 12, title: 'Periodontia', categories: [6] },
];

/**
 * Entries carry no id, unlike the two lists above, and are grouped by their first discipline in
 * rising order. The lengths cover the edge cases of a duration display: under an hour, exactly one
 * hour, and 26 h 30 min, which would wrap to 2:30 if it were formatted as a time of day. Keep such
 * values when editing the list.
 */
export const courses: CourseSeed[] = [
  {
    title: 'Anatomia do Sistema Locomotor',
    disciplines: [1],
    hours: 12,
    minutes: 5,
    subjects: [
      'Ossos e articulações',
      'Músculos do membro superior',
      'Músculos do membro inferior',
      'Coluna vertebral',
      'Biomecânica da marcha',
    ],
  },
  {
    title: 'Neuroanatomia Essencial',
    disciplines: [1],
    hours: 8,
    minutes: 40,
    subjects: [
      'Organização do sistema nervoso',
      'Medula espinal',
      'Tronco encefálico',
      'Cerebelo',
      'Vias da sensibilidade',
    ],
  },
  {
    title: 'Anatomia Cardiovascular',
    disciplines: [1, 2],
    hours: 6,
    minutes: 30,
    subjects: [
      'Morfologia do coração',
      'Valvas cardíacas',
      'Sistema de condução',
      'Grandes vasos da base',
      'Circulação coronariana',
    ],
  },
  {
    title: 'Fisiologia Renal',
    disciplines: [2],
    hours: 10,
    minutes: 0,
    subjects: [
      'Néfron e filtração glomerular',
      'Reabsorção tubular',
      'Equilíbrio ácido-base',
      'Hormônios renais',
      'Diuréticos e função renal',
    ],
  },
  {
    title: 'Fisiologia Respiratória',
    disciplines: [2],
    hours: 7,
    minutes: 15,
    subjects: [
      'Mecânica ventilatória',
      'Trocas gasosas',
      'Transporte de oxigênio',
      'Controle da respiração',
      'Espirometria',
    ],
  },
  {
    title: 'Farmacologia dos Antimicrobianos',
    disciplines: [3],
    hours: 26,
    minutes: 30,
    subjects: [
      'Betalactâmicos',
      'Aminoglicosídeos',
      'Macrolídeos',
      'Resistência bacteriana',
      'Uso racional de antibióticos',
    ],
  },
  {
    title: 'Farmacologia do Sistema Nervoso Autônomo',
    disciplines: [3],
    hours: 9,
    minutes: 20,
    subjects: [
      'Receptores adrenérgicos',
      'Agonistas colinérgicos',
      'Bloqueadores beta',
      'Anticolinérgicos',
      'Interações medicamentosas',
    ],
  },
  {
    title: 'Farmacocinética na Prática',
    disciplines: [3],
    hours: 0,
    minutes: 45,
    subjects: ['Absorção', 'Distribuição', 'Metabolismo hepático', 'Excreção', 'Cálculo de doses'],
  },
  {
    title: 'Sinais Vitais e Monitorização',
    disciplines: [4],
    hours: 4,
    minutes: 10,
    subjects: [
      'Pressão arterial',
      'Frequência cardíaca',
      'Temperatura corporal',
      'Oximetria de pulso',
      'Escalas de dor',
    ],
  },
  {
    title: 'Administração de Medicamentos',
    disciplines: [4],
    hours: 11,
    minutes: 0,
    subjects: [
      'Os certos da medicação',
      'Via intramuscular',
      'Via endovenosa',
      'Diluição e gotejamento',
      'Eventos adversos',
    ],
  },
  {
    title: 'Curativos e Tratamento de Feridas',
    disciplines: [4],
    hours: 5,
    minutes: 50,
    subjects: [
      'Fisiologia da cicatrização',
      'Avaliação da ferida',
      'Coberturas',
      'Lesão por pressão',
      'Pé diabético',
    ],
  },
  {
    title: 'Epidemiologia Básica',
    disciplines: [5],
    hours: 1,
    minutes: 0,
    subjects: [
      'Indicadores de saúde',
      'Incidência e prevalência',
      'Estudos observacionais',
      'Vieses',
      'Investigação de surtos',
    ],
  },
  {
    title: 'Imunização e Calendário Vacinal',
    disciplines: [5],
    hours: 3,
    minutes: 25,
    subjects: [
      'Imunidade ativa e passiva',
      'Rede de frio',
      'Calendário da criança',
      'Calendário do adulto',
      'Eventos supostamente atribuíveis à vacinação',
    ],
  },
  {
    title: 'Vigilância em Saúde',
    disciplines: [5],
    hours: 6,
    minutes: 0,
    subjects: [
      'Notificação compulsória',
      'Vigilância sanitária',
      'Vigilância ambiental',
      'Saúde do trabalhador',
      'Sistemas de informação',
    ],
  },
  {
    title: 'Exercícios Terapêuticos',
    disciplines: [6],
    hours: 8,
    minutes: 0,
    subjects: [
      'Alongamento',
      'Fortalecimento muscular',
      'Treino de equilíbrio',
      'Exercícios aeróbicos',
      'Prescrição de exercícios',
    ],
  },
  {
    title: 'Reabilitação do Joelho',
    disciplines: [6],
    hours: 5,
    minutes: 35,
    subjects: [
      'Anatomia funcional do joelho',
      'Lesão do ligamento cruzado anterior',
      'Pós-operatório',
      'Retorno ao esporte',
      'Condromalácia patelar',
    ],
  },
  {
    title: 'Terapia Nutricional Enteral',
    disciplines: [7],
    hours: 4,
    minutes: 0,
    subjects: [
      'Indicações',
      'Vias de acesso',
      'Fórmulas enterais',
      'Complicações',
      'Monitoramento',
    ],
  },
  {
    title: 'Nutrição no Diabetes',
    disciplines: [7],
    hours: 6,
    minutes: 45,
    subjects: [
      'Fisiopatologia do diabetes',
      'Contagem de carboidratos',
      'Índice glicêmico',
      'Plano alimentar',
      'Diabetes gestacional',
    ],
  },
  {
    title: 'Avaliação Nutricional',
    disciplines: [7],
    hours: 3,
    minutes: 30,
    subjects: [
      'Antropometria',
      'Bioimpedância',
      'Exames bioquímicos',
      'Inquéritos alimentares',
      'Triagem nutricional',
    ],
  },
  {
    title: 'Metabolismo dos Carboidratos',
    disciplines: [8],
    hours: 7,
    minutes: 0,
    subjects: ['Glicólise', 'Ciclo de Krebs', 'Gliconeogênese', 'Glicogênio', 'Regulação hormonal'],
  },
  {
    title: 'Vitaminas e Minerais',
    disciplines: [8],
    hours: 2,
    minutes: 50,
    subjects: [
      'Vitaminas lipossolúveis',
      'Vitaminas hidrossolúveis',
      'Ferro',
      'Cálcio e vitamina D',
      'Deficiências nutricionais',
    ],
  },
  {
    title: 'Bacteriologia Clínica',
    disciplines: [9],
    hours: 9,
    minutes: 0,
    subjects: [
      'Coloração de Gram',
      'Cocos gram-positivos',
      'Enterobactérias',
      'Hemocultura',
      'Antibiograma',
    ],
  },
  {
    title: 'Micologia Médica',
    disciplines: [9],
    hours: 4,
    minutes: 15,
    subjects: [
      'Estrutura dos fungos',
      'Micoses superficiais',
      'Candidíase',
      'Micoses sistêmicas',
      'Antifúngicos',
    ],
  },
  {
    title: 'Exame Físico Geral',
    disciplines: [10],
    hours: 5,
    minutes: 0,
    subjects: ['Anamnese', 'Inspeção', 'Palpação', 'Percussão', 'Ausculta'],
  },
  {
    title: 'Semiologia Cardiovascular',
    disciplines: [10],
    hours: 6,
    minutes: 20,
    subjects: ['Pulsos arteriais', 'Bulhas cardíacas', 'Sopros', 'Turgência jugular', 'Edema'],
  },
  {
    title: 'Semiologia do Abdome',
    disciplines: [10],
    hours: 4,
    minutes: 40,
    subjects: [
      'Quadrantes abdominais',
      'Ruídos hidroaéreos',
      'Sinais de irritação peritoneal',
      'Hepatimetria',
      'Ascite',
    ],
  },
  {
    title: 'Restaurações em Resina Composta',
    disciplines: [11],
    hours: 7,
    minutes: 30,
    subjects: [
      'Sistemas adesivos',
      'Isolamento absoluto',
      'Técnica incremental',
      'Acabamento e polimento',
      'Falhas restauradoras',
    ],
  },
  {
    title: 'Clareamento Dental',
    disciplines: [11],
    hours: 2,
    minutes: 0,
    subjects: [
      'Mecanismo do clareamento',
      'Técnica caseira',
      'Técnica de consultório',
      'Sensibilidade',
      'Dentes desvitalizados',
    ],
  },
  {
    title: 'Doença Periodontal',
    disciplines: [12],
    hours: 5,
    minutes: 10,
    subjects: [
      'Biofilme dental',
      'Gengivite',
      'Periodontite',
      'Sondagem periodontal',
      'Fatores de risco',
    ],
  },
  {
    title: 'Raspagem e Alisamento Radicular',
    disciplines: [12],
    hours: 3,
    minutes: 0,
    subjects: [
      'Instrumentais periodontais',
      'Afiação',
      'Raspagem supragengival',
      'Raspagem subgengival',
      'Manutenção periodontal',
    ],
  },
];

/**
 * Stands apart from the course tree: no course or discipline refers to a team member, and no field
 * here points back. A link between a teacher and a course has to be made by the code that inserts
 * them.
 */
export interface TeamMemberSeed {
  name: string;
  /**
   * HTML, not plain text: paragraphs, bold and italic words, line breaks and bullet lists all
   * occur. Blocks follow each other without a space between them, so stripping the tags without
   * putting in a separator would join the last word of one paragraph to the first of the next.
   */
  curriculum: string;
}

/**
 * Twelve entries in the same order as the twelve disciplines: the first is an anatomist, the
 * second a physiologist, the last a periodontist. The member whose field fits discipline id n thus
 * stands at index n - 1. Only the order expresses this, so insert or sort in both lists together
 * to keep the match.
 */
export const teamMembers: TeamMemberSeed[] = [
  {
    name: 'Profa. Dra. Helena Vasconcelos',
    curriculum:
      '<p>Médica pela <strong>UFMG</strong>, doutora em Ciências Morfológicas.</p><p>Coordena o laboratório de anatomia há 15 anos.</p>',
  },
  {
    name: 'Prof. Dr. Ricardo Almeida',
    curriculum:
      '<p>Fisiologista, mestre e doutor pela <em>USP</em>.</p><ul><li>Pesquisador em fisiologia renal</li><li>Autor de dois livros-texto</li></ul>',
  },
  {
    name: 'Profa. Me. Juliana Prado',
    curriculum: '<p>Farmacêutica clínica, mestre em Farmacologia pela UNICAMP.</p>',
  },
  {
    name: 'Prof. Me. Thiago Moreira',
    curriculum:
      '<p>Enfermeiro intensivista.<br>Especialista em terapia intensiva adulto e educação em saúde.</p>',
  },
  {
    name: 'Profa. Dra. Camila Rezende',
    curriculum: '<p>Sanitarista, doutora em Saúde Pública pela <strong>Fiocruz</strong>.</p>',
  },
  {
    name: 'Prof. Dr. Eduardo Nogueira',
    curriculum:
      '<p>Fisioterapeuta esportivo, doutor em Ciências da Reabilitação.</p><p>Atua com atletas de alto rendimento.</p>',
  },
  {
    name: 'Profa. Me. Larissa Campos',
    curriculum: '<p>Nutricionista clínica, mestre em Nutrição Humana pela UnB.</p>',
  },
  {
    name: 'Prof. Dr. Marcelo Teixeira',
    curriculum:
      '<p>Bioquímico, doutor em Biologia Molecular.</p><ul><li>Pós-doutorado em metabolismo</li></ul>',
  },
  {
    name: 'Profa. Dra. Beatriz Sales',
    curriculum: '<p>Microbiologista clínica do laboratório central do hospital universitário.</p>',
  },
  {
    name: 'Prof. Dr. Fernando Lacerda',
    curriculum: '<p>Clínico geral e cardiologista.<br>Preceptor de semiologia há 12 anos.</p>',
  },
  {
    name: 'Profa. Dra. Patrícia Moura',
    curriculum:
      '<p>Cirurgiã-dentista, doutora em Dentística Restauradora pela <strong>FOUSP</strong>.</p>',
  },
  {
    name: 'Prof. Me. Gustavo Ribeiro',
    curriculum: '<p>Periodontista, mestre em Periodontia pela UFRJ.</p>',
  },
];

/**
 * Plain names without ids, unlike categories and disciplines. The demo accounts refer to a college
 * by number (`collegeId: 1`), so the order matters wherever ids are counted from the position. The
 * last entry is the catch-all for an institution that is not listed; add new names before it.
 */
export const colleges: string[] = [
  'Universidade de São Paulo (USP)',
  'Universidade Federal de Minas Gerais (UFMG)',
  'Universidade Federal do Rio de Janeiro (UFRJ)',
  'Universidade Estadual de Campinas (UNICAMP)',
  'Universidade Federal do Rio Grande do Sul (UFRGS)',
  'Universidade Federal da Bahia (UFBA)',
  'Universidade Federal de Pernambuco (UFPE)',
  'Universidade de Brasília (UnB)',
  'Universidade Federal do Paraná (UFPR)',
  'Universidade Federal de Santa Catarina (UFSC)',
  'Universidade Federal do Ceará (UFC)',
  'Universidade Federal de Goiás (UFG)',
  'Universidade Estadual Paulista (UNESP)',
  'Universidade Federal Fluminense (UFF)',
  'Pontifícia Universidade Católica de São Paulo (PUC-SP)',
  'Universidade Federal do Pará (UFPA)',
  'Universidade Federal do Amazonas (UFAM)',
  'Universidade Estadual do Rio de Janeiro (UERJ)',
  'Universidade Federal de São Paulo (UNIFESP)',
  'Outra instituição',
];
