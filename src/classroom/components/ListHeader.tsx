import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { ProgressBar } from '../../components/ProgressBar';
import type { CourseSummary } from '../../courses/types';
import { useAppSelector } from '../../store/hooks';
import { VideoPlayer } from '../player';
import { StartCourse } from './StartCourse';

const PLAYER_SHARE = 0.3;

export interface ListHeaderProps {
  /** Absent until the syllabus is loaded. */
  summary: CourseSummary | undefined;
}

/**
 * The player, or the start panel for a course not begun; then the course's title and progress.
 * Until the syllabus says otherwise the course counts as begun, so the player never gives way
 * to the panel and back.
 */
export function ListHeader({ summary }: ListHeaderProps) {
  const { height } = useWindowDimensions();
  const playerHeight = height * PLAYER_SHARE;
  const currentTopic = useAppSelector((state) => state.classroom.currentTopic);
  const video = useAppSelector((state) => state.classroom.currentVideoProps);
  const showsPlayer = currentTopic !== undefined || summary?.progress !== 0;
  return (
    <View>
      {showsPlayer ? (
        <VideoPlayer video={video} playerHeight={playerHeight} />
      ) : (
        <StartCourse summary={summary} height={playerHeight} />
      )}
      {summary ? (
        <View style={styles.course}>
          <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
            {summary.title}
          </Text>
          <ProgressBar progress={summary.progress} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  course: { paddingHorizontal: 16, paddingTop: 12 },
  title: { fontWeight: 'bold' },
});
