/*
 * Turns the server's exam bodies into the app's own records: questions, exam lists, a single exam,
 * a result and the catalogue. Values pass through the shared body readers together with a label of
 * their place, so a malformed body fails with a message naming the field instead of yielding a
 * half-filled record. Exam entries first go through the account transforms and are then checked
 * here. The catalogue takes two steps, from body to typed tree and from tree to flat tables linked
 * by ids.
 */
import { transformContinueExam, transformExamStartedBase } from '../account/transforms';
import { TableBuilder } from '../courses/normalize';
import {
  fields,
  id,
  integer,
  list,
  optionalInteger,
  optionalText,
  type Fields,
} from '../api/bodyReaders';
import { removeHtmlTags } from '../text/html';
import type {
  ExamCatalogue,
  ExamCategory,
  ExamCourse,
  ExamDetail,
  ExamDiscipline,
  ExamModel,
  ExamQuestion,
  ExamResult,
  ExamStartedBase,
  QuestionImage,
} from './types';

/**
 * Zero, an empty string and `false` count as present; only null and `undefined` do not.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;

/** A text the server may leave out; a number is written out, as some alternatives are figures. */
function readText(value: unknown, where: string): string {
  // 120 becomes `120`. NaN and the infinities are not written out and go on to the text reader.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return optionalText(value, where) ?? '';
}

/**
 * The list and its entries share one label, so callers pass it with `[]` already at the end.
 */
function objects(value: unknown, where: string): Fields[] {
  return list(value, where).map((entry) => fields(entry, where));
}

function transformQuestionImage(image: Fields, where: string): QuestionImage {
  return {
    id: id(image.id, `${where}.id`),
    order: integer(image.ordem, `${where}.ordem`),
    questionId: id(image.questao_id, `${where}.questao_id`),
    url: readText(image.arquivo, `${where}.arquivo`),
  };
}

/**
 * Null or absent gives `undefined`, but an empty list gives an empty list, which is truthy, so
 * `transformQuestion` then keeps the key.
 */
function transformQuestionImages(images: unknown, where: string): QuestionImage[] | undefined {
  if (!isPresent(images)) return undefined;
  const entries = `${where}[]`;
  return objects(images, entries).map((image) => transformQuestionImage(image, entries));
}

const FIRST_FOUR_ANSWERS = ['resposta1', 'resposta2', 'resposta3', 'resposta4'];

/** `where` names the question's place in the body, for the failure of a malformed one. */
export function transformQuestion(question: unknown, where = 'questao'): ExamQuestion {
  const entry = fields(question, where);
  // Reads and strips one field by its server name, so the value and the label in a failure cannot
  // drift apart.
  const text = (name: string) => removeHtmlTags(readText(entry[name], `${where}.${name}`));

  // Empty texts are kept here, because an alternative's number is its position plus one: with
  // `resposta2` empty, `resposta3` must still be number 3.
  const answers = FIRST_FOUR_ANSWERS.map(text);
  // A fifth alternative whose markup holds no text (an empty editor paragraph) is no alternative.
  const fifth = text('resposta5');
  if (fifth !== '') answers.push(fifth);

  const commentImages = transformQuestionImages(
    entry.imagem_comentario,
    `${where}.imagem_comentario`,
  );
  const statementImages = transformQuestionImages(
    entry.imagem_enunciado,
    `${where}.imagem_enunciado`,
  );
  // The right alternative and the explanation are revealed only once the question is answered.
  const correctAnswer = optionalInteger(entry.opcao_correta, `${where}.opcao_correta`);
  // Presence is tested first because `text` turns null into an empty string, which would pass for
  // a revealed explanation.
  const comment = isPresent(entry.comentario_feedback) ? text('comentario_feedback') : undefined;
  // Conditional spreads leave a key out altogether when there is no value. `comment` and
  // `correctAnswer` are compared with `undefined`, so an empty text or a 0 would still be kept.
  // `optionChosen` is different: its key is set even when the value is `undefined`.
  return {
    answers,
    ...(comment !== undefined && { comment }),
    ...(commentImages && { commentImages }),
    ...(correctAnswer !== undefined && { correctAnswer }),
    id: id(isPresent(entry.id) ? entry.id : entry.questao_id, `${where}.id or questao_id`),
    optionChosen: optionalInteger(entry.opcao_respondida, `${where}.opcao_respondida`),
    order: integer(entry.ordem, `${where}.ordem`),
    statement: text('enunciado'),
    ...(statementImages && { statementImages }),
  };
}

/** An exam entry fit for the lists: they open, count and address requests with these fields. */
function checkedExam(exam: ExamStartedBase, where: string): ExamStartedBase {
  // The spread carries over `timeFinished`; the other fields are replaced by checked values.
  // Labels list every server name the value may have come from, since by now it is no longer known
  // which one was used.
  return {
    ...exam,
    description: readText(exam.description, `${where}.nomeCurso, NomeSimulado or simulado`),
    id: id(exam.id, `${where}.idSimulado or id`),
    modelId: id(exam.modelId, `${where}.idModelo or simulado_modelo_id`),
    totalQuestions: integer(exam.totalQuestions, `${where}.qtdQuestoes or qtd_questoes`),
  };
}

const EXAM_LIST = 'simuladolista[]';

/** The exams in progress, through the account's entry transform, with their fields checked. */
export function readExamsInProgress(body: unknown): ExamStartedBase[] {
  // Selection comes before the field checks, so a finished entry with a missing field does not
  // fail this list, though every entry must be an object.
  return transformContinueExam(objects(body, EXAM_LIST)).map((exam) =>
    checkedExam(exam, EXAM_LIST),
  );
}

/** The finished exams: every entry that the in-progress list leaves out, in the order received. */
export function transformCompletedExam(body: unknown): ExamStartedBase[] {
  // Checks run before the filter, so a malformed entry fails the call even if it is in progress.
  // An absent end time is not null and therefore counts as finished.
  return objects(body, EXAM_LIST)
    .map((entry) => checkedExam(transformExamStartedBase(entry), EXAM_LIST))
    .filter((exam) => exam.timeFinished !== null);
}

/**
 * Accepts an exam either bare or under `quiz`. `modelId` and `timeFinished` are passed on from the
 * base transform, and the questions keep their order.
 */
export function transformExam(response: unknown): ExamDetail {
  const body = fields(response, 'body');
  // A quiz answer wraps its exam in "quiz".
  const where = isPresent(body.quiz) ? 'quiz' : 'body';
  // A present `quiz` of the wrong type fails here instead of falling back to the outer body.
  const exam = isPresent(body.quiz) ? fields(body.quiz, where) : body;
  const base = transformExamStartedBase(exam);
  const questions = `${where}.questoes[]`;
  return {
    ...base,
    description: readText(base.description, `${where}.nomeCurso, NomeSimulado or simulado`),
    id: id(base.id, `${where}.idSimulado or id`),
    totalQuestions: integer(base.totalQuestions, `${where}.qtdQuestoes or qtd_questoes`),
    questions: list(exam.questoes, `${where}.questoes`).map((question) =>
      transformQuestion(question, questions),
    ),
  };
}

/**
 * Creating an exam yields just the instance id, which the server sends under `simulado`.
 */
export function transformCreateExam(response: unknown): { id: number } {
  return { id: id(fields(response, 'body').simulado, 'simulado') };
}

/**
 * Null or missing counts fail; none is taken as zero.
 */
export function transformExamResult(response: unknown): ExamResult {
  const body = fields(response, 'body');
  return {
    correct: integer(body.acertadas, 'acertadas'),
    wrong: integer(body.incorretas, 'incorretas'),
    notAnswered: integer(body.sem_resposta, 'sem_resposta'),
    totalQuestions: integer(body.total, 'total'),
  };
}

/** A catalogue category with its disciplines, courses and models nested, as the server sends them. */
export interface ExamCategoryTree extends Omit<ExamCategory, 'disciplines'> {
  /**
   * `Omit` is needed because the flat type declares this field as a list of ids, and an interface
   * cannot redeclare an inherited field with an incompatible type.
   */
  disciplines: ExamDisciplineTree[];
}

export interface ExamDisciplineTree extends Omit<ExamDiscipline, 'courses'> {
  courses: ExamCourseTree[];
}

export interface ExamCourseTree extends Omit<ExamCourse, 'exams'> {
  exams: ExamModel[];
}

// Labels are fixed texts so that reading a large catalogue builds no path strings.
const CATEGORY = '[]';
/**
 * The labels hold no positions: a failure tells the level and field, not which entry was at fault.
 */
const DISCIPLINE = '[].disciplinas[]';
const COURSE = '[].disciplinas[].cursos[]';
const MODEL = '[].disciplinas[].cursos[].simulados[]';

function transformExamModel(model: Fields): ExamModel {
  return {
    id: id(model.id, `${MODEL}.id`),
    description: readText(model.nome, `${MODEL}.nome`),
    totalQuestions: integer(model.qtdQuestoes, `${MODEL}.qtdQuestoes`),
  };
}

function transformExamCourse(course: Fields): ExamCourseTree {
  return {
    id: id(course.id, `${COURSE}.id`),
    description: readText(course.nome, `${COURSE}.nome`),
    exams: objects(course.simulados, MODEL).map(transformExamModel),
  };
}

function transformExamDiscipline(discipline: Fields): ExamDisciplineTree {
  return {
    id: id(discipline.id, `${DISCIPLINE}.id`),
    description: readText(discipline.nome, `${DISCIPLINE}.nome`),
    courses: objects(discipline.cursos, COURSE).map(transformExamCourse),
  };
}

/**
 * Reads a category depth first, through disciplines and courses down to models. An empty child
 * list is fine, but a missing or null one fails.
 */
function transformExamCategory(category: Fields): ExamCategoryTree {
  return {
    id: id(category.id, `${CATEGORY}.id`),
    description: readText(category.nome, `${CATEGORY}.nome`),
    disciplines: objects(category.disciplinas, DISCIPLINE).map(transformExamDiscipline),
  };
}

const idsOf = (records: { id: number }[]) => records.map((record) => record.id);

/**
 * Walks the tree once and files each record in the table of its level.
 */
export function normalizeExamByCourse(categories: ExamCategoryTree[]): ExamCatalogue {
  const categoryTable = new TableBuilder<ExamCategory>();
  const disciplineTable = new TableBuilder<ExamDiscipline>();
  const courseTable = new TableBuilder<ExamCourse>();
  const examTable = new TableBuilder<ExamModel>();
  for (const category of categories) {
    // The spread copies the category, then `disciplines` is overwritten with ids: for category 20
    // the nested discipline 8 becomes `[8]`. The input tree is not changed, and the inner loops
    // still read the nested records from it.
    categoryTable.put({ ...category, disciplines: idsOf(category.disciplines) });
    for (const discipline of category.disciplines) {
      disciplineTable.put({ ...discipline, courses: idsOf(discipline.courses) });
      for (const course of discipline.courses) {
        courseTable.put({ ...course, exams: idsOf(course.exams) });
        // A model listed under two courses is put twice under the same id and ends up as one table
        // entry, while both courses keep its id.
        for (const exam of course.exams) examTable.put({ ...exam });
      }
    }
  }
  return {
    entities: {
      categories: categoryTable.build(),
      disciplines: disciplineTable.build(),
      courses: courseTable.build(),
      exams: examTable.build(),
    },
    result: idsOf(categories),
  };
}

/**
 * The whole body is read and checked before any table is built, so one malformed model rejects the
 * entire catalogue.
 */
export function transformExamByCourse(body: unknown): ExamCatalogue {
  return normalizeExamByCourse(objects(body, CATEGORY).map(transformExamCategory));
}
