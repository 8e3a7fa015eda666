import type { ExamQuestion } from '../types';

export type AnswerHighlight = 'correct' | 'wrong' | 'neutral';

/** The state of alternative n (1 = A) of a question: at most one highlight applies. */
export function answerHighlight(question: ExamQuestion, n: number): AnswerHighlight {
  const chosen = question.optionChosen;
  // Without the server's right alternative nothing can be judged.
  if (!chosen || question.correctAnswer === undefined) return 'neutral';
  if (question.correctAnswer === n) return 'correct';
  if (chosen === n) return 'wrong';
  return 'neutral';
}

export const ANSWER_LETTERS = ['A', 'B', 'C', 'D', 'E'] as const;
