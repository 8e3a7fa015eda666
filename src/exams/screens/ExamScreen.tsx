import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ExamsStackScreenProps } from '../../navigation/types';
import { Exam } from '../components/Exam';
import type { AnswerPayload } from '../types';
import { useCompleteExamMutation, useExamQuery, useRegisterAnswerMutation } from '../examService';

/** A practice exam taken question by question, then finished into its feedback. */
export function ExamScreen({ navigation, route }: ExamsStackScreenProps<'ExamScreen'>) {
  const { id, modelId } = route.params;
  const { data, isError, isFetching, refetch } = useExamQuery({ id, modelId });
  const [registerAnswer, { isLoading: answering }] = useRegisterAnswerMutation();
  const [completeExam] = useCompleteExamMutation();
  const [finishing, setFinishing] = useState(false);

  // Answers are registered on the instance the route names, whatever id the server echoes.
  const exam = useMemo(() => (data ? { ...data, id } : undefined), [data, id]);

  const lastAnswer = useRef<Promise<unknown>>(undefined);
  // Stable, so the alternatives are not drawn again on every render of the screen.
  const answer = useCallback(
    (payload: AnswerPayload) => {
      lastAnswer.current = registerAnswer(payload);
    },
    [registerAnswer],
  );

  // Left while finishing: the feedback must not take the place of the screen the user went to.
  const left = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        left.current = true;
      }),
    [navigation],
  );

  const finish = async () => {
    if (finishing) return;
    setFinishing(true);
    // The server refuses answers to a finished exam: an answer still on its way goes first.
    await lastAnswer.current;
    // A failed completion is reported centrally; the feedback opens all the same.
    await completeExam({ id });
    if (!left.current) navigation.replace('ExamFeedbackScreen', { id });
  };

  return (
    <Exam
      examQueryData={exam}
      // Until the re-read brings the answer back, the question still shows its former state.
      answerDisabled={answering || (isFetching && data !== undefined)}
      answerOnPress={answer}
      finishOnPress={() => void finish()}
      finishing={finishing}
      onRetry={isError && !data ? () => void refetch() : undefined}
    />
  );
}
