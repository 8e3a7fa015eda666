import { useEffect, useMemo } from 'react';

import { ErrorState, retryOfFailed } from '../../components/ErrorState';
import { ListSkeleton } from '../../components/ListSkeleton';
import { Screen } from '../../components/Screen';
import { useGetCategoriesQuery } from '../../courses/categoriesService';
import { useGetCoursesQuery } from '../../courses/coursesService';
import { useGetDisciplinesQuery } from '../../courses/disciplinesService';
import { useGetTopicsQuery } from '../../courses/topicsService';
import { t } from '../../locale/i18n';
import { prepareCourseScreens } from '../../navigation/tabs/TabCoursesNavigator';
import type { TabHomeStackScreenProps } from '../../navigation/types';
import { whenIdle } from '../../app/whenIdle';
import { HomeCarousel } from '../components/HomeCarousel';
import { HomeCarouselSkeleton } from '../components/HomeCarouselSkeleton';
import { homeCarousels } from '../homeCarousels';
import { useCarouselsNearViewport } from '../useCarouselsNearViewport';
import { useHomeNavigation } from '../useHomeNavigation';

// Often enough to load the pictures of a carousel before it scrolls into view.
const SCROLL_EVENT_INTERVAL_MS = 100;

export function TabHomeScreen({ navigation }: TabHomeStackScreenProps<'TabHomeScreen'>) {
  const categoriesQuery = useGetCategoriesQuery();
  const coursesQuery = useGetCoursesQuery();
  const disciplinesQuery = useGetDisciplinesQuery();
  const topicsQuery = useGetTopicsQuery({ isFeatured: true });
  const { data: categories } = categoriesQuery;
  const { data: courses } = coursesQuery;
  const { data: disciplines } = disciplinesQuery;
  const { data: topics } = topicsQuery;
  const onPress = useHomeNavigation(navigation);
  const { near, onScroll } = useCarouselsNearViewport();

  const carousels = useMemo(
    () => homeCarousels({ categories, courses, disciplines, topics }),
    [categories, courses, disciplines, topics],
  );

  // The page is drawn from its first carousel on, each further one as its list arrives. One
  // that failed (the snackbar has said so) stops the page until a retry, which sends again
  // every list that failed.
  const retry = retryOfFailed([categoriesQuery, coursesQuery, disciplinesQuery, topicsQuery]);
  const isDrawn = !retry && carousels?.[0]?.data !== undefined;
  // The course screens that the cards open get their code ready once the page is there.
  useEffect(() => (isDrawn ? whenIdle(prepareCourseScreens) : undefined), [isDrawn]);
  if (!isDrawn) {
    return (
      <Screen>
        {retry ? <ErrorState onRetry={retry} /> : <ListSkeleton rows={6} rowHeight={170} />}
      </Screen>
    );
  }
  return (
    <Screen
      withScrollView
      testID="home-page"
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
    >
      {carousels.map(({ kind, data, flags }, index) =>
        data ? (
          <HomeCarousel
            key={kind}
            testID={`carousel-${kind}`}
            title={t(kind, { scope: 'screens.tabHome.carousel' })}
            data={data}
            onPress={onPress[kind]}
            showsImages={index < near}
            {...flags}
          />
        ) : (
          <HomeCarouselSkeleton key={kind} />
        ),
      )}
    </Screen>
  );
}
