import {
  CourseStatus,
  type RestCategory,
  type RestCourse,
  type RestDiscipline,
  type RestPage,
  type RestTopic,
} from '../courses/types';
import type { HomeEntry, HomeEntryFlags } from './homeEntries';

export type HomeCarouselKind =
  'coursesInProgress' | 'featuredTopics' | 'courses' | 'disciplines' | 'categories';

/** The home's four lists, each absent until its answer has arrived. */
export interface HomeLists {
  courses?: RestPage<RestCourse>;
  topics?: RestPage<RestTopic>;
  disciplines?: RestPage<RestDiscipline>;
  categories?: RestPage<RestCategory>;
}

export interface HomeCarouselContent {
  kind: HomeCarouselKind;
  /** Absent until the carousel's list has arrived. */
  data?: HomeEntry[];
  flags: HomeEntryFlags;
}

/**
 * The home page's carousels in order, the courses in progress only when there is one; absent
 * until the courses have arrived, since they decide which carousel comes first.
 */
export function homeCarousels({
  courses,
  topics,
  disciplines,
  categories,
}: HomeLists): HomeCarouselContent[] | undefined {
  if (!courses) return undefined;
  const inProgress = courses.results.filter((course) => course.status === CourseStatus.InProgress);
  return [
    ...(inProgress.length > 0
      ? [{ kind: 'coursesInProgress' as const, data: inProgress, flags: {} }]
      : []),
    { kind: 'featuredTopics', data: topics?.results, flags: { isFeaturedTopic: true } },
    { kind: 'courses', data: courses.results, flags: {} },
    { kind: 'disciplines', data: disciplines?.results, flags: { isDiscipline: true } },
    { kind: 'categories', data: categories?.results, flags: { isCategory: true } },
  ];
}
