/*
 * Reads bank questions and shapes them for the client. The wire form joins the question row with
 * its images and the user's choice, and that choice decides whether the solution is included. The
 * smaller helpers give callers the number of alternatives, the check of a submitted value against
 * it, and the right answer.
 */
import type { Db } from './db/sql';
import { all, one } from './db/sql';

interface QuestionRow {
  id: number;
  statement: string;
  answer1: string;
  answer2: string;
  answer3: string;
  answer4: string;
  answer5: string | null;
  correct: number;
  comment: string;
}

export function alternativesOf(db: Db, questionId: number): number {
  const row = one<{ answer5: string | null }>(
    db,
    'SELECT answer5 FROM questions WHERE id = ?',
    questionId,
  );
  // Null and an empty string both mean there is no fifth alternative; an unknown question id also
  // gives 4.
  return row?.answer5 ? 5 : 4;
}

/**
 * Alternatives count from 1, so with a count of 4 the values 0, 5, 2.5 and "2" are all refused.
 */
export function isAlternative(value: unknown, count: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= count;
}

function images(
  db: Db,
  questionId: number,
  kind: 'statement' | 'comment',
): Record<string, unknown>[] {
  return all<{ id: number; position: number; file: string }>(
    db,
    'SELECT id, position, file FROM question_images WHERE question_id = ? AND kind = ? ORDER BY position',
    questionId,
    kind,
  ).map((image) => ({
    id: image.id,
    ordem: image.position,
    questao_id: questionId,
    arquivo: image.file,
  }));
}

/**
 * A question as the legacy server sends it. The right alternative and the teacher's explanation
 * (with its images) go out only once the question has an answer, so they cannot be read beforehand.
 */
export function questionWire(
  db: Db,
  questionId: number,
  order: number,
  chosen: number | null,
): Record<string, unknown> {
  const question = one<QuestionRow>(db, 'SELECT * FROM questions WHERE id = ?', questionId);
  if (!question) throw new Error(`question ${questionId} missing`);
  const statementImages = images(db, questionId, 'statement');
  const wire: Record<string, unknown> = {
    questao_id: question.id,
    ordem: order,
    enunciado: question.statement,
    resposta1: question.answer1,
    resposta2: question.answer2,
    resposta3: question.answer3,
    resposta4: question.answer4,
    resposta5: question.answer5 || null,
    opcao_respondida: chosen,
    ...(statementImages.length > 0 ? { imagem_enunciado: statementImages } : {}),
  };
  // Both null and 0 hold the solution back, which works because no alternative has the number 0.
  if (chosen) {
    const commentImages = images(db, questionId, 'comment');
    wire.opcao_correta = question.correct;
    wire.comentario_feedback = question.comment;
    if (commentImages.length > 0) wire.imagem_comentario = commentImages;
  }
  return wire;
}

export function correctOf(db: Db, questionId: number): number {
  // An unknown question gives 0, which matches no valid alternative.
  return (
    one<{ correct: number }>(db, 'SELECT correct FROM questions WHERE id = ?', questionId)
      ?.correct ?? 0
  );
}
