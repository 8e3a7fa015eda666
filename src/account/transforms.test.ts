/*
 * Pins how the server's answers, with their mixed field names, turn into the app's own shapes.
 * Plain objects go in, and the tests look at three things: which source field wins, what a missing
 * or null value becomes, and which bodies are refused with `MalformedBodyError` instead of passing
 * as empty data. The start year of a course and the labelling of pictures are checked the same
 * way, without a server.
 */
import { MalformedBodyError } from '../api/bodyReaders';
import {
  collegeStartYear,
  photoDataUrl,
  transformContinueCourses,
  transformContinueExam,
  transformExamStartedBase,
  transformProfile,
  transformUser,
} from './transforms';

const serverUser = {
  avatar: 'avatars/7.png',
  cpf: '',
  created_at: '2024-03-01 10:00:00',
  email: 'aluna@tavirel.dev',
  id: 7,
  name: 'Aluna Teste',
  termos_usos: { aceito: true },
};

describe('transformUser', () => {
  // A null `user` member counts as no wrapper, so the fields are then read from the top level.
  test.each([
    ['wrapped in "user"', { user: serverUser }],
    ['at the top level', serverUser],
    ['with a null "user" member', { ...serverUser, user: null }],
  ])('reads a user %s', (_case, body) => {
    expect(transformUser(body)).toEqual({
      avatarUrl: 'avatars/7.png',
      cpf: '',
      createdAt: '2024-03-01 10:00:00',
      email: 'aluna@tavirel.dev',
      id: 7,
      name: 'Aluna Teste',
      termsUse: { aceito: true },
    });
  });

  test('optional fields may be absent or null', () => {
    // Absent values do not all end alike: a null avatar stays null, a null CPF becomes
    // `undefined`, and a missing name or creation date becomes empty text. The id `'7'` stays text
    // and is not turned into a number.
    expect(transformUser({ user: { id: '7', email: 'a@b.dev', cpf: null, avatar: null } })).toEqual(
      { avatarUrl: null, cpf: undefined, createdAt: '', email: 'a@b.dev', id: '7', name: '' },
    );
  });

  // Id and e-mail are the two fields a user cannot lack, and an empty e-mail counts as lacking.
  test.each([
    ['a body that is not an object', null],
    ['an empty object', {}],
    ['a user without id', { user: { ...serverUser, id: undefined } }],
    ['a user without e-mail', { ...serverUser, email: '' }],
    ['an id that is neither number nor text', { ...serverUser, id: { n: 7 } }],
  ])('%s names nobody and is refused', (_case, body) => {
    expect(() => transformUser(body)).toThrow(MalformedBodyError);
  });
});

test('transformContinueCourses lists the courses in progress in the order received', () => {
  const entry = (id: number) => ({
    ReferenciaCurso: `curso-${id}`,
    id,
    ImagemCurso: `${id}.png`,
    ReferenciaLicao: 'licao',
    ReferenciaModulo: 'modulo',
    progresso: 40,
    NomeCurso: `Curso ${id}`,
    ReferenciaTopico: 'topico',
  });
  // The ids go in as 2, 1, so any sorting by id would show. The first course is compared in full,
  // the second by its id only.
  expect(transformContinueCourses([entry(2), entry(1)]).items).toEqual([
    {
      courseUrl: 'curso-2',
      id: 2,
      imageUrl: '2.png',
      lessonUrl: 'licao',
      moduleUrl: 'modulo',
      progress: 40,
      title: 'Curso 2',
      topicUrl: 'topico',
    },
    expect.objectContaining({ id: 1 }),
  ]);
  expect(() => transformContinueCourses({ error: 'x' })).toThrow(MalformedBodyError);
});

describe('transformExamStartedBase', () => {
  // Each target has an order of sources. The description tries `nomeCurso`, then `NomeSimulado`,
  // then `simulado`; the id takes `idSimulado` before `id`, and the model `idModelo` before
  // `simulado_modelo_id`. Only null or absent moves on to the next source, so 0 and the empty text
  // are kept: `qtdQuestoes: 0` beside `qtd_questoes: 10` gives 0.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'instance fields win',
      {
        nomeCurso: 'Curso',
        NomeSimulado: 'Simulado',
        idSimulado: 9,
        id: 1,
        idModelo: 4,
        simulado_modelo_id: 5,
        qtdQuestoes: 30,
        qtd_questoes: 10,
        fimPratica: null,
      },
      { description: 'Curso', id: 9, modelId: 4, totalQuestions: 30, timeFinished: null },
    ],
    [
      'fallbacks when absent or null',
      {
        nomeCurso: null,
        simulado: 'Simulado geral',
        id: 1,
        idModelo: null,
        simulado_modelo_id: 5,
        desempenho: { total_questoes: 12 },
        fimPratica: '2024-05-01 12:00:00',
      },
      {
        description: 'Simulado geral',
        id: 1,
        modelId: 5,
        totalQuestions: 12,
        timeFinished: '2024-05-01 12:00:00',
      },
    ],
    [
      '0 and the empty text count as present',
      {
        nomeCurso: '',
        NomeSimulado: 'Simulado',
        idSimulado: 0,
        id: 1,
        qtdQuestoes: 0,
        qtd_questoes: 10,
      },
      { description: '', id: 0, totalQuestions: 0 },
    ],
    [
      'NomeSimulado before simulado',
      { NomeSimulado: 'Nome', simulado: 'Outro', qtd_questoes: 10 },
      { description: 'Nome', totalQuestions: 10 },
    ],
  ])('%s', (_case, entry, expected) => {
    // `toMatchObject` compares just the members listed in the row, so a row need not spell out the
    // rest of the result.
    expect(transformExamStartedBase(entry)).toMatchObject(expected);
  });
});

test('transformContinueExam keeps only the exams in progress, in the order received', () => {
  const exams = [
    { idSimulado: 3, fimPratica: null },
    { idSimulado: 2, fimPratica: '2024-05-01 12:00:00' },
    { idSimulado: 1 },
    { idSimulado: 4, fimPratica: null },
  ];
  // Only an explicit null end time means in progress: exam 2 has a time and exam 1 lacks the
  // field, so both drop out and 3 and 4 remain.
  expect(transformContinueExam(exams).map((exam) => exam.id)).toEqual([3, 4]);
  // Unlike the course list, a body that is no array gives an empty list here and does not throw.
  expect(transformContinueExam({ data: exams })).toEqual([]);
});

describe('collegeStartYear', () => {
  test.each([
    ['third year, sixth semester', 3, 6, 2023],
    ['third year, fifth semester', 3, 5, 2022],
    ['first year, first semester', 1, 1, 2024],
    ['already graduated', 'ALREADY_GRADUATED' as const, 4, null],
    ['no semester chosen', 2, null, null],
  ])('%s', (_case, year, period, expected) => {
    // The current year is passed in as 2026, so the results do not depend on the day of the run.
    // The rows fit 2026 minus the year of study, less one more for an odd semester: 3 and 6 give
    // 2023, 3 and 5 give 2022, 1 and 1 give 2024. Graduates and a missing semester give null.
    expect(collegeStartYear(year, period, 2026)).toBe(expected);
  });
});

describe('transformProfile', () => {
  const record = {
    id: 7,
    photoUrl: 'avatars/7.png',
    name: 'Aluna Teste',
    email: 'aluna@tavirel.dev',
    pronouns: 'Ela/Dela',
    phoneNumber: '(11) 98765-4321',
    cpf: '529.982.247-25',
  };

  test('keeps the six fields the profile reads', () => {
    // The id is taken out of the expected value because the profile must not carry it; `toEqual`
    // would fail on the extra member.
    const { id: _id, ...read } = record;
    expect(transformProfile(record)).toEqual(read);
  });

  // A number is not converted to text: the telephone 11987654321 becomes empty, just as null does.
  test.each([
    ['null fields', { ...record, pronouns: null, photoUrl: null }, { pronouns: '', photoUrl: '' }],
    ['a number where text belongs', { ...record, phoneNumber: 11987654321 }, { phoneNumber: '' }],
  ])('%s become empty text', (_case, body, expected) => {
    expect(transformProfile(body)).toEqual(expect.objectContaining(expected));
  });

  // Even a valid record is refused when it comes inside an array.
  test.each([
    ['a body that is no object', [record]],
    ['an error answer', { message: 'Falha ao carregar o perfil.' }],
  ])('%s is no profile', (_case, body) => {
    expect(() => transformProfile(body)).toThrow(MalformedBodyError);
  });
});

describe('photoDataUrl', () => {
  // Text is encoded as latin1 so that each character gives exactly one byte, which keeps `WEBP` at
  // its place after the four size bytes.
  const base64 = (bytes: number[] | string) =>
    (typeof bytes === 'string' ? Buffer.from(bytes, 'latin1') : Buffer.from(bytes)).toString(
      'base64',
    );

  // RIFF is a container that other formats share, so its first four letters do not settle the
  // kind: `WAVE` in the place of `WEBP` falls back to JPEG, as do unknown bytes.
  test.each([
    ['JPEG', base64([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), 'image/jpeg'],
    ['PNG', base64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00]), 'image/png'],
    ['WebP', base64('RIFF\u0000\u0000\u0000\u0000WEBPVP8 '), 'image/webp'],
    ['RIFF that is no WebP', base64('RIFF\u0000\u0000\u0000\u0000WAVEfmt '), 'image/jpeg'],
    ['bytes of no known kind', base64([0x00, 0x01, 0x02]), 'image/jpeg'],
  ])('labels %s pictures by their signature', (_case, bytes, mimeType) => {
    // The base64 text itself passes through unchanged; only the label in front of it varies.
    expect(photoDataUrl(bytes)).toBe(`data:${mimeType};base64,${bytes}`);
  });
});
