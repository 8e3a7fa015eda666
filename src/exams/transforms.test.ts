/*
 * Pins down how the exam transforms turn server bodies into app records, and which message they
 * fail with when a body is malformed. Small builders supply a complete server entry, and each case
 * changes the fields it is about, so an expected failure can be traced to one field. Successful
 * cases compare the mapped records, while failing cases go through one helper that checks both the
 * error class and the place named in its message. The catalogue cases feed a nested tree and check
 * the flat tables and id lists made from it.
 */
import { MalformedBodyError } from '../api/bodyReaders';
import {
  normalizeExamByCourse,
  readExamsInProgress,
  transformCompletedExam,
  transformCreateExam,
  transformExam,
  transformExamByCourse,
  transformExamResult,
  transformQuestion,
} from './transforms';

type Fields = Record<string, unknown>;

/**
 * A complete question as the server sends it. Overrides are spread last, so passing `undefined`
 * replaces a default and stands for a field the server left out. `id` and `questao_id` differ on
 * purpose, which lets a test see which of the two was used.
 */
const questionEntry = (overrides: Fields = {}): Fields => ({
  id: 71,
  questao_id: 9071,
  ordem: 7,
  enunciado: '<p>Qual a conduta?</p>',
  resposta1: 'Alfa',
  resposta2: 'Beta',
  resposta3: 'Gama',
  resposta4: 'Delta',
  opcao_correta: 4,
  opcao_respondida: null,
  comentario_feedback: '<b>Porque</b> sim.',
  ...overrides,
});

/**
 * The default entry is in progress, since `fimPratica` is null, and it carries no `questoes`.
 * Cases for `transformExam` that should get past the question list must therefore add one.
 */
const examEntry = (overrides: Fields = {}): Fields => ({
  idSimulado: 812,
  idModelo: 31,
  NomeSimulado: 'Simulado de Cardiologia',
  qtdQuestoes: 2,
  fimPratica: null,
  ...overrides,
});

/**
 * Takes a function, not a result, because the throw has to happen inside `expect`. It runs that
 * function twice, once for the class and once for the message. A string given to `toThrow` matches
 * as a substring, so cases may quote just the telling part of a message.
 */
const expectMalformed = (run: () => unknown, message: string) => {
  expect(run).toThrow(MalformedBodyError);
  expect(run).toThrow(message);
};

describe('transformQuestion', () => {
  test('maps a full question, images included', () => {
    // The folder in `arquivo` must come through untouched: the path is copied to `url` as sent,
    // with or without a folder in front.
    const image = { id: 5, ordem: 1, questao_id: 71, arquivo: 'questoes-imagem/ecg.png' };
    expect(
      transformQuestion(
        questionEntry({
          opcao_respondida: 2,
          imagem_enunciado: [image],
          imagem_comentario: [{ ...image, id: 6, ordem: 2, arquivo: 'laudo.png' }],
        }),
      ),
    ).toEqual({
      answers: ['Alfa', 'Beta', 'Gama', 'Delta'],
      comment: 'Porque sim.',
      commentImages: [{ id: 6, order: 2, questionId: 71, url: 'laudo.png' }],
      correctAnswer: 4,
      id: 71,
      optionChosen: 2,
      order: 7,
      statement: 'Qual a conduta?',
      statementImages: [{ id: 5, order: 1, questionId: 71, url: 'questoes-imagem/ecg.png' }],
    });
  });

  const firstFour = ['Alfa', 'Beta', 'Gama', 'Delta'];
  // The first four alternatives are fixed places, but the fifth exists only if text remains after
  // its tags are removed. `<p></p>` strips to an empty string and leaves four answers, while
  // `<i>Épsilon</i>` strips to `Épsilon` and makes five.
  test.each([
    ['absent', {}, firstFour],
    ['null', { resposta5: null }, firstFour],
    ['empty', { resposta5: '' }, firstFour],
    ['markup without text', { resposta5: '<p></p>' }, firstFour],
    ['a text', { resposta5: '<i>Épsilon</i>' }, [...firstFour, 'Épsilon']],
  ])('a fifth alternative that is %s', (_case, fifth, answers) => {
    expect(transformQuestion(questionEntry(fifth)).answers).toEqual(answers);
  });

  test('an alternative loses its tags, a CR LF pair becomes one space, an empty one stays empty', () => {
    // The `<br>` and the CR LF after it count as one line end, so a single space separates `de`
    // and `AAS`, and the closing `</p>` leaves nothing at the end. The empty second alternative
    // keeps its place; dropping it would shift the numbers of those after it.
    const { answers } = transformQuestion(
      questionEntry({ resposta1: '<p>Uso de<br>\r\n<strong>AAS</strong></p>', resposta2: '' }),
    );
    expect(answers.slice(0, 2)).toEqual(['Uso de AAS', '']);
  });

  test.each([
    ['null', null],
    ['absent', undefined],
  ])('an id that is %s is taken from questao_id', (_case, id) => {
    // The default `questao_id` is 9071, so getting 9071 rather than 71 shows the fallback was
    // taken.
    expect(transformQuestion(questionEntry({ id })).id).toBe(9071);
  });

  test('without images the image lists are absent', () => {
    // Covers both ways of having no images: `imagem_enunciado` is not in the entry at all, and
    // `imagem_comentario` is null. The keys themselves must be missing, not hold empty lists.
    const question = transformQuestion(questionEntry({ imagem_comentario: null }));
    expect(question).not.toHaveProperty('statementImages');
    expect(question).not.toHaveProperty('commentImages');
  });

  test.each([
    [0, 0],
    [null, undefined],
    [undefined, undefined],
  ])('an unanswered question (opcao_respondida %s) has optionChosen %s', (sent, chosen) => {
    // Zero is a value the server sends and must survive as 0; null and an absent field both become
    // `undefined`. A truthiness test in the transform would break the first case.
    expect(transformQuestion(questionEntry({ opcao_respondida: sent })).optionChosen).toBe(chosen);
  });

  test.each([
    ['absent', { opcao_correta: undefined, comentario_feedback: undefined }],
    ['null', { opcao_correta: null, comentario_feedback: null }],
  ])(
    'before an answer the correct alternative and the explanation are %s: both stay absent',
    (_case, unrevealed) => {
      // A null explanation must not turn into an empty string, which would look like a revealed
      // but blank comment. The rest of the question still has to be mapped.
      const question = transformQuestion(questionEntry(unrevealed));
      expect(question).not.toHaveProperty('correctAnswer');
      expect(question).not.toHaveProperty('comment');
      expect(question).toMatchObject({ answers: ['Alfa', 'Beta', 'Gama', 'Delta'], order: 7 });
    },
  );

  test('an answered question carries both once the server reveals them', () => {
    const question = transformQuestion(questionEntry({ opcao_respondida: 2 }));
    expect(question).toMatchObject({ optionChosen: 2, correctAnswer: 4, comment: 'Porque sim.' });
  });

  test('an alternative sent as a number is its figure', () => {
    // Figures are accepted for texts, whereas the failing cases below show that digits in a string
    // are not accepted for numbers.
    expect(transformQuestion(questionEntry({ resposta1: 120 })).answers[0]).toBe('120');
  });

  test.each([
    ['the question is null', null, 'questao should be an object'],
    ['the question is a list', [], 'questao should be an object'],
    [
      'ordem is missing',
      questionEntry({ ordem: undefined }),
      'questao.ordem should be a whole number',
    ],
    [
      'both ids are missing',
      questionEntry({ id: null, questao_id: undefined }),
      'questao.id or questao_id',
    ],
    ['opcao_correta is a letter', questionEntry({ opcao_correta: 'D' }), 'questao.opcao_correta'],
    [
      'opcao_correta is written as digits',
      questionEntry({ opcao_correta: '4' }),
      'questao.opcao_correta',
    ],
    [
      'opcao_respondida is a fraction',
      questionEntry({ opcao_respondida: 1.5 }),
      'questao.opcao_respondida',
    ],
    [
      'comentario_feedback is an object',
      questionEntry({ comentario_feedback: {} }),
      'questao.comentario_feedback should be a text',
    ],
    [
      'enunciado is an object',
      questionEntry({ enunciado: {} }),
      'questao.enunciado should be a text',
    ],
    [
      'imagem_enunciado is not a list',
      questionEntry({ imagem_enunciado: {} }),
      'questao.imagem_enunciado[] should be a list',
    ],
    [
      'an image is null',
      questionEntry({ imagem_comentario: [null] }),
      'questao.imagem_comentario[] should be an object',
    ],
    [
      'an image lacks its id',
      questionEntry({ imagem_comentario: [{ ordem: 1, questao_id: 1, arquivo: 'a' }] }),
      'questao.imagem_comentario[].id',
    ],
  ])('fails clearly when %s', (_case, question, message) => {
    // The default label `questao` starts the path in the message. Entries of a list add `[]` to
    // it, so an image without its id is reported at `questao.imagem_comentario[].id`. The letter
    // `D` and the string `4` both fail, because the number of an alternative is not converted from
    // text.
    expectMalformed(() => transformQuestion(question), message);
  });
});

describe('transformExam', () => {
  // The orders 7 and 8 differ from the list positions, so a transform that renumbered the
  // questions would be noticed.
  const exam = examEntry({ questoes: [questionEntry(), questionEntry({ id: 72, ordem: 8 })] });

  test('maps the exam and its questions in the server order', () => {
    expect(transformExam(exam)).toMatchObject({
      description: 'Simulado de Cardiologia',
      id: 812,
      modelId: 31,
      timeFinished: null,
      totalQuestions: 2,
      questions: [
        { id: 71, order: 7 },
        { id: 72, order: 8 },
      ],
    });
  });

  test('a quiz answer wrapped in "quiz" gives the same record', () => {
    // The wrapper may change the path named in a failure, but nothing in the record.
    expect(transformExam({ quiz: exam })).toEqual(transformExam(exam));
  });

  test.each([
    ['the body is null', null, 'body should be an object'],
    ['questoes is missing', examEntry(), 'body.questoes should be a list'],
    ['questoes is null', examEntry({ questoes: null }), 'body.questoes should be a list'],
    ['a question is null', examEntry({ questoes: [null] }), 'body.questoes[] should be an object'],
    [
      'a question lacks its ordem',
      examEntry({ questoes: [questionEntry({ ordem: null })] }),
      'body.questoes[].ordem',
    ],
    ['the quiz is a text', { quiz: 'x' }, 'quiz should be an object'],
    [
      'the quiz lacks its id',
      { quiz: examEntry({ idSimulado: null, questoes: [] }) },
      'quiz.idSimulado or id',
    ],
    [
      'the question count is missing',
      examEntry({ qtdQuestoes: null, questoes: [] }),
      'body.qtdQuestoes or qtd_questoes',
    ],
  ])('fails clearly when %s', (_case, body, message) => {
    // Messages start with `quiz` once that key holds a value, even a wrong one such as `x`, and
    // with `body` otherwise. A missing question list is named `body.questoes`, while a bad entry
    // inside it is named `body.questoes[]`.
    expectMalformed(() => transformExam(body), message);
  });
});

describe('exam lists', () => {
  // The unfinished exam stands between two finished ones, so the finished list also shows that
  // order is kept when an entry drops out.
  const list = [
    examEntry({ idSimulado: 1, fimPratica: '2024-03-01 10:00:00' }),
    examEntry({ idSimulado: 2, fimPratica: null }),
    examEntry({ idSimulado: 3, fimPratica: '2024-03-02 11:00:00' }),
  ];
  const ids = (exams: { id: number }[]) => exams.map((exam) => exam.id);

  test('three entries, one unfinished, give one in progress and two finished', () => {
    expect(ids(readExamsInProgress(list))).toEqual([2]);
    expect(ids(transformCompletedExam(list))).toEqual([1, 3]);
  });

  test('an entry without fimPratica is not in progress, so it is listed as finished', () => {
    // In progress means that `fimPratica` is exactly null. With the field absent, exam 4 belongs
    // to the finished list, and it stays first there because entries keep the order received.
    const withoutEnd = [examEntry({ idSimulado: 4, fimPratica: undefined }), ...list];
    expect(ids(readExamsInProgress(withoutEnd))).toEqual([2]);
    expect(ids(transformCompletedExam(withoutEnd))).toEqual([4, 1, 3]);
  });

  test('an empty list gives empty lists', () => {
    expect(readExamsInProgress([])).toEqual([]);
    expect(transformCompletedExam([])).toEqual([]);
  });

  test.each([
    ['the body is not a list', { error: '' }, 'simuladolista[] should be a list'],
    ['an entry is null', [null], 'simuladolista[] should be an object'],
    [
      'an entry lacks its model id',
      [examEntry({ idModelo: null })],
      'simuladolista[].idModelo or simulado_modelo_id',
    ],
    [
      'an entry lacks its question count',
      [examEntry({ qtdQuestoes: undefined })],
      'simuladolista[].qtdQuestoes',
    ],
  ])('fails clearly when %s', (_case, body, message) => {
    // Both readers must reject the same body. The two entries with missing fields keep the default
    // null `fimPratica`, so the in-progress reader selects them and then checks them. The finished
    // reader fails too, though it would not list them, because it checks entries before filtering.
    expectMalformed(() => readExamsInProgress(body), message);
    expectMalformed(() => transformCompletedExam(body), message);
  });
});

describe('transformCreateExam', () => {
  test('takes the new instance id from simulado', () => {
    expect(transformCreateExam({ simulado: 900 })).toEqual({ id: 900 });
  });

  test.each([null, {}, { simulado: 'novo' }])('fails clearly on %j', (body) => {
    // A null body fails before any field is read, so the message names `body`; the other two
    // bodies are objects and fail at `simulado`.
    expectMalformed(() => transformCreateExam(body), body === null ? 'body' : 'simulado');
  });
});

describe('transformExamResult', () => {
  const result = { acertadas: 7, incorretas: 2, sem_resposta: 1, total: 10 };

  test('maps the counts', () => {
    expect(transformExamResult(result)).toEqual({
      correct: 7,
      wrong: 2,
      notAnswered: 1,
      totalQuestions: 10,
    });
  });

  test.each(['acertadas', 'incorretas', 'sem_resposta', 'total'])(
    'fails clearly when %s is null',
    (field) => {
      // A null count must fail rather than pass as zero. These messages carry the bare field name,
      // with no `body.` in front.
      expectMalformed(
        () => transformExamResult({ ...result, [field]: null }),
        `${field} should be a whole number`,
      );
    },
  );
});

describe('transformExamByCourse', () => {
  // The name follows from the id unless one is given: `model(301)` is called `Simulado 301`.
  const model = (id: number, nome = `Simulado ${id}`) => ({ id, nome, qtdQuestoes: 30 });
  // Ids run downwards in server order at several levels (20 before 10, 50 before 40, 301 before
  // 300), so server order and ascending order cannot be confused. Model 300 sits under both
  // courses, and `Urgência` has no courses, which covers sharing and an empty branch.
  const catalogue = [
    {
      id: 20,
      nome: 'Medicina',
      disciplinas: [
        {
          id: 8,
          nome: 'Cardiologia',
          cursos: [
            { id: 50, nome: 'Arritmias', simulados: [model(301), model(300)] },
            { id: 40, nome: 'Insuficiência cardíaca', simulados: [model(300)] },
          ],
        },
      ],
    },
    { id: 10, nome: 'Enfermagem', disciplinas: [{ id: 9, nome: 'Urgência', cursos: [] }] },
  ];

  test('normalises the tree into four tables, children by id in server order', () => {
    // `toEqual` ignores the order of object keys but not of lists, so this checks `[20, 10]`,
    // `[50, 40]` and `[301, 300]`; the walking order of the tables needs the next test.
    expect(transformExamByCourse(catalogue)).toEqual({
      entities: {
        categories: {
          10: { id: 10, description: 'Enfermagem', disciplines: [9] },
          20: { id: 20, description: 'Medicina', disciplines: [8] },
        },
        disciplines: {
          8: { id: 8, description: 'Cardiologia', courses: [50, 40] },
          9: { id: 9, description: 'Urgência', courses: [] },
        },
        courses: {
          40: { id: 40, description: 'Insuficiência cardíaca', exams: [300] },
          50: { id: 50, description: 'Arritmias', exams: [301, 300] },
        },
        exams: {
          300: { id: 300, description: 'Simulado 300', totalQuestions: 30 },
          301: { id: 301, description: 'Simulado 301', totalQuestions: 30 },
        },
      },
      result: [20, 10],
    });
  });

  test('a model under two courses is one table entry, and tables walk in ascending id order', () => {
    const { entities } = transformExamByCourse(catalogue);
    // Model 301 is met first, yet 300 is walked first. Server order is therefore found in the id
    // lists and `result`, and code that needs it must follow those rather than the table keys.
    expect(Object.keys(entities.exams)).toEqual(['300', '301']);
    expect(Object.keys(entities.courses)).toEqual(['40', '50']);
  });

  test('an empty catalogue gives empty tables', () => {
    // Calls the normalising step directly with an empty tree. The four tables must exist even when
    // empty.
    expect(normalizeExamByCourse([])).toEqual({
      entities: { categories: {}, disciplines: {}, courses: {}, exams: {} },
      result: [],
    });
  });

  // One category, one discipline and one course, with the fields under test spread into the
  // course; `nested({})` gives a course without `simulados`.
  const nested = (course: Record<string, unknown>) => [
    {
      id: 1,
      nome: 'A',
      disciplinas: [{ id: 2, nome: 'B', cursos: [{ id: 3, nome: 'C', ...course }] }],
    },
  ];

  test.each([
    ['the body is not a list', { categorias: [] }, '[] should be a list'],
    ['a category has no disciplinas', [{ id: 1, nome: 'A' }], '[].disciplinas[] should be a list'],
    [
      'cursos is null',
      [{ id: 1, nome: 'A', disciplinas: [{ id: 2, nome: 'B', cursos: null }] }],
      '[].disciplinas[].cursos[] should be a list',
    ],
    [
      'a course has no simulados',
      nested({}),
      '[].disciplinas[].cursos[].simulados[] should be a list',
    ],
    [
      'a model lacks its question count',
      nested({ simulados: [{ id: 4, nome: 'D' }] }),
      'simulados[].qtdQuestoes',
    ],
    [
      'a model id is negative',
      nested({ simulados: [{ id: -4, nome: 'D', qtdQuestoes: 1 }] }),
      'simulados[].id',
    ],
  ])('fails clearly when %s', (_case, body, message) => {
    // Some cases quote only the end of the path, such as `simulados[].id`, which matches inside
    // the full label. A failure at the deepest level must surface just like one at the top, with
    // no partial catalogue returned.
    expectMalformed(() => transformExamByCourse(body), message);
  });
});
