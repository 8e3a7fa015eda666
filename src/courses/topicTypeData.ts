/*
 * Turns the numeric kind of a topic into what a screen needs to show it: an icon, a translated
 * label and whether it may be opened. A constant table holds the known kinds and one shared entry
 * covers the rest, so a lookup never fails on a new number.
 */
import { t, type TranslationKey } from '../locale/i18n';
import { TopicType, type TopicTypeData } from './types';

/**
 * The label is a translation key, not text, so it is translated at each lookup and not once when
 * the module loads.
 */
interface KindDisplay {
  icon: string;
  label: TranslationKey;
  allowed: boolean;
}

/**
 * `Partial` makes a lookup possibly undefined for the type checker, which forces callers to handle
 * a kind without an entry.
 */
const KINDS: Partial<Record<number, KindDisplay>> = {
  [TopicType.Video]: {
    icon: 'videocam',
    label: 'screens.tabCourses.classroom.topics.video',
    allowed: true,
  },
  [TopicType.Text]: {
    icon: 'text-format',
    label: 'screens.tabCourses.classroom.topics.text',
    allowed: true,
  },
  [TopicType.Image]: {
    icon: 'image-outline',
    label: 'screens.tabCourses.classroom.topics.image',
    allowed: true,
  },
  [TopicType.Question]: {
    icon: 'comment-question',
    label: 'screens.tabCourses.classroom.topics.question',
    allowed: true,
  },
  [TopicType.VirtualLab]: {
    icon: 'virtual-reality',
    label: 'screens.tabCourses.classroom.topics.virtualLab',
    allowed: false,
  },
  [TopicType.ImmersiveExperience]: {
    icon: 'cube-scan',
    label: 'screens.tabCourses.classroom.topics.immersiveExperience',
    allowed: false,
  },
  [TopicType.Quiz]: {
    icon: 'question-answer',
    label: 'screens.tabCourses.classroom.topics.quiz',
    allowed: true,
  },
  [TopicType.Link]: {
    icon: 'link',
    label: 'screens.tabCourses.classroom.topics.link',
    allowed: false,
  },
  [TopicType.Morvessa]: {
    icon: 'medical-bag',
    label: 'screens.tabCourses.classroom.topics.morvessa',
    allowed: false,
  },
};

const UNKNOWN_KIND: KindDisplay = {
  icon: 'help',
  label: 'screens.tabCourses.classroom.topics.unknown',
  allowed: false,
};

/** Display data of a topic kind; a value the app does not know shows as unknown and cannot be opened. */
export function getDataByType(typeId: number): TopicTypeData {
  // For example 42 has no entry, so it gets the help icon and `allowed: false`.
  const kind = KINDS[typeId] ?? UNKNOWN_KIND;
  return { allowed: kind.allowed, icon: kind.icon, type: t(kind.label), typeId };
}
