/*
 * Checks the mapping of the catalogue, course summary and course count answers from server bodies
 * to app data. Small builders produce bodies in the server's shape with defaults derived from an
 * id, and the tests override just the fields they are about. Beside the mapped values, the tests
 * fix the order of the tables, the merging of repeated entries, the numbering of questions and the
 * field path that a malformed body's error must name.
 */
import { MalformedBodyError } from '../api/bodyReaders';
import {
  formatCourseLength,
  transformCategoryByDiscipline,
  transformCountCourseSummary,
  transformCourseSummary,
} from './transforms';
import { TopicType } from './types';

/**
 * `imagem_url` is typed as unknown so a test can send values other than text. The default path has
 * a leading folder, which the mapping is expected to drop: "cursos-plataforma/c12.png" becomes
 * "c12.png".
 */
const course = (
  id: number,
  title = `Curso ${id}`,
  imagem_url: unknown = `cursos-plataforma/c${id}.png`,
) => ({
  id,
  title,
  url: `curso-${id}`,
  imagem_url,
});
/**
 * The title can be set apart from the id, so a test can send two versions of one discipline and
 * see which one is kept.
 */
const discipline = (id: number, cursos: unknown[], title = `Disciplina ${id}`) => ({
  id,
  title,
  url: `disciplina-${id}`,
  cursos,
});
const category = (id: number, disciplinas: unknown[]) => ({
  id,
  title: `Categoria ${id}`,
  url: `categoria-${id}`,
  disciplinas,
});

describe('transformCategoryByDiscipline', () => {
  test('maps the three levels into tables, children listed by id in server order', () => {
    const body = {
      categorias: [category(2, [discipline(20, [course(40), course(12)])]), category(1, [])],
    };

    // `toEqual` ignores the key order of objects, so this proves the content of the tables but not
    // their order. The order in `result` and in the id lists does count: categories stay 2, 1 and
    // courses 40, 12.
    expect(transformCategoryByDiscipline(body)).toEqual({
      entities: {
        categories: {
          1: { id: 1, description: 'Categoria 1', url: 'categoria-1', disciplines: [] },
          2: { id: 2, description: 'Categoria 2', url: 'categoria-2', disciplines: [20] },
        },
        disciplines: {
          20: { id: 20, description: 'Disciplina 20', url: 'disciplina-20', courses: [40, 12] },
        },
        courses: {
          12: { id: 12, description: 'Curso 12', imageUrl: 'c12.png', url: 'curso-12' },
          40: { id: 40, description: 'Curso 40', imageUrl: 'c40.png', url: 'curso-40' },
        },
      },
      result: [2, 1],
    });
  });

  test('a course in two disciplines and a discipline in two categories are stored once, merged', () => {
    // Course 5 comes three times with different titles, and disciplines 10 and 11 come twice with
    // different course lists, so each repeat shows whether the first or the last copy is kept.
    const body = {
      categorias: [
        category(1, [discipline(10, [course(5, 'Antigo')]), discipline(11, [course(6)])]),
        category(2, [discipline(10, [course(5, 'Novo'), course(7)], 'Disciplina renomeada')]),
        category(3, [discipline(11, [course(5, 'Último')])]),
      ],
    };

    const { entities } = transformCategoryByDiscipline(body);

    // Course 6 stays in the table although the last copy of discipline 11 no longer lists it.
    expect(Object.keys(entities.courses)).toEqual(['5', '6', '7']);
    expect(entities.courses[5].description).toBe('Último');
    // The later copy replaces the title and the whole course list; [5] and [5, 7] are not joined,
    // which would give 5 twice.
    expect(entities.disciplines[10]).toEqual({
      id: 10,
      description: 'Disciplina renomeada',
      url: 'disciplina-10',
      courses: [5, 7],
    });
    // The first copy listed course 6 and the last lists course 5, so the last list stands alone.
    expect(entities.disciplines[11].courses).toEqual([5]);
    expect(entities.categories[1].disciplines).toEqual([10, 11]);
    expect(entities.categories[3].disciplines).toEqual([11]);
  });

  test('tables are walked in ascending id order whatever the server order, also past 2^32', () => {
    // JavaScript objects walk integer-like keys in ascending order only below 2^32 - 1; larger
    // ones are plain string keys, walked in the order they were added. 2^33 lies beyond that
    // limit, so the table itself must add such ids in order.
    const big = 2 ** 33;
    // `big + 1` is sent before `big`, so a table filled in server order would walk these two the
    // wrong way round and fail.
    const body = {
      categorias: [
        category(9, [
          discipline(1, [course(big + 1), course(40), course(big), course(12), course(25)]),
        ]),
      ],
    };

    const { courses } = transformCategoryByDiscipline(body).entities;

    expect(Object.values(courses).map((entry) => entry.id)).toEqual([12, 25, 40, big, big + 1]);
  });

  test('a course without an image has a null image path', () => {
    // An explicit null is needed here: undefined would bring in the builder's default image path.
    const body = { categorias: [category(1, [discipline(1, [course(3, 'Sem imagem', null)])])] };
    expect(transformCategoryByDiscipline(body).entities.courses[3].imageUrl).toBeNull();
  });

  // Each row gives a case name, a body and the path of the field at fault. List levels are written
  // as [] without an index, so the path tells the level but not which element failed.
  test.each([
    ['no body', null, 'body'],
    ['a list as body', [], 'body'],
    ['no category list', {}, 'categorias'],
    ['a null category list', { categorias: null }, 'categorias'],
    ['a category that is not an object', { categorias: [3] }, 'categorias[]'],
    [
      'a category without disciplines',
      { categorias: [{ id: 1, title: 'A', url: 'a' }] },
      'categorias[].disciplinas',
    ],
    [
      'a discipline without courses',
      { categorias: [category(1, [{ id: 2, title: 'B', url: 'b' }])] },
      'categorias[].disciplinas[].cursos',
    ],
    [
      'a course with a null id',
      { categorias: [category(1, [discipline(2, [{ ...course(3), id: null }])])] },
      'categorias[].disciplinas[].cursos[].id',
    ],
    [
      'a course with a text id',
      { categorias: [category(1, [discipline(2, [{ ...course(3), id: '3' }])])] },
      'categorias[].disciplinas[].cursos[].id',
    ],
    [
      'a course without title',
      { categorias: [category(1, [discipline(2, [{ ...course(3), title: undefined }])])] },
      'categorias[].disciplinas[].cursos[].title',
    ],
    [
      'a category with a negative id',
      { categorias: [{ ...category(1, []), id: -1 }] },
      'categorias[].id',
    ],
  ])('%s fails as a malformed body naming the field', (_case, body, where) => {
    // Two calls are needed because `toThrow` checks one thing at a time: the error class here,
    // then a part of its message.
    expect(() => transformCategoryByDiscipline(body)).toThrow(MalformedBodyError);
    expect(() => transformCategoryByDiscipline(body)).toThrow(`${where} should be`);
  });
});

/**
 * Only the id and kind are required, so that a test can tell a field that is left out from one
 * sent as null.
 */
interface WireTopic {
  id: number;
  tipo: number;
  titulo?: string | null;
  simulado?: string;
  simulado_modelo_id?: number | null;
  concluido?: number;
}

/**
 * The pivot id is the topic id plus 1000, so a mapping that mixed the two up would show: topic 10
 * must give `syllabusId` 1010. The caller's fields are spread last and so win over the defaults,
 * such as `concluido`.
 */
const topic = ({ id, ...fields }: WireTopic) => ({
  id,
  referencia: `topico-${id}`,
  concluido: 0,
  status: 'ativo',
  pivot: { id: id + 1000 },
  ...fields,
});

/**
 * Without a quiz list the `simulados` key is left out altogether, not sent as undefined or null.
 */
const lesson = (id: number, topicos: unknown[], simulados?: unknown[]) => ({
  id,
  titulo: `Lição ${id}`,
  referencia: `licao-${id}`,
  topicos,
  ...(simulados && { simulados }),
});

/**
 * Overrides are spread after the defaults inside `ementas`, so a test can replace a field or blank
 * it with undefined. They do not reach `resumos`, which sits beside the syllabus; tests that
 * change it spread the whole body.
 */
const syllabus = (modulos: unknown[], overrides: Record<string, unknown> = {}) => ({
  ementas: {
    id: 7,
    nome: 'Farmacologia',
    descricao: '<p>Curso de\r\nfarmacologia</p>',
    foto: 'cursos-plataforma/farmaco.png',
    progresso: 35,
    referencia: 'farmacologia',
    coordenadores: [
      { professor_id: 1, nome: 'Ana', curriculo: '<b>Doutora</b>', foto: 'professor/ana.png' },
    ],
    professores: [{ professor_id: 2, nome: 'Bruno', curriculo: null, foto: null }],
    modulos,
    ...overrides,
  },
  resumos: [{ id: 3, titulo: 'Resumo 1', url: 'apostila-web/pdf/apostila-web/r1.pdf' }],
});

const singleLesson = (topicos: unknown[], simulados?: unknown[]) =>
  syllabus([
    { id: 1, titulo: 'Módulo 1', referencia: 'modulo-1', licoes: [lesson(1, topicos, simulados)] },
  ]);

/**
 * Gives one list of titles per lesson, with the modules flattened away, so the numbering can be
 * compared lesson by lesson.
 */
const titlesOf = (body: unknown) =>
  transformCourseSummary(body).menu.flatMap((module) =>
    module.lessons.map((entry) => entry.topics.map((item) => item.title)),
  );

describe('transformCourseSummary', () => {
  test('maps the syllabus, its team and its summaries', () => {
    const body = singleLesson([
      topic({ id: 10, tipo: TopicType.Video, titulo: 'Abertura', concluido: 1 }),
    ]);

    // Some values change on the way: the line break in the description becomes a space, and only
    // the first "apostila-web/" of the summary's path is removed. Photos of the team keep their
    // folder, while the course image loses its own.
    expect(transformCourseSummary(body)).toEqual({
      id: 7,
      title: 'Farmacologia',
      url: 'farmacologia',
      description: 'Curso de farmacologia',
      descriptionBlocks: ['Curso de farmacologia'],
      imageUrl: 'farmaco.png',
      progress: 35,
      menu: [
        {
          id: 1,
          title: 'Módulo 1',
          url: 'modulo-1',
          lessons: [
            {
              id: 1,
              title: 'Lição 1',
              url: 'licao-1',
              topics: [
                {
                  allowed: true,
                  icon: 'videocam',
                  type: 'Videoaula',
                  typeId: TopicType.Video,
                  id: 10,
                  syllabusId: 1010,
                  title: 'Abertura',
                  url: 'topico-10',
                  isFinished: true,
                  status: 'ativo',
                },
              ],
            },
          ],
        },
      ],
      summaries: [{ id: 3, description: 'Resumo 1', url: 'pdf/apostila-web/r1.pdf' }],
      team: {
        coordinators: [
          { id: 1, name: 'Ana', description: 'Doutora', imageUrl: 'professor/ana.png' },
        ],
        teachers: [{ id: 2, name: 'Bruno', description: '', imageUrl: null }],
      },
    });
  });

  test('questions are numbered per lesson across topics and quizzes; the next lesson starts again at 1', () => {
    // In lesson 1 the entries of kind question are 2, 4 and 6, which become 1, 2 and 3. Entry 6
    // comes from the quiz list and still counts, quiz 5 takes no number, and the title "ignorado"
    // gives way to the numbered one.
    const body = syllabus([
      {
        id: 1,
        titulo: 'Módulo 1',
        referencia: 'modulo-1',
        licoes: [
          lesson(
            1,
            [
              topic({ id: 1, tipo: TopicType.Video, titulo: 'Vídeo' }),
              topic({ id: 2, tipo: TopicType.Question, titulo: 'ignorado' }),
              topic({ id: 3, tipo: TopicType.Text, titulo: 'Texto' }),
              topic({ id: 4, tipo: TopicType.Question }),
            ],
            [
              topic({
                id: 5,
                tipo: TopicType.Quiz,
                titulo: 'Quiz final',
                simulado: 'Quiz',
                simulado_modelo_id: 31,
              }),
              topic({ id: 6, tipo: TopicType.Question, simulado: 'Quiz de questão' }),
            ],
          ),
          lesson(2, [topic({ id: 7, tipo: TopicType.Question })]),
        ],
      },
      {
        id: 2,
        titulo: 'Módulo 2',
        referencia: 'modulo-2',
        licoes: [lesson(3, [topic({ id: 8, tipo: TopicType.Question })])],
      },
    ]);

    expect(titlesOf(body)).toEqual([
      ['Vídeo', '1ª Questão', 'Texto', '2ª Questão', 'Quiz final', '3ª Questão'],
      ['1ª Questão'],
      ['1ª Questão'],
    ]);
  });

  test('an entry with a quiz name is a quiz whatever its kind, titled by the name when it has no title', () => {
    const body = singleLesson(
      [
        topic({
          id: 1,
          tipo: TopicType.Text,
          titulo: null,
          simulado: 'Quiz de revisão',
          simulado_modelo_id: 31,
        }),
      ],
      [topic({ id: 2, tipo: TopicType.Video, simulado: 'Quiz 2', simulado_modelo_id: 32 })],
    );

    // The first entry comes from the ordinary topics and the second from the quiz list; the quiz
    // name decides in both places.
    const [first, second] = transformCourseSummary(body).menu[0].lessons[0].topics;

    expect(first).toMatchObject({
      title: 'Quiz de revisão',
      icon: 'question-answer',
      type: 'Quiz',
      allowed: true,
      modelId: 31,
    });
    expect(second).toMatchObject({ title: 'Quiz 2', typeId: TopicType.Quiz, modelId: 32 });
  });

  test.each([
    ['a null title', { titulo: null }],
    ['no title', {}],
  ])('an ordinary topic with %s has no title text and no quiz model', (_case, fields) => {
    // The model id is sent as null on purpose: the mapped topic must then lack the property, which
    // `toEqual` could not tell from an undefined one.
    const body = singleLesson([
      topic({ id: 1, tipo: TopicType.Text, simulado_modelo_id: null, ...fields }),
    ]);
    const [entry] = transformCourseSummary(body).menu[0].lessons[0].topics;
    expect(entry.title).toBeUndefined();
    expect(entry).not.toHaveProperty('modelId');
  });

  test('a lesson without quizzes has only its topics; unknown and web-only kinds cannot be opened', () => {
    // Kind 42 has no display entry and so takes the unknown one, while a link is known but still
    // not allowed.
    const body = singleLesson([
      topic({ id: 1, tipo: TopicType.Link, titulo: 'Site' }),
      topic({ id: 2, tipo: 42, titulo: 'Novo' }),
    ]);

    const topics = transformCourseSummary(body).menu[0].lessons[0].topics;

    expect(topics.map(({ allowed, icon, type }) => ({ allowed, icon, type }))).toEqual([
      { allowed: false, icon: 'link', type: 'Link' },
      { allowed: false, icon: 'help', type: 'Desconhecido' },
    ]);
  });

  // The double casts get wrong shapes past the builders' parameter types. Rows that spread a built
  // topic put the bad field last, so it replaces the good one and is the only fault in the body.
  test.each([
    ['no syllabus', { resumos: [] }, 'ementas'],
    ['no module list', syllabus([], { modulos: undefined }), 'ementas.modulos'],
    [
      'a module without lessons',
      syllabus([{ id: 1, titulo: 'M', referencia: 'm' }]),
      'ementas.modulos[].licoes',
    ],
    [
      'a lesson without topics',
      singleLesson(null as unknown as unknown[]),
      'ementas.modulos[].licoes[].topicos',
    ],
    [
      'quizzes that are not a list',
      singleLesson([], 'nenhum' as unknown as unknown[]),
      'ementas.modulos[].licoes[].simulados',
    ],
    [
      'a topic without its syllabus place',
      singleLesson([{ ...topic({ id: 1, tipo: 1 }), pivot: null }]),
      'ementas.modulos[].licoes[].topicos[].pivot',
    ],
    [
      'a topic kind as text',
      singleLesson([{ ...topic({ id: 1, tipo: 1 }), tipo: '1' }]),
      'ementas.modulos[].licoes[].topicos[].tipo',
    ],
    ['no coordinator list', syllabus([], { coordenadores: null }), 'ementas.coordenadores'],
    ['a summary list that is no list', { ...syllabus([]), resumos: 'nenhum' }, 'resumos'],
    ['a text progress', syllabus([], { progresso: '35' }), 'ementas.progresso'],
  ])('%s fails as a malformed body naming the field', (_case, body, where) => {
    expect(() => transformCourseSummary(body)).toThrow(MalformedBodyError);
    expect(() => transformCourseSummary(body)).toThrow(`${where} should be`);
  });

  // The rows cover both places the list may come from, and a list that is missing or null, which
  // must give an empty result and not an error.
  test.each([
    ['beside the syllabus', syllabus([]), [3]],
    [
      'inside the syllabus',
      { ementas: { ...syllabus([]).ementas, resumos: syllabus([]).resumos } },
      [3],
    ],
    ['nowhere', { ementas: syllabus([]).ementas }, []],
    ['as null', { ...syllabus([]), resumos: null }, []],
  ])('summaries sent %s are read', (_case, body, ids) => {
    expect(transformCourseSummary(body).summaries.map((summary) => summary.id)).toEqual(ids);
  });
});

describe('course length', () => {
  // Hours are not turned into days, so 26 hours stay 26. Minutes keep two digits even without
  // hours: 7 gives "07min".
  test.each([
    [0, 7, '07min'],
    [0, 45, '45min'],
    [1, 0, '1h00min'],
    [12, 5, '12h05min'],
    [26, 30, '26h30min'],
    [30, 0, '30h00min'],
  ])('%i hours and %i minutes give %s', (hours, minutes, length) => {
    expect(formatCourseLength(hours, minutes)).toBe(length);
  });
});

describe('transformCountCourseSummary', () => {
  test('maps the counts and formats the length', () => {
    // The zero video count shows that 0 is a valid value, not a missing one, and 5 minutes must be
    // padded to "05".
    const body = {
      videos_curso: 0,
      questoes_curso: 1,
      anexos_curso: 12,
      horas_curso: 2,
      minutos_curso: 5,
    };
    expect(transformCountCourseSummary(body)).toEqual({
      videos: 0,
      questions: 1,
      summaries: 12,
      length: '2h05min',
    });
  });

  // The counts have no default: a missing or null number rejects the whole body.
  test.each([
    ['a missing count', { questoes_curso: 1, anexos_curso: 0, horas_curso: 0, minutos_curso: 0 }],
    [
      'null minutes',
      { videos_curso: 1, questoes_curso: 1, anexos_curso: 0, horas_curso: 0, minutos_curso: null },
    ],
    ['a list as body', []],
  ])('%s fails as a malformed body', (_case, body) => {
    expect(() => transformCountCourseSummary(body)).toThrow(MalformedBodyError);
  });
});
