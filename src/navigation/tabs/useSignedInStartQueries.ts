import { useEffect } from 'react';

import { categoriesService } from '../../courses/categoriesService';
import { courseService } from '../../courses/courseService';
import { coursesService } from '../../courses/coursesService';
import { disciplinesService } from '../../courses/disciplinesService';
import { topicsService } from '../../courses/topicsService';
import { CourseStatus } from '../../courses/types';
import { useAppDispatch } from '../../store/hooks';
import type { AppDispatch, RootState } from '../../store/store';
import { startAppListening } from '../../store/storeListeners';

/** Sends the first screens' queries of every tab; with `subscribe: false` nothing holds them. */
function sendStartQueries(dispatch: AppDispatch, subscribe: boolean) {
  const options = { subscribe };
  return [
    // The home tab.
    dispatch(coursesService.endpoints.getCourses.initiate(undefined, options)),
    dispatch(topicsService.endpoints.getTopics.initiate({ isFeatured: true }, options)),
    dispatch(disciplinesService.endpoints.getDisciplines.initiate(undefined, options)),
    dispatch(categoriesService.endpoints.getCategories.initiate(undefined, options)),
    // The courses tab's category list.
    dispatch(courseService.endpoints.categoryByDiscipline.initiate(undefined, options)),
    // The progress tab.
    dispatch(
      coursesService.endpoints.getCourses.initiate({ status: CourseStatus.InProgress }, options),
    ),
  ];
}

/**
 * Keeps the start queries of every tab cached while the signed-in area stays up: a tab is only
 * built on its first visit, and then finds its lists there instead of asking again. The screen in
 * front asks for the same queries itself; those in flight are not sent twice.
 */
export function useSignedInStartQueries() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const held = sendStartQueries(dispatch, true);
    return () => {
      for (const query of held) query.unsubscribe();
    };
  }, [dispatch]);
}

const opensSignedInArea = ({ auth }: RootState) =>
  auth.user !== undefined && !auth.needSignUpConfirmation;

// The signed-in area's first render is long: its start queries leave when the session gets the
// user that opens it, before that render, and the area holds them once it is up.
startAppListening({
  predicate: (_action, current, previous) =>
    opensSignedInArea(current) && !opensSignedInArea(previous),
  effect: (_action, { dispatch }) => {
    sendStartQueries(dispatch, false);
  },
});
