/*
 * Renders one lesson as a controlled accordion: the parent owns the expanded flag, and a press is
 * only reported upward. Open or closed, the list is built from the lesson's topics, and each row
 * gets a four-part key made of course, module, lesson and topic slugs. That key is compared with
 * the topics held in the classroom slice to mark the current row, and it goes to both the choice
 * callback and the download button.
 */
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { AccordionChevron } from '../../components/AccordionChevron';
import { TopicType, type ClassroomQueryKey, type Lesson, type Topic } from '../../courses/types';
import type { DownloadParent } from '../../downloads/types';
import { useAppSelector } from '../../store/hooks';
import { isSameTopic } from '../topicKeys';
import { TopicListItem } from './TopicListItem';
import { VideoDownloadButton } from './VideoDownloadButton';

export interface LessonListItemProps {
  lesson: Lesson;
  courseUrl: string;
  /** The course of the syllabus, parent of its downloaded lessons. */
  course: DownloadParent;
  moduleUrl: string;
  /** Whether the lesson holds the current topic or the video in the player. */
  isHighlighted: boolean;
  isExpanded: boolean;
  onPress: () => void;
  onChooseTopic: (key: ClassroomQueryKey, topic: Topic) => void;
}

export function LessonListItem({
  lesson,
  courseUrl,
  course,
  moduleUrl,
  isHighlighted,
  isExpanded,
  onPress,
  onChooseTopic,
}: LessonListItemProps) {
  const { colors } = useAppTheme();
  // The slice holds the current topic and the player's topic separately, so two rows of a lesson
  // can be marked at once when they differ.
  const currentTopic = useAppSelector((state) => state.classroom.currentTopic);
  const currentVideoTopic = useAppSelector((state) => state.classroom.currentVideoTopic);
  // While a YouTube lesson plays, no video row offers a download.
  const playingYouTube = useAppSelector(
    (state) => state.classroom.currentVideoProps?.provider === 'youTube',
  );
  // The title colour is set for both states, because the accordion would otherwise tint an
  // expanded title by itself.
  return (
    <List.Accordion
      title={lesson.title}
      titleNumberOfLines={0}
      titleStyle={{ color: isHighlighted ? colors.primary : colors.text }}
      expanded={isExpanded}
      onPress={onPress}
      accessibilityLabel={lesson.title}
      style={[styles.lesson, { backgroundColor: colors.background }]}
      right={(props) => <AccordionChevron {...props} />}
    >
      {lesson.topics.map((topic, index) => {
        // Built per row because a topic's slug is combined with those of its parents; the same
        // object serves the comparison, the press and the download.
        const key = { courseUrl, moduleUrl, lessonUrl: lesson.url, topicUrl: topic.url };
        // A quiz opens its own screen each time, so it never stays current.
        const isCurrent =
          topic.typeId !== TopicType.Quiz &&
          (isSameTopic(key, currentTopic) || isSameTopic(key, currentVideoTopic));
        return (
          <TopicListItem
            key={`${topic.syllabusId}-${index}`}
            topic={topic}
            isCurrent={isCurrent}
            onPress={() => onChooseTopic(key, topic)}
            downloadControl={
              topic.typeId === TopicType.Video && !playingYouTube ? (
                <VideoDownloadButton topicKey={key} course={course} />
              ) : undefined
            }
          />
        );
      })}
    </List.Accordion>
  );
}

const styles = StyleSheet.create({
  lesson: { paddingLeft: 16 },
});
