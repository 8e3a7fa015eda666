/*
 * Shows one topic image under a header with a close button and ties two effects to the screen's
 * life: mounting sends the topic's completion, unmounting clears the classroom's current topic.
 * The route supplies both the image to show and the syllabusId to complete.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app/useAppTheme';
import { useKeepAwake } from '../../components/useKeepAwake';
import { classroomSlice } from '../../classroom/classroomSlice';
import { useCompleteTopicMutation } from '../../classroom/classroomService';
import { t } from '../../locale/i18n';
import { closeRootScreen } from '../../navigation/areaHome';
import type { RootStackScreenProps } from '../../navigation/types';
import { ZoomableImage } from '../../platform/imageViewer';
import { useAppDispatch } from '../../store/hooks';
import { topicImageAddress } from '../imageAddresses';

/** An image topic of the classroom, full screen and zoomable; opening it completes the topic. */
export function FullscreenImageScreen({
  navigation,
  route,
}: RootStackScreenProps<'FullscreenImageScreen'>) {
  const { imageUrl, syllabusId } = route.params;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const [completeTopic] = useCompleteTopicMutation();
  useKeepAwake('FullscreenImageScreen');

  // A ref, so setting it causes no render and a repeated effect run finds it set. It holds for the
  // life of the mounted screen: a changed syllabusId would not send a second completion.
  const completed = useRef(false);
  useEffect(() => {
    if (completed.current) return;
    completed.current = true;
    // Nothing waits for the result, so the image is shown whether or not the request succeeds.
    void completeTopic({ syllabusId });
  }, [completeTopic, syllabusId]);

  // However the screen is left, the topic's row becomes pressable again.
  useEffect(
    () => () => void dispatch(classroomSlice.actions.setCurrentTopic(undefined)),
    [dispatch],
  );

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={styles.header}>
        <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
          {t('screens.fullscreenImage.title')}
        </Text>
        <IconButton
          icon="close"
          iconColor={colors.text}
          accessibilityLabel={t('screens.fullscreenImage.close')}
          onPress={() => closeRootScreen(navigation)}
        />
      </View>
      <ZoomableImage
        uri={topicImageAddress(imageUrl)}
        accessibilityLabel={t('screens.fullscreenImage.image')}
      />
    </SafeAreaView>
  );
}

/**
 * The title's flex of 1 takes the free width and pushes the close button to the far edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 16 },
});
