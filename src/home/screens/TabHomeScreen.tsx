import { useMemo } from 'react';

import { ErrorState, retryOfFailed } from '../../components/ErrorState';
import { ListSkeleton } from '../../components/ListSkeleton';
import { Screen } from '../../components/Screen';
import { useGetCategoriesQuery } from '../../courses/categoriesService';
import { useGetCoursesQuery } from '../../courses/coursesService';
import { useGetDisciplinesQuery } from '../../courses/disciplinesService';
import { useGetTopicsQuery } from '../../courses/topicsService';
import { t } from '../../locale/i18n';
import type { TabHomeStackScreenProps } from '../../navigation/types';
import { HomeCarousel } from '../components/HomeCarousel';
import { homeCarousels } from '../homeCarousels';
import { useHomeNavigation } from '../useHomeNavigation';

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

  const carousels = useMemo(
    () =>
      categories && courses && disciplines && topics
        ? homeCarousels({ categories, courses, disciplines, topics })
        : undefined,
    [categories, courses, disciplines, topics],
  );

  // The page needs all four lists: one that failed (the snackbar has said so) stops it
  // until a retry, which sends again every list that failed.
  const retry = retryOfFailed([categoriesQuery, coursesQuery, disciplinesQuery, topicsQuery]);
  if (!carousels) {
    return (
      <Screen>
        {retry ? <ErrorState onRetry={retry} /> : <ListSkeleton rows={6} rowHeight={170} />}
      </Screen>
    );
  }
  return (
    <Screen withScrollView>
      {carousels.map(({ kind, data, flags }) => (
        <HomeCarousel
          key={kind}
          testID={`carousel-${kind}`}
          title={t(kind, { scope: 'screens.tabHome.carousel' })}
          data={data}
          onPress={onPress[kind]}
          {...flags}
        />
      ))}
    </Screen>
  );
}
