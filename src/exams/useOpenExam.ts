import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ExamsStackScreenProps } from '../navigation/types';
import { consumedCounters, incrementConsumedItems } from '../review';
import { useContinueExamQuery, useCreateExamMutation } from './examService';
import type { ExamModel, ExamStartedBase } from './types';

/** A row of the exam lists: a user's instance (it has `modelId`) or a published model. */
export type ExamRow = ExamStartedBase | ExamModel;

export function isExamInstance(exam: ExamRow): exam is ExamStartedBase {
  return 'modelId' in exam;
}

/**
 * Opens an exam row: an instance as it is; a model through the instance of it in progress, or a
 * new instance when there is none. Every opening counts towards the store-review prompt first.
 */
export function useOpenExam(): (exam: ExamRow) => Promise<void> {
  const navigation = useNavigation<ExamsStackScreenProps<'ExamStatusScreen'>['navigation']>();
  const inProgress = useContinueExamQuery();
  const [createExam] = useCreateExamMutation();
  const running = inProgress.data;

  return useCallback(
    async (exam: ExamRow) => {
      // Opened only while the list is still in view: a user who went back or to another tab
      // while the server was asked is not pulled into the exam.
      const open = (id: number, modelId: number) => {
        if (navigation.isFocused()) navigation.navigate('ExamScreen', { id, modelId });
      };
      await incrementConsumedItems(consumedCounters.exams);
      if (isExamInstance(exam)) {
        open(exam.id, exam.modelId);
        return;
      }
      const modelId = exam.id;
      const current = running?.find((instance) => instance.modelId === modelId);
      if (current) {
        open(current.id, modelId);
        return;
      }
      // A refused creation is reported centrally and opens nothing.
      const created = await createExam({ id: modelId });
      if (created.data) open(created.data.id, modelId);
    },
    [createExam, navigation, running],
  );
}
