import { useCallback } from 'react';

import type { ClassroomQueryKey, Topic } from '../courses/types';
import { consumedCounters, incrementConsumedItems } from '../review';
import { useAppDispatch } from '../store/hooks';
import { setCurrentTopic } from './classroomSlice';

/**
 * A tap on a topic row: the opened topic is counted for the store-review prompt, then the topic
 * becomes current (with its quiz model, on quizzes), which opens it.
 */
export function useChooseTopic() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (key: ClassroomQueryKey, topic: Topic) => {
      await incrementConsumedItems(consumedCounters.topics);
      dispatch(
        setCurrentTopic(topic.modelId === undefined ? key : { ...key, modelId: topic.modelId }),
      );
    },
    [dispatch],
  );
}
