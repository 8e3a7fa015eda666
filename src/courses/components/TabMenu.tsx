/*
 * Draws a course's length and its syllabus as nested levels: an accordion per module, a section
 * per lesson and a row per topic. The data goes down through props from `TabMenu` to
 * `LessonSection` to `TopicRow`, in the order in which it arrives. Opening and closing is left to
 * the accordions, which hold their own state here.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, List, Text } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { AccordionChevron } from '../../components/AccordionChevron';
import { MaterialIcon } from '../../components/MaterialIcon';
import { t } from '../../locale/i18n';
import type { CountCourseSummary, CourseSummary, Lesson, Topic } from '../types';

export interface TabMenuProps {
  summary: CourseSummary | undefined;
  counts: CountCourseSummary | undefined;
}

/** The syllabus to read through: modules open into lessons and their topics, none of them pressable. */
export function TabMenu({ summary, counts }: TabMenuProps) {
  // Both results are needed: the menu comes from `summary` and the length from `counts`. Until
  // both are there, a view at least 1 high stands in their place.
  if (!summary || !counts) return <View style={styles.empty} />;
  // Keys join id and position, so a module id 7 found at positions 0 and 2 gives "7-0" and "7-2"
  // instead of a duplicate key.
  return (
    <View>
      <Text variant="titleSmall" style={styles.length}>
        {t('screens.tabCourses.courseSummary.tabMenu.length', { length: counts.length })}
      </Text>
      {summary.menu.map((module, index) => (
        <List.Accordion
          key={`${module.id}-${index}`}
          title={module.title}
          titleNumberOfLines={3}
          accessibilityLabel={module.title}
          right={(props) => <AccordionChevron {...props} />}
        >
          {module.lessons.map((lesson, lessonIndex) => (
            <LessonSection key={`${lesson.id}-${lessonIndex}`} lesson={lesson} />
          ))}
        </List.Accordion>
      ))}
    </View>
  );
}

function LessonSection({ lesson }: { lesson: Lesson }) {
  return (
    <List.Section>
      <List.Subheader accessibilityRole="header">{lesson.title}</List.Subheader>
      <Divider />
      {lesson.topics.map((topic, index) => (
        <TopicRow key={`${topic.syllabusId}-${index}`} topic={topic} />
      ))}
    </List.Section>
  );
}

/**
 * The row is a single accessible element, read as type and title together. A null title leaves the
 * text empty and the label as the type followed by a colon.
 */
function TopicRow({ topic }: { topic: Topic }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={styles.topic}
      accessible
      accessibilityRole="text"
      accessibilityLabel={`${topic.type}: ${topic.title ?? ''}`}
    >
      <MaterialIcon name={topic.icon} size={20} color={colors.text} />
      <Text variant="bodyMedium" numberOfLines={3} style={styles.topicTitle}>
        {topic.title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { minHeight: 1 },
  length: { padding: 16 },
  topic: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  topicTitle: { flex: 1, marginLeft: 12 },
});
