import { useCallback, useMemo } from 'react';

import { useCompleteTopicMutation, useRegisterQuestionAnswerMutation } from '../classroomService';
import { Exam } from '../../exams/components/Exam';
import type { AnswerPayload } from '../../exams/types';
import type { TabCoursesStackScreenProps } from '../../navigation/types';
import { useClearCurrentTopicOnRemoval } from '../useClearCurrentTopicOnRemoval';

/**
 * One question of a course. The classroom refetches the topic after each answer and hands the
 * refreshed question in as new parameters, so the marks and the explanation come from the server.
 */
export function QuestionTopicScreen({
  navigation,
  route,
}: TabCoursesStackScreenProps<'QuestionTopicScreen'>) {
  const { description, question, syllabusId } = route.params;
  const [registerQuestionAnswer, answering] = useRegisterQuestionAnswerMutation();
  const [completeTopic] = useCompleteTopicMutation();
  useClearCurrentTopicOnRemoval();

  const exam = useMemo(
    () => ({ description, id: syllabusId, questions: [question], totalQuestions: 1 }),
    [description, question, syllabusId],
  );
  const answer = useCallback(
    ({ answer, id }: AnswerPayload) => void registerQuestionAnswer({ answer, id }),
    [registerQuestionAnswer],
  );
  // Finishing completes the topic whether or not it was answered, without waiting for the server.
  const finish = useCallback(() => {
    void completeTopic({ syllabusId });
    navigation.goBack();
  }, [completeTopic, navigation, syllabusId]);

  return (
    <Exam
      examQueryData={exam}
      answerDisabled={answering.isLoading}
      answerOnPress={answer}
      finishOnPress={finish}
    />
  );
}
