import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { Screen } from '../../components/Screen';
import { useCourseSummaryQuery } from '../../courses/courseService';
import type { TabCoursesStackScreenProps } from '../../navigation/types';
import { crash } from '../../platform/crash';
import { keepAwake } from '../../platform/keepAwake';
import { useAppDispatch } from '../../store/hooks';
import { setCurrentTopic, setCurrentVideoTopic } from '../classroomSlice';
import { TabView } from '../components/TabView';
import { queryKeyOfSlugs } from '../topicKeys';

const KEEP_AWAKE_TAG = 'classroom';

export function ClassroomScreen({
  navigation,
  route,
}: TabCoursesStackScreenProps<'ClassroomScreen'>) {
  const dispatch = useAppDispatch();
  const { url, description } = route.params;
  const title = useCourseSummaryQuery({ url }).data?.title;
  // Only the topic the screen was first shown with counts.
  const initialTopic = useRef(route.params.currentTopic).current;

  // Only while the classroom is in front: another tab or a screen above it may let the device sleep.
  useFocusEffect(
    useCallback(() => {
      void keepAwake
        .activate(KEEP_AWAKE_TAG)
        .catch((error: unknown) => crash.captureException(error));
      return () => {
        void keepAwake
          .deactivate(KEEP_AWAKE_TAG)
          .catch((error: unknown) => crash.captureException(error));
      };
    }, []),
  );

  // An address without the course's name (a link typed or shared) takes the syllabus's title.
  useEffect(() => {
    if (!description && title) navigation.setParams({ description: title });
  }, [description, navigation, title]);

  // The topic a link or a card names opens on entering; leaving clears the topic and the video.
  useEffect(() => {
    if (initialTopic) dispatch(setCurrentTopic(queryKeyOfSlugs(initialTopic)));
    return () => {
      dispatch(setCurrentTopic(undefined));
      dispatch(setCurrentVideoTopic(undefined));
    };
  }, [dispatch, initialTopic]);

  return (
    <Screen>
      <TabView url={url} />
    </Screen>
  );
}
