import type {
  ClassroomQueryKey,
  ClassroomTopic,
  CourseSummary,
  CurrentTopic,
  VideoProps,
} from '../courses/types';
import type { TopicSlugs } from '../navigation/types';

/** The four slugs of a link or a catalogue entry, as the classroom addresses a topic. */
export const queryKeyOfSlugs = ({
  course,
  module,
  lesson,
  topic,
}: TopicSlugs): ClassroomQueryKey => ({
  courseUrl: course,
  moduleUrl: module,
  lessonUrl: lesson,
  topicUrl: topic,
});

/**
 * Whether two keys address the same topic. Topic slugs repeat across lessons ("questao-1"), so
 * the whole address is compared, not the topic's slug alone.
 */
export function isSameTopic(a: ClassroomQueryKey | undefined, b: ClassroomQueryKey | undefined) {
  return (
    a !== undefined &&
    b !== undefined &&
    a.courseUrl === b.courseUrl &&
    a.moduleUrl === b.moduleUrl &&
    a.lessonUrl === b.lessonUrl &&
    a.topicUrl === b.topicUrl
  );
}

/** The first topic of the first lesson of the first module, or undefined when there is none there. */
export function firstTopicOf(summary: CourseSummary): CurrentTopic | undefined {
  const module = summary.menu[0];
  const lesson = module?.lessons[0];
  const topic = lesson?.topics[0];
  if (!module || !lesson || !topic) return undefined;
  return {
    courseUrl: summary.url,
    moduleUrl: module.url,
    lessonUrl: lesson.url,
    topicUrl: topic.url,
  };
}

/**
 * What the player plays for a video topic: the Vimeo video when it has one, else the YouTube one;
 * undefined when it has neither, so nothing is put in the player.
 */
export function videoPropsOf(topic: ClassroomTopic): VideoProps | undefined {
  const positionMillis = topic.videoPositionMillis ?? 0;
  const { syllabusId } = topic;
  if (topic.vimeoId) return { provider: 'vimeo', id: topic.vimeoId, syllabusId, positionMillis };
  if (topic.youTubeId) {
    return { provider: 'youTube', id: topic.youTubeId, syllabusId, positionMillis };
  }
  return undefined;
}
