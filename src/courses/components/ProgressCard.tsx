/*
 * Shows a pressable card with a course's picture in one half and its title, progress bar and
 * progress text in the other. The course comes in through props, and a press hands that same
 * object back through `onPress`. The card keeps no state, so a new progress value shows up as soon
 * as the parent passes a new course.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Card, ProgressBar, Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { progressFraction } from '../../components/progressFraction';
import { config } from '../../config';
import { t } from '../../locale/i18n';
import type { RestCourse } from '../types';
import { imageAddress } from './imageAddress';

/**
 * Fixed height of the card. The picture is derived from it as 130 - 2 = 128, so changing it here
 * resizes both.
 */
export const PROGRESS_CARD_HEIGHT = 130;

export interface ProgressCardProps {
  course: RestCourse;
  /**
   * Receives the whole course, so the caller can pick its destination without looking the course
   * up again.
   */
  onPress: (course: RestCourse) => void;
}

/** A course in progress: its picture, its title and how far the student has gone. */
export function ProgressCard({ course, onPress }: ProgressCardProps) {
  // `roundness` goes to both the ripple and the card, so that the press effect follows the card's
  // corners.
  const { colors, roundness } = useAppTheme();
  // Undefined when the course has no picture path; the left half then stays empty but keeps its
  // width, and the text does not move.
  const uri = imageAddress(config.coursesUrl, course.imageUrl);
  // Built once and used for the button's label, the bar's label and the visible text, so what is
  // read aloud matches what is shown.
  const concluded = t('components.progressCard.concluded', { progress: course.progress });
  return (
    // The pressable carries the role and label: the kit's card would leave them off its touchable.
    <TouchableRipple
      borderless
      style={{ borderRadius: roundness }}
      onPress={() => onPress(course)}
      accessibilityRole="button"
      accessibilityLabel={`${course.title}, ${concluded}`}
    >
      <Card mode="outlined" style={[styles.card, { borderRadius: roundness }]}>
        <View style={styles.row}>
          <View style={styles.half}>
            {uri ? (
              <Image
                source={{ uri }}
                resizeMode="contain"
                style={styles.image}
                accessible={false}
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
          <View style={[styles.half, styles.details]}>
            <Text variant="titleSmall" numberOfLines={3} style={styles.title}>
              {course.title}
            </Text>
            {/* On the web the kit's bar is as high as its parent: the track gives it the bar's height. */}
            <View style={styles.track}>
              <ProgressBar
                progress={progressFraction(course.progress, 100)}
                color={colors.primary}
                style={styles.bar}
                accessibilityLabel={concluded}
              />
            </View>
            <Text variant="bodySmall" style={{ color: colors.textAccent }}>
              {concluded}
            </Text>
          </View>
        </View>
      </Card>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  card: { height: PROGRESS_CARD_HEIGHT, overflow: 'hidden' },
  row: { flexDirection: 'row', height: '100%' },
  half: { flex: 1, justifyContent: 'center' },
  image: { height: PROGRESS_CARD_HEIGHT - 2, width: '100%', backgroundColor: '#fff' },
  details: { padding: 12, gap: 8 },
  title: { fontWeight: 'bold' },
  track: { height: 8 },
  bar: { height: 8, borderRadius: 4 },
});
