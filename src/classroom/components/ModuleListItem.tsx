import { useEffect, useState } from 'react';
import { List } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { AccordionChevron } from '../../components/AccordionChevron';
import type { ClassroomQueryKey, Module, Topic } from '../../courses/types';
import type { DownloadParent } from '../../downloads/types';
import { useAppSelector } from '../../store/hooks';
import { LessonListItem } from './LessonListItem';

export interface ModuleListItemProps {
  module: Module;
  courseUrl: string;
  /** The course of the syllabus, parent of its downloaded lessons. */
  course: DownloadParent;
  isExpanded: boolean;
  onPress: () => void;
  onChooseTopic: (key: ClassroomQueryKey, topic: Topic) => void;
}

/** A module and its lessons, of which at most one is open. */
export function ModuleListItem({
  module,
  courseUrl,
  course,
  isExpanded,
  onPress,
  onChooseTopic,
}: ModuleListItemProps) {
  const { colors } = useAppTheme();
  const currentTopic = useAppSelector((state) => state.classroom.currentTopic);
  const currentVideoTopic = useAppSelector((state) => state.classroom.currentVideoTopic);
  const [openLessonUrl, setOpenLessonUrl] = useState<string | undefined>(undefined);

  // A newly current topic opens its lesson; in a module without that lesson every lesson closes.
  useEffect(() => {
    if (!currentTopic) return;
    const { lessonUrl } = currentTopic;
    setOpenLessonUrl(
      module.lessons.some((lesson) => lesson.url === lessonUrl) ? lessonUrl : undefined,
    );
  }, [currentTopic, module.lessons]);

  const marked = [currentTopic, currentVideoTopic].filter((key) => key?.moduleUrl === module.url);
  const holdsLesson = (lessonUrl: string) => marked.some((key) => key?.lessonUrl === lessonUrl);

  return (
    <List.Accordion
      title={module.title}
      titleNumberOfLines={0}
      // Set both ways: the kit would colour any open group's title as if it held the topic.
      titleStyle={{ color: marked.length > 0 ? colors.primary : colors.text }}
      expanded={isExpanded}
      onPress={onPress}
      accessibilityLabel={module.title}
      right={(props) => <AccordionChevron {...props} />}
    >
      {module.lessons.map((lesson, index) => (
        <LessonListItem
          key={`${lesson.id}-${index}`}
          lesson={lesson}
          courseUrl={courseUrl}
          course={course}
          moduleUrl={module.url}
          isHighlighted={holdsLesson(lesson.url)}
          isExpanded={openLessonUrl === lesson.url}
          onPress={() => setOpenLessonUrl(openLessonUrl === lesson.url ? undefined : lesson.url)}
          onChooseTopic={onChooseTopic}
        />
      ))}
    </List.Accordion>
  );
}
