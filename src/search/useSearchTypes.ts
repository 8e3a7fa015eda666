/*
 * Supplies the records behind the type filter and looks one up by a result's type. The list is
 * built by a plain function, which the hook calls once per mounted component, and the lookup works
 * on whichever list it is handed.
 */
import { useMemo } from 'react';

import { t } from '../locale/i18n';
import { SearchType, type SearchTypeRecord } from './types';

/** The seven result types in filter order, with their labels and icons. */
export function searchTypes(): SearchTypeRecord[] {
  // The ids are what a filter selection holds, so they must stay unique. Labels are translated
  // when the function is called, not when the module loads. The last two records are not allowed,
  // in line with the result types, where those kinds have no openable shape.
  return [
    {
      id: 1,
      type: SearchType.Video,
      description: t('screens.search.video.plural'),
      itemDescription: t('screens.search.video.singular'),
      icon: 'videocam',
      allowed: true,
    },
    {
      id: 2,
      type: SearchType.Course,
      description: t('screens.search.course.plural'),
      itemDescription: t('screens.search.course.singular'),
      icon: 'play-circle-fill',
      allowed: true,
    },
    {
      id: 3,
      type: SearchType.Discipline,
      description: t('screens.search.discipline.plural'),
      itemDescription: t('screens.search.discipline.singular'),
      icon: 'book',
      allowed: true,
    },
    {
      id: 4,
      type: SearchType.Question,
      description: t('screens.search.question.plural'),
      itemDescription: t('screens.search.question.singular'),
      icon: 'comment-question',
      allowed: true,
    },
    {
      id: 5,
      type: SearchType.Summary,
      description: t('screens.search.summary.plural'),
      itemDescription: t('screens.search.summary.singular'),
      icon: 'file',
      allowed: true,
    },
    {
      id: 6,
      type: SearchType.ImmersiveExperience,
      description: t('screens.search.immersiveExperience.plural'),
      itemDescription: t('screens.search.immersiveExperience.singular'),
      icon: 'cube-scan',
      allowed: false,
    },
    {
      id: 7,
      type: SearchType.Morvessa,
      description: t('screens.search.morvessa.plural'),
      itemDescription: t('screens.search.morvessa.singular'),
      icon: 'medical-bag',
      allowed: false,
    },
  ];
}

export function useSearchTypes(): SearchTypeRecord[] {
  // Keeps the same array across renders, so it can be a dependency or a prop without causing work.
  // The labels stay those of the first render until the component mounts again.
  return useMemo(searchTypes, []);
}

/** The record of a result's type; none for a type outside the list. */
export function findSearchType(
  types: readonly SearchTypeRecord[],
  type: string,
): SearchTypeRecord | undefined {
  // A type such as "podcast" gives undefined, so callers must cope with a result that has no label
  // or icon.
  return types.find((record) => record.type === type);
}
