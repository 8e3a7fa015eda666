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

export interface HomeLists {
  courses: RestPage<RestCourse>;
  topics: RestPage<RestTopic>;
  disciplines: RestPage<RestDiscipline>;
  categories: RestPage<RestCategory>;
}

export interface HomeCarouselContent {
  kind: HomeCarouselKind;
  data: HomeEntry[];
  flags: HomeEntryFlags;
}

/** The home page's carousels in order; the courses in progress only when there is one. */
export function homeCarousels({
  courses,
  topics,
  disciplines,
  categories,
}: HomeLists): HomeCarouselContent[] {
  const inProgress = courses.results.filter((course) => course.status === CourseStatus.InProgress);
  return [
    ...(inProgress.length > 0
      ? [{ kind: 'coursesInProgress' as const, data: inProgress, flags: {} }]
      : []),
    { kind: 'featuredTopics', data: topics.results, flags: { isFeaturedTopic: true } },
    { kind: 'courses', data: courses.results, flags: {} },
    { kind: 'disciplines', data: disciplines.results, flags: { isDiscipline: true } },
    { kind: 'categories', data: categories.results, flags: { isCategory: true } },
  ];
}
