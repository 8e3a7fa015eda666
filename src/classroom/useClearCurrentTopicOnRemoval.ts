import { useEffect } from 'react';

import { setCurrentTopic } from './classroomSlice';
import { useAppDispatch } from '../store/hooks';

/** A topic screen, once gone, leaves no current topic, so the topic's row can be pressed again. */
export function useClearCurrentTopicOnRemoval() {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      dispatch(setCurrentTopic(undefined));
    },
    [dispatch],
  );
}
