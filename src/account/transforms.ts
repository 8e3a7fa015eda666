import { bodyFields } from '../api/bodyFields';
import {
  fields,
  id,
  list,
  MalformedBodyError,
  number,
  optionalText,
  text,
} from '../api/bodyReaders';
import type { ExamStartedBase } from '../exams/types';
import type {
  CheckEmailValidatedAnswer,
  ContinueCourses,
  Profile,
  ProfileEditAnswer,
  ProfileFormValues,
  UpdateUserArgs,
  User,
  YearCollege,
} from './types';

const isPresent = (value: unknown) => value !== undefined && value !== null;

const firstPresent = (...values: unknown[]) => values.find(isPresent);

function userId(value: unknown): number | string {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  throw new MalformedBodyError('user.id', 'a whole number or a non-empty text');
}

/**
 * The user comes wrapped in "user" from some paths and bare from others. Without an id and an
 * e-mail address the answer names nobody, so it fails like an unreadable one.
 */
export function transformUser(body: unknown): User {
  const answer = fields(body, 'body');
  const user = fields(isPresent(answer.user) ? answer.user : answer, 'user');
  const email = text(user.email, 'user.email');
  if (email.trim() === '') throw new MalformedBodyError('user.email', 'a non-empty text');
  return {
    avatarUrl: optionalText(user.avatar, 'user.avatar') ?? null,
    cpf: optionalText(user.cpf, 'user.cpf'),
    createdAt: optionalText(user.created_at, 'user.created_at') ?? '',
    email,
    id: userId(user.id),
    name: optionalText(user.name, 'user.name') ?? '',
    termsUse: user.termos_usos,
  };
}

export function transformContinueCourses(body: unknown): ContinueCourses {
  return {
    items: list(body, 'body').map((entry) => {
      const course = fields(entry, '[]');
      return {
        courseUrl: text(course.ReferenciaCurso, '[].ReferenciaCurso'),
        id: id(course.id, '[].id'),
        imageUrl: optionalText(course.ImagemCurso, '[].ImagemCurso') ?? '',
        lessonUrl: text(course.ReferenciaLicao, '[].ReferenciaLicao'),
        moduleUrl: text(course.ReferenciaModulo, '[].ReferenciaModulo'),
        progress: number(course.progresso, '[].progresso'),
        title: text(course.NomeCurso, '[].NomeCurso'),
        topicUrl: text(course.ReferenciaTopico, '[].ReferenciaTopico'),
      };
    }),
  };
}

/** Answers that the callers read as sent (`status`, `type`): they must be JSON objects. */
export function transformProfileEditAnswer(body: unknown): ProfileEditAnswer {
  return fields(body, 'body');
}

export function transformCheckEmailValidatedAnswer(body: unknown): CheckEmailValidatedAnswer {
  return fields(body, 'body');
}

export function transformExamStartedBase(entry: unknown): ExamStartedBase {
  const fields = bodyFields(entry);
  return {
    description: firstPresent(fields.nomeCurso, fields.NomeSimulado, fields.simulado) as string,
    id: (isPresent(fields.idSimulado) ? fields.idSimulado : fields.id) as number,
    modelId: (isPresent(fields.idModelo) ? fields.idModelo : fields.simulado_modelo_id) as number,
    timeFinished: fields.fimPratica as string | null,
    totalQuestions: firstPresent(
      fields.qtdQuestoes,
      fields.qtd_questoes,
      bodyFields(fields.desempenho).total_questoes,
    ) as number,
  };
}

/** The exams still in progress: entries that carry `fimPratica` as null, in the order received. */
export function transformContinueExam(body: unknown): ExamStartedBase[] {
  const entries = Array.isArray(body) ? body : [];
  return entries
    .filter((entry) => 'fimPratica' in bodyFields(entry))
    .map(transformExamStartedBase)
    .filter((exam) => exam.timeFinished === null);
}

/**
 * The start year sent as `ano_inicio`: the current year minus the year of the course,
 * one more when the semester is odd; null unless both are numbers.
 */
export function collegeStartYear(
  yearCollege: YearCollege | null,
  periodCollege: number | null,
  currentYear: number,
): number | null {
  if (typeof yearCollege !== 'number' || typeof periodCollege !== 'number') return null;
  return currentYear - yearCollege - (periodCollege % 2 === 0 ? 0 : 1);
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The form binds these fields as text; anything else the server sends becomes empty text. An
 * answer without the e-mail address is no profile (an error body, say) and fails the request.
 */
export function transformProfile(body: unknown): Profile {
  const profile = fields(body, 'body');
  return {
    photoUrl: textOr(profile.photoUrl),
    name: textOr(profile.name),
    email: text(profile.email, 'email'),
    pronouns: textOr(profile.pronouns),
    phoneNumber: textOr(profile.phoneNumber),
    cpf: textOr(profile.cpf),
  };
}

/** The profile form's starting values: the record, with `pronouns` under the form's name. */
export function profileFormValues(profile: Profile): ProfileFormValues {
  const { email, name, pronouns, phoneNumber, cpf } = profile;
  return { email, name, pronoun: pronouns, phoneNumber, cpf };
}

/** The fields whose value differs from the reference, with their values as shown. */
export function changedProfileFields(
  values: ProfileFormValues,
  reference: ProfileFormValues,
): UpdateUserArgs {
  const names = Object.keys(values) as (keyof ProfileFormValues)[];
  return Object.fromEntries(
    names.filter((name) => values[name] !== reference[name]).map((name) => [name, values[name]]),
  );
}

// Pickers hand back JPEG for cropped pictures on most devices, PNG or WebP on some; the label
// follows the picture's own signature so that the server's check accepts it.
const PICTURE_SIGNATURES: readonly [string, (base64: string) => boolean][] = [
  ['image/png', (base64) => base64.startsWith('iVBORw0KGgo')],
  ['image/webp', (base64) => base64.startsWith('UklGR') && base64.slice(12, 16) === 'RUJQ'],
];

/** The `photo` value of `updateUser`: the picked picture as a data URL. */
export function photoDataUrl(base64: string): string {
  const mimeType = PICTURE_SIGNATURES.find(([, matches]) => matches(base64))?.[0] ?? 'image/jpeg';
  return `data:${mimeType};base64,${base64}`;
}
