import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { Screen } from '../../components/Screen';
import type { TabCoursesStackScreenProps } from '../../navigation/types';
import { crash } from '../../platform/crash';
import { keepAwake } from '../../platform/keepAwake';
import { useAppDispatch } from '../../store/hooks';
import { setCurrentTopic, setCurrentVideoTopic } from '../classroomSlice';
import { TabView } from '../components/TabView';
import { queryKeyOfSlugs } from '../topicKeys';

const KEEP_AWAKE_TAG = 'classroom';

export function ClassroomScreen({ route }: TabCoursesStackScreenProps<'ClassroomScreen'>) {
  const dispatch = useAppDispatch();
  const { url } = route.params;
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
