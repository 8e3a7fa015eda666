/*
 * Turns a tap on a home page card into a move to a screen of the courses tab. The hook returns one
 * handler per carousel kind, and the home screen picks the handler by that kind. Each handler
 * first checks that the card's key has the shape its carousel needs and returns silently when it
 * does not. Handlers for lessons, topics and courses also need a discipline id and go through the
 * shared `open` helper, while disciplines and categories navigate to the tab directly by numeric
 * id.
 */
import { useMemo } from 'react';

import { usePrefetchCourseSummary } from '../courses/usePrefetchCourseSummary';

import type { TabHomeStackScreenProps, TopicSlugs } from '../navigation/types';
import type { HomeCarouselKind } from './homeCarousels';
import type { HomeEntryKey, HomeEntryPress } from './homeEntries';
import {
  openInCoursesTab,
  type TabCoursesTarget,
} from '../navigation/tabs/makeTabCourseRouteState';

/**
 * Taken from the screen's own props, so the `navigate` calls below are checked against the same
 * route parameters as the screen.
 */
type Navigation = TabHomeStackScreenProps<'TabHomeScreen'>['navigation'];

/**
 * Narrows a card key to the four-slug form. One slug that is missing or not a string is enough to
 * refuse the key; an empty string still passes, since only the type is tested.
 */
function isTopicSlugs(key: HomeEntryKey): key is TopicSlugs {
  return (
    typeof key === 'object' &&
    [key.course, key.module, key.lesson, key.topic].every((slug) => typeof slug === 'string')
  );
}

/** What a tap on a card of each carousel opens; a card whose values do not fit opens nothing. */
export function useHomeNavigation(
  navigation: Navigation,
): Record<HomeCarouselKind, HomeEntryPress> {
  const prefetchCourseSummary = usePrefetchCourseSummary();
  // The record of handlers keeps its identity until `navigation` or the prefetch function changes,
  // so the carousels do not get new `onPress` props on each render of the page.
  return useMemo(() => {
    // Compares with undefined rather than testing for truthiness, so a discipline id of 0 would
    // still open its target.
    const open = (disciplineId: number | undefined, target: TabCoursesTarget) => {
      if (disciplineId === undefined) return;
      openInCoursesTab(navigation, disciplineId, target);
    };
    return {
      coursesInProgress: (key, description = '', disciplineId) => {
        if (typeof key !== 'string') return;
        open(disciplineId, {
          name: 'ClassroomScreen',
          params: { url: key, description },
        });
      },
      // The course slug alone becomes the `url` of the classroom, and the whole key goes along as
      // `currentTopic`, so the screen receives both the course and the topic within it.
      featuredTopics: (key, description = '', disciplineId) => {
        if (!isTopicSlugs(key)) return;
        open(disciplineId, {
          name: 'ClassroomScreen',
          params: { url: key.course, currentTopic: key, description },
        });
      },
      courses: (key, description = '', disciplineId) => {
        // The discipline id is tested here as well as in `open`, because the prefetch comes first:
        // without this test a tap that opens nothing would still request a summary.
        if (typeof key !== 'string' || disciplineId === undefined) return;
        // Started before the navigation and not waited for, so the request is under way while the
        // summary screen opens.
        prefetchCourseSummary({ url: key });
        open(disciplineId, {
          name: 'CourseSummaryScreen',
          params: { url: key, description },
        });
      },
      disciplines: (key) => {
        if (typeof key !== 'number') return;
        // With `initial: false` the tab's first screen is placed beneath the course list, so going
        // back from the list leads there even when the tab had not been opened before.
        navigation.navigate('TabCourses', {
          screen: 'CourseListScreen',
          params: { id: key },
          initial: false,
        });
      },
      categories: (key) => {
        if (typeof key !== 'number') return;
        // `pop: true` asks the navigator to go back to this screen if the stack already holds it,
        // instead of pushing a second copy.
        navigation.navigate('TabCourses', {
          screen: 'DisciplineByCategoryFromCourseScreen',
          params: { filterItemId: key },
          pop: true,
        });
      },
    };
  }, [navigation, prefetchCourseSummary]);
}
