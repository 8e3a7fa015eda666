import { useMemo } from 'react';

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
  const { data: categories } = useGetCategoriesQuery();
  const { data: courses } = useGetCoursesQuery();
  const { data: disciplines } = useGetDisciplinesQuery();
  const { data: topics } = useGetTopicsQuery({ isFeatured: true });
  const onPress = useHomeNavigation(navigation);

  const carousels = useMemo(
    () =>
      categories && courses && disciplines && topics
        ? homeCarousels({ categories, courses, disciplines, topics })
        : undefined,
    [categories, courses, disciplines, topics],
  );

  // A failed list is reported by the snackbar; the placeholder stays until all four are in.
  if (!carousels) {
    return (
      <Screen>
        <ListSkeleton rows={6} rowHeight={170} />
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
