import { useCallback } from 'react';

import { courseService } from './courseService';
import type { CourseArg } from './types';

/**
 * Sends the two requests of a course's presentation on the tap that opens it, so that the screen
 * finds them on their way (or cached) instead of sending them once it is drawn.
 */
export function usePrefetchCourseSummary(): (course: CourseArg) => void {
  const prefetchSummary = courseService.usePrefetch('courseSummary');
  const prefetchCounts = courseService.usePrefetch('countCourseSummary');
  return useCallback(
    (course) => {
      prefetchSummary(course);
      prefetchCounts(course);
    },
    [prefetchSummary, prefetchCounts],
  );
}
