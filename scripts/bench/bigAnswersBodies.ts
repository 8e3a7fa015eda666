// Generated answers of about 5 MB for the list endpoints, and the rows their screens draw first.

/** Entries made by `make` (from index 1 on) until their JSON reaches `bytes`. */
function entriesOf<Entry>(bytes: number, make: (index: number) => Entry): Entry[] {
  const entries: Entry[] = [];
  for (let index = 1, size = 0; size < bytes; index++) {
    const entry = make(index);
    entries.push(entry);
    size += Buffer.byteLength(JSON.stringify(entry)) + 1;
  }
  return entries;
}

/** `entries` dealt out in turn to `groups` groups, so the first group starts with the first entry. */
function dealt<Entry>(entries: readonly Entry[], groups: number): Entry[][] {
  const dealtOut = Array.from({ length: groups }, () => [] as Entry[]);
  entries.forEach((entry, index) => dealtOut[index % groups].push(entry));
  return dealtOut;
}

const CATEGORIES = 4;
const DISCIPLINES_PER_CATEGORY = 5;
const DISCIPLINES = CATEGORIES * DISCIPLINES_PER_CATEGORY;
const SUMMARIES_PER_COURSE = 10;

/** Unique among the rows: no title is the start of another one. */
export const disciplineTitle = (id: number) => `Área ${id}: clínica médica`;

const courseTitle = (id: number) => `Turma ${id}: atualização em cardiologia clínica`;

/** Categories of disciplines of whatever `make` gives for each discipline's share of `entries`. */
function tree<Entry, Discipline, Category>(
  entries: readonly Entry[],
  discipline: (id: number, entries: Entry[]) => Discipline,
  category: (id: number, disciplines: Discipline[]) => Category,
): Category[] {
  const shares = dealt(entries, DISCIPLINES);
  return Array.from({ length: CATEGORIES }, (_, c) =>
    category(
      c + 1,
      Array.from({ length: DISCIPLINES_PER_CATEGORY }, (__, d) => {
        const id = c * DISCIPLINES_PER_CATEGORY + d + 1;
        return discipline(id, shares[id - 1]);
      }),
    ),
  );
}

/** The category tree with courses dealt out to its disciplines; discipline 1 starts with course 1. */
function catalogueAnswer(bytes: number): unknown {
  const courses = entriesOf(bytes, (id) => ({
    id,
    title: courseTitle(id),
    url: `atualizacao-em-cardiologia-clinica-turma-${id}`,
    imagem_url: `cursos-plataforma/atualizacao-cardiologia-${id}.png`,
  }));
  return {
    categorias: tree(
      courses,
      (id, cursos) => ({ id, title: disciplineTitle(id), url: `disciplina-${id}`, cursos }),
      (id, disciplinas) => ({ id, title: `Categoria ${id}`, url: `categoria-${id}`, disciplinas }),
    ),
  };
}

const summaryTitle = (id: number) => `Resumo ${id}: protocolos de atendimento em urgência`;

/** The summary tree: ten documents a course, courses dealt out to the disciplines. */
function summariesAnswer(bytes: number): unknown {
  const pdfs = entriesOf(bytes, (id) => ({
    id,
    titulo: summaryTitle(id),
    url: `apostila-web/resumos/protocolos-urgencia-${id}.pdf`,
  }));
  const courses = Array.from({ length: Math.ceil(pdfs.length / SUMMARIES_PER_COURSE) }, (_, c) => ({
    id: c + 1,
    curso: courseTitle(c + 1),
    pdfs: pdfs.slice(c * SUMMARIES_PER_COURSE, (c + 1) * SUMMARIES_PER_COURSE),
  }));
  return tree(
    courses,
    (id, cursos) => ({ id, disciplina: disciplineTitle(id), cursos }),
    (id, disciplinas) => ({ id, categoria: `Categoria ${id}`, disciplinas }),
  );
}

const IN_PROGRESS_EVERY = 7;

/** The REST course list; every seventh course is in progress. */
function coursesAnswer(bytes: number): unknown {
  const results = entriesOf(bytes, (id) => ({
    id,
    title: courseTitle(id),
    url: `atualizacao-em-cardiologia-clinica-turma-${id}`,
    imageUrl: `cursos-plataforma/atualizacao-cardiologia-${id}.png`,
    status: id % IN_PROGRESS_EVERY === 0 ? 1 : 0,
    progress: id % IN_PROGRESS_EVERY === 0 ? 40 : 0,
    durationMinutes: 600 + (id % 120),
    discipline: { id: (id % DISCIPLINES) + 1, title: `Disciplina ${(id % DISCIPLINES) + 1}` },
  }));
  return { results, count: results.length };
}

const notificationText = (id: number) =>
  `Aula ${id} disponível: atualização em cardiologia clínica, arritmias na prática`;

/** One page holding every notification. */
function notificationsAnswer(bytes: number): unknown {
  const data = entriesOf(bytes, (id) => ({
    id,
    notificacao: notificationText(id),
    url: `https://tavirel.dev/cursos/atualizacao-cardiologia/aulas/${id}`,
    created_at: '2026-12-20 14:30:00',
    visualizado: 0,
    tipo_notificacao: { id: (id % 7) + 1, descricao: 'Novidades', categoria: `cat${(id % 7) + 1}` },
  }));
  return { notificacoes: { data, current_page: 1, last_page: 1, per_page: data.length } };
}

const CATALOGUE_PATH = '/legacy/categorias/disciplinas/cursos';
const SUMMARIES_PATH = '/legacy/ferramentas/resumos';

// What the signed-in area asks for besides the answer under test, answered small and valid.
const smallAnswers: Record<string, unknown> = {
  [CATALOGUE_PATH]: { categorias: [] },
  [SUMMARIES_PATH]: [],
  '/legacy/notificacoes': { notificacoes: { data: [], last_page: 1, per_page: 10 } },
  '/legacy/notificacoes/qtd/nao-visualizadas': 0,
  '/legacy/notificacoes-tipos': [],
  '/rest/categories': { results: [], count: 0 },
  '/rest/courses': { results: [], count: 0 },
  '/rest/disciplines': { results: [], count: 0 },
  '/rest/topics': { results: [], count: 0 },
};

export interface BigAnswer {
  /** The path whose answer is the big one (without its query string). */
  path: string;
  makeAnswer: (bytes: number) => unknown;
  /** Texts that the labels of the first rows hold (each unique among all rows). */
  firstRows: readonly string[];
}

export type BigAnswerName =
  | 'course catalogue'
  | 'course list'
  | 'summary catalogue'
  | 'summaries'
  | 'home courses'
  | 'notifications';

/**
 * The catalogue and the summaries each for two screens: the disciplines by category, and the
 * screen of discipline 1, which starts with entry 1.
 */
export const bigAnswers: Record<BigAnswerName, BigAnswer> = {
  'course catalogue': {
    path: CATALOGUE_PATH,
    makeAnswer: catalogueAnswer,
    firstRows: [disciplineTitle(1)],
  },
  'course list': {
    path: CATALOGUE_PATH,
    makeAnswer: catalogueAnswer,
    firstRows: [courseTitle(1)],
  },
  'summary catalogue': {
    path: SUMMARIES_PATH,
    makeAnswer: summariesAnswer,
    firstRows: [disciplineTitle(1)],
  },
  summaries: {
    path: SUMMARIES_PATH,
    makeAnswer: summariesAnswer,
    firstRows: [summaryTitle(1)],
  },
  'home courses': {
    path: '/rest/courses',
    makeAnswer: coursesAnswer,
    firstRows: [courseTitle(IN_PROGRESS_EVERY), courseTitle(1)],
  },
  notifications: {
    path: '/legacy/notificacoes',
    makeAnswer: notificationsAnswer,
    firstRows: [notificationText(1)],
  },
};

/** The small answer to a path besides the big one, or undefined for one the screens never ask. */
export function smallAnswer(path: string): unknown {
  return smallAnswers[path];
}
