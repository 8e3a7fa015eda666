import { skipToken } from '@reduxjs/toolkit/query';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { TopicType, type ClassroomTopic, type CurrentTopic } from '../courses/types';
import type { TabCoursesStackScreenProps } from '../navigation/types';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { useClassroomQuery } from './classroomService';
import { setCurrentVideoProps, setCurrentVideoTopic } from './classroomSlice';
import { videoPropsOf } from './topicKeys';

type ClassroomNavigation = TabCoursesStackScreenProps<'ClassroomScreen'>['navigation'];

/**
 * Opens the classroom's current topic by its kind whenever it changes: a quiz at once, any other
 * kind once its entry has been fetched afresh. Every later completed fetch of that entry opens it
 * again (an answered question comes back with its answer marked). Completions are followed by
 * their time stamp, since structural sharing hands back the same object for an unchanged answer.
 */
export function useOpenCurrentTopic(onVideoOpened: () => void) {
  const navigation = useNavigation<ClassroomNavigation>();
  const dispatch = useAppDispatch();
  const currentTopic = useAppSelector((state) => state.classroom.currentTopic);
  const fetchedKey = currentTopic && currentTopic.modelId === undefined ? currentTopic : undefined;
  const query = useClassroomQuery(fetchedKey ?? skipToken, { refetchOnMountOrArgChange: true });
  // A cached entry answers at once with its old time stamp; only fetches sent since the topic
  // became current count.
  const chosenAt = useMemo(() => (fetchedKey ? Date.now() : 0), [fetchedKey]);
  const handledTimeStamp = useRef<number | undefined>(undefined);
  const openedTopic = useRef<CurrentTopic | undefined>(undefined);
  const focused = useIsFocused();

  useEffect(() => {
    if (currentTopic?.modelId !== undefined) {
      navigation.navigate('QuizTopicScreen', { modelId: currentTopic.modelId });
    }
  }, [currentTopic, navigation]);

  const openTopic = useCallback(
    (topic: ClassroomTopic, key: CurrentTopic) => {
      switch (topic.type) {
        case TopicType.Image:
          if (topic.imageUrl) {
            navigation.navigate('FullscreenImageScreen', {
              imageUrl: topic.imageUrl,
              syllabusId: topic.syllabusId,
            });
          }
          return;
        case TopicType.Question:
          if (topic.question) {
            navigation.navigate('QuestionTopicScreen', {
              description: topic.description,
              question: topic.question,
              syllabusId: topic.syllabusId,
            });
          }
          return;
        case TopicType.Text:
          navigation.navigate('TextTopicScreen', {
            htmlText: topic.htmlText,
            syllabusId: topic.syllabusId,
          });
          return;
        case TopicType.Video: {
          const video = videoPropsOf(topic);
          if (!video) return;
          onVideoOpened();
          dispatch(setCurrentVideoTopic(key));
          dispatch(setCurrentVideoProps(video));
          return;
        }
        default:
          return;
      }
    },
    [dispatch, navigation, onVideoOpened],
  );

  const { currentData, fulfilledTimeStamp, isFetching } = query;
  useEffect(() => {
    if (!fetchedKey || !currentData || isFetching || fulfilledTimeStamp === undefined) return;
    if (fulfilledTimeStamp < chosenAt || fulfilledTimeStamp === handledTimeStamp.current) return;
    // A topic answered after the student left for another tab opens on coming back, not over
    // that tab; one already open (a question above the classroom) takes its refreshed answer.
    if (!focused && openedTopic.current !== fetchedKey) return;
    handledTimeStamp.current = fulfilledTimeStamp;
    openedTopic.current = fetchedKey;
    openTopic(currentData, fetchedKey);
  }, [chosenAt, currentData, fetchedKey, focused, fulfilledTimeStamp, isFetching, openTopic]);
}
