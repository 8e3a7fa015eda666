/*
 * Shows the course image behind a start button and, when pressed, puts the course's first topic
 * into the classroom slice. The list header reads that same field, so the dispatch is also what
 * replaces this panel with the player; no callback to the parent is needed.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { config } from '../../config';
import { imageAddress } from '../../courses/components/imageAddress';
import type { CourseSummary } from '../../courses/types';
import { t } from '../../locale/i18n';
import { useAppDispatch } from '../../store/hooks';
import { setCurrentTopic } from '../classroomSlice';
import { firstTopicOf } from '../topicKeys';

export interface StartCourseProps {
  /** Absent until the syllabus is loaded; the button waits for it. */
  summary: CourseSummary | undefined;
  height: number;
}

/** The panel in the player's place before a course is started: its image and the start button. */
export function StartCourse({ summary, height }: StartCourseProps) {
  const dispatch = useAppDispatch();
  // Stays undefined until the summary arrives, which leaves the black panel background showing in
  // place of an image.
  const imageUri = summary ? imageAddress(config.coursesUrl, summary.imageUrl) : undefined;
  const label = t('screens.tabCourses.classroom.startCourse');
  // Does nothing when the summary is absent or yields no first topic, so an empty syllabus leaves
  // the panel where it is.
  const start = () => {
    const first = summary && firstTopicOf(summary);
    if (first) dispatch(setCurrentTopic(first));
  };
  return (
    <ImageBackground
      source={imageUri ? { uri: imageUri } : undefined}
      resizeMode="cover"
      style={[styles.panel, { height }]}
      accessibilityIgnoresInvertColors
    >
      <View style={styles.veil}>
        <Button
          mode="contained"
          icon="play"
          disabled={!summary}
          onPress={start}
          accessibilityLabel={label}
        >
          {label}
        </Button>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#000' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
