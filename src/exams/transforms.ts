import { transformContinueExam, transformExamStartedBase } from '../account/transforms';
import { TableBuilder } from '../courses/normalize';
import {
  isPresent,
  readInteger,
  readList,
  readObject,
  readObjects,
  readOptionalInteger,
  readText,
  type Fields,
} from './parse';
import { removeHtmlTags } from './textUtils';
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

const FIRST_FOUR_ANSWERS = ['resposta1', 'resposta2', 'resposta3', 'resposta4'] as const;

function transformQuestionImage(image: unknown, what: string): QuestionImage {
  const fields = readObject(image, what);
  return {
    id: readInteger(fields.id, `${what}.id`),
    order: readInteger(fields.ordem, `${what}.ordem`),
    questionId: readInteger(fields.questao_id, `${what}.questao_id`),
    url: readText(fields.arquivo, `${what}.arquivo`),
  };
}

function transformQuestionImages(images: unknown, what: string): QuestionImage[] | undefined {
  if (!isPresent(images)) return undefined;
  return readList(images, what).map((image, index) =>
    transformQuestionImage(image, `${what}[${index}]`),
  );
}

export function transformQuestion(question: unknown, what = 'question'): ExamQuestion {
  const fields = readObject(question, what);
  const text = (name: string) => removeHtmlTags(readText(fields[name], `${what}.${name}`));

  const answers = FIRST_FOUR_ANSWERS.map(text);
  // A fifth alternative whose markup holds no text (an empty editor paragraph) is no alternative.
  const fifth = text('resposta5');
  if (fifth !== '') answers.push(fifth);

  const commentImages = transformQuestionImages(
    fields.imagem_comentario,
    `${what}.imagem_comentario`,
  );
  const statementImages = transformQuestionImages(
    fields.imagem_enunciado,
    `${what}.imagem_enunciado`,
  );
  return {
    answers,
    comment: text('comentario_feedback'),
    ...(commentImages && { commentImages }),
    correctAnswer: readInteger(fields.opcao_correta, `${what}.opcao_correta`),
    id: readInteger(fields.id ?? fields.questao_id, `${what}.id`),
    optionChosen: readOptionalInteger(fields.opcao_respondida, `${what}.opcao_respondida`),
    order: readInteger(fields.ordem, `${what}.ordem`),
    statement: text('enunciado'),
    ...(statementImages && { statementImages }),
  };
}

/** An exam entry fit for the lists: they open, count and address requests with these fields. */
function checkedExam(exam: ExamStartedBase, what: string): ExamStartedBase {
  return {
    ...exam,
    description: readText(exam.description, `${what} description`),
    id: readInteger(exam.id, `${what} id`),
    modelId: readInteger(exam.modelId, `${what} model id`),
    totalQuestions: readInteger(exam.totalQuestions, `${what} question count`),
  };
}

function readExamEntries(list: unknown): Fields[] {
  return readObjects(list, 'exam list');
}

/** The exams in progress, through the account's entry transform, with their ids checked. */
export function readExamsInProgress(list: unknown): ExamStartedBase[] {
  return transformContinueExam(readExamEntries(list)).map((exam, index) =>
    checkedExam(exam, `exam in progress ${index}`),
  );
}

/** The finished exams: every entry that the in-progress list leaves out, in the order received. */
export function transformCompletedExam(list: unknown): ExamStartedBase[] {
  return readExamEntries(list)
    .map((entry, index) => checkedExam(transformExamStartedBase(entry), `exam list[${index}]`))
    .filter((exam) => exam.timeFinished !== null);
}

export function transformExam(response: unknown): ExamDetail {
  const body = readObject(response, 'exam');
  // A quiz answer wraps its exam in "quiz".
  const what = isPresent(body.quiz) ? 'exam.quiz' : 'exam';
  const exam = isPresent(body.quiz) ? readObject(body.quiz, what) : body;
  const base = transformExamStartedBase(exam);
  return {
    ...base,
    description: readText(base.description, `${what} description`),
    id: readInteger(base.id, `${what} id`),
    totalQuestions: readInteger(base.totalQuestions, `${what} question count`),
    questions: readList(exam.questoes, `${what}.questoes`).map((question, index) =>
      transformQuestion(question, `${what}.questoes[${index}]`),
    ),
  };
}

export function transformCreateExam(response: unknown): { id: number } {
  const body = readObject(response, 'created exam');
  return { id: readInteger(body.simulado, 'created exam.simulado') };
}

export function transformExamResult(response: unknown): ExamResult {
  const body = readObject(response, 'exam result');
  return {
    correct: readInteger(body.acertadas, 'exam result.acertadas'),
    wrong: readInteger(body.incorretas, 'exam result.incorretas'),
    notAnswered: readInteger(body.sem_resposta, 'exam result.sem_resposta'),
    totalQuestions: readInteger(body.total, 'exam result.total'),
  };
}

/** A catalogue category with its disciplines, courses and models nested, as the server sends them. */
export interface ExamCategoryTree extends Omit<ExamCategory, 'disciplines'> {
  disciplines: ExamDisciplineTree[];
}

export interface ExamDisciplineTree extends Omit<ExamDiscipline, 'courses'> {
  courses: ExamCourseTree[];
}

export interface ExamCourseTree extends Omit<ExamCourse, 'exams'> {
  exams: ExamModel[];
}

function mapEntries<T>(list: unknown, what: string, map: (fields: Fields, what: string) => T): T[] {
  return readObjects(list, what).map((fields, index) => map(fields, `${what}[${index}]`));
}

function transformExamModel(model: Fields, what: string): ExamModel {
  return {
    id: readInteger(model.id, `${what}.id`),
    description: readText(model.nome, `${what}.nome`),
    totalQuestions: readInteger(model.qtdQuestoes, `${what}.qtdQuestoes`),
  };
}

function transformExamCourse(course: Fields, what: string): ExamCourseTree {
  return {
    id: readInteger(course.id, `${what}.id`),
    description: readText(course.nome, `${what}.nome`),
    exams: mapEntries(course.simulados, `${what}.simulados`, transformExamModel),
  };
}

function transformExamDiscipline(discipline: Fields, what: string): ExamDisciplineTree {
  return {
    id: readInteger(discipline.id, `${what}.id`),
    description: readText(discipline.nome, `${what}.nome`),
    courses: mapEntries(discipline.cursos, `${what}.cursos`, transformExamCourse),
  };
}

function transformExamCategory(category: Fields, what: string): ExamCategoryTree {
  return {
    id: readInteger(category.id, `${what}.id`),
    description: readText(category.nome, `${what}.nome`),
    disciplines: mapEntries(category.disciplinas, `${what}.disciplinas`, transformExamDiscipline),
  };
}

const idsOf = (records: { id: number }[]) => records.map((record) => record.id);

export function normalizeExamByCourse(categories: ExamCategoryTree[]): ExamCatalogue {
  const categoryTable = new TableBuilder<ExamCategory>();
  const disciplineTable = new TableBuilder<ExamDiscipline>();
  const courseTable = new TableBuilder<ExamCourse>();
  const examTable = new TableBuilder<ExamModel>();
  for (const category of categories) {
    categoryTable.put({ ...category, disciplines: idsOf(category.disciplines) });
    for (const discipline of category.disciplines) {
      disciplineTable.put({ ...discipline, courses: idsOf(discipline.courses) });
      for (const course of discipline.courses) {
        courseTable.put({ ...course, exams: idsOf(course.exams) });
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

export function transformExamByCourse(list: unknown): ExamCatalogue {
  return normalizeExamByCourse(mapEntries(list, 'exam catalogue', transformExamCategory));
}
