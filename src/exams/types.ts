import type { Normalized, Table } from '../courses/normalize';

/** One exam instance of the user. */
export interface ExamStartedBase {
  /** The exam's title. */
  description: string;
  /** Instance id. */
  id: number;
  /** Model id of the published exam the instance was created from. */
  modelId: number;
  /** When the instance was finished; null while it is in progress. */
  timeFinished: string | null;
  totalQuestions: number;
}

export interface QuestionImage {
  id: number;
  order: number;
  questionId: number;
  /** Path relative to the question-image folder of the file host. */
  url: string;
}

export interface ExamQuestion {
  /** Alternatives A to D, and E only when the server sends one. */
  answers: string[];
  /** The teacher's explanation; the server sends it only once the question is answered. */
  comment?: string;
  commentImages?: QuestionImage[];
  /** Number of the correct alternative, 1 = A; like the explanation, absent until answered. */
  correctAnswer?: number;
  id: number;
  /** The registered alternative, 1 = A; 0 or absent while unanswered. */
  optionChosen?: number;
  /** The number the server uses in answer requests. */
  order: number;
  statement: string;
  statementImages?: QuestionImage[];
}

/** An exam instance with its questions in the server's order. */
export interface ExamDetail extends ExamStartedBase {
  questions: ExamQuestion[];
}

export interface ExamResult {
  correct: number;
  wrong: number;
  notAnswered: number;
  totalQuestions: number;
}

/** A published exam; `id` is the model id. */
export interface ExamModel {
  description: string;
  id: number;
  totalQuestions: number;
}

export interface ExamCategory {
  id: number;
  description: string;
  disciplines: number[];
}

export interface ExamDiscipline {
  id: number;
  description: string;
  courses: number[];
}

export interface ExamCourse {
  id: number;
  description: string;
  /** Model ids. */
  exams: number[];
}

export interface ExamCatalogueEntities {
  categories: Table<ExamCategory>;
  disciplines: Table<ExamDiscipline>;
  courses: Table<ExamCourse>;
  exams: Table<ExamModel>;
}

/** The available exams, one table per level; `result` lists the category ids in server order. */
export type ExamCatalogue = Normalized<ExamCatalogueEntities>;

/** Arguments of `registerAnswer`: the alternative (1 = A), the instance id and the question's `order`. */
export interface AnswerPayload {
  answer: number;
  id: number;
  order: number;
}

/** What the exam component shows: an exam, a quiz, or a question topic dressed as an exam. */
export type ExamView = Pick<ExamDetail, 'description' | 'id' | 'questions' | 'totalQuestions'>;
