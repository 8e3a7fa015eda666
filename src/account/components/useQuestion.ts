import { useMemo } from 'react';

import { useAppSelector } from '../../store/hooks';
import { shownQuestions } from './questionTable';

/** The questionnaire's steps, rebuilt whenever an answer or the provider's data change. */
export function useQuestion() {
  const state = useAppSelector((root) => root.signUpConfirmation);
  const questions = useMemo(() => shownQuestions(state), [state]);
  return { questions, state };
}
