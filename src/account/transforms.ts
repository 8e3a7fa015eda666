import { bodyFields } from '../api/bodyFields';
import type { ExamStartedBase } from '../exams/types';
import type {
  ContinueCourses,
  Profile,
  ProfileFormValues,
  UpdateUserArgs,
  User,
  YearCollege,
} from './types';

const isPresent = (value: unknown) => value !== undefined && value !== null;

const firstPresent = (...values: unknown[]) => values.find(isPresent);

// The user comes wrapped in "user" from some paths and bare from others.
export function transformUser(body: unknown): User {
  const fields = bodyFields(body);
  const user = bodyFields(isPresent(fields.user) ? fields.user : body);
  return {
    avatarUrl: user.avatar as User['avatarUrl'],
    cpf: user.cpf as User['cpf'],
    createdAt: user.created_at as string,
    email: user.email as string,
    id: user.id as User['id'],
    name: user.name as string,
    termsUse: user.termos_usos,
  };
}

export function transformContinueCourses(body: unknown): ContinueCourses {
  const entries = Array.isArray(body) ? body : [];
  return {
    items: entries.map((entry) => {
      const fields = bodyFields(entry);
      return {
        courseUrl: fields.ReferenciaCurso as string,
        id: fields.id as number,
        imageUrl: fields.ImagemCurso as string,
        lessonUrl: fields.ReferenciaLicao as string,
        moduleUrl: fields.ReferenciaModulo as string,
        progress: fields.progresso as number,
        title: fields.NomeCurso as string,
        topicUrl: fields.ReferenciaTopico as string,
      };
    }),
  };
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

// The form binds these fields as text; anything else the server sends becomes empty text.
export function transformProfile(body: unknown): Profile {
  const fields = bodyFields(body);
  return {
    photoUrl: textOr(fields.photoUrl),
    name: textOr(fields.name),
    email: textOr(fields.email),
    pronouns: textOr(fields.pronouns),
    phoneNumber: textOr(fields.phoneNumber),
    cpf: textOr(fields.cpf),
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
