import { useCallback } from 'react';

import { retryOfFailed } from '../../components/ErrorState';
import { useCreateOrContinueQuizQuery, useRegisterAnswerMutation } from '../../exams/examService';
import type { AnswerPayload } from '../../exams/types';
import { Exam } from '../../exams/components/Exam';
import type { TabCoursesStackScreenProps } from '../../navigation/types';
import { useClearCurrentTopicOnRemoval } from '../useClearCurrentTopicOnRemoval';

/** A course's quiz: started or continued on the server, answered question by question. */
export function QuizTopicScreen({
  navigation,
  route,
}: TabCoursesStackScreenProps<'QuizTopicScreen'>) {
  const quiz = useCreateOrContinueQuizQuery({ modelId: route.params.modelId });
  const [registerAnswer, answering] = useRegisterAnswerMutation();
  useClearCurrentTopicOnRemoval();

  const answer = useCallback(
    (payload: AnswerPayload) => void registerAnswer(payload),
    [registerAnswer],
  );
  // A quiz sends no completion: its answers are what the server counts.
  const finish = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <Exam
      examQueryData={quiz.data}
      answerDisabled={answering.isLoading}
      answerOnPress={answer}
      finishOnPress={finish}
      onRetry={retryOfFailed([quiz])}
    />
  );
}
