import { useEffect } from 'react';

import { categoriesService } from '../../courses/categoriesService';
import { courseService } from '../../courses/courseService';
import { coursesService } from '../../courses/coursesService';
import { disciplinesService } from '../../courses/disciplinesService';
import { topicsService } from '../../courses/topicsService';
import { CourseStatus } from '../../courses/types';
import { useAppDispatch } from '../../store/hooks';

/**
 * Sends the first screens' queries of every tab when the signed-in area starts, and keeps them
 * cached while it stays up: a tab is only built on its first visit, and then finds its lists
 * there instead of asking again. The screen in front asks for the same queries itself; those in
 * flight are not sent twice.
 */
export function useSignedInStartQueries() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const held = [
      // The home tab.
      dispatch(coursesService.endpoints.getCourses.initiate()),
      dispatch(topicsService.endpoints.getTopics.initiate({ isFeatured: true })),
      dispatch(disciplinesService.endpoints.getDisciplines.initiate()),
      dispatch(categoriesService.endpoints.getCategories.initiate()),
      // The courses tab's category list.
      dispatch(courseService.endpoints.categoryByDiscipline.initiate()),
      // The progress tab.
      dispatch(coursesService.endpoints.getCourses.initiate({ status: CourseStatus.InProgress })),
    ];
    return () => {
      for (const query of held) query.unsubscribe();
    };
  }, [dispatch]);
}
