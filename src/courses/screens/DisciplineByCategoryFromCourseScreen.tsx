/*
 * Lists the disciplines under their categories, with a filter bar, and opens a discipline's course
 * list on a press. The catalogue feeds useFilterableSectionList, whose control carries the
 * selection to the list; the screen sets that selection only when the route names a category.
 * Loading is left to the list, while a failure replaces the whole screen.
 */
import { useCallback, useEffect } from 'react';
import type { SectionListRenderItem } from 'react-native';

import { ErrorScreen, retryOfFailed } from '../../components/ErrorState';
import { FilterableSectionList } from '../../components/FilterableSectionList';
import { NamedRow } from '../../components/NamedRow';
import { Screen } from '../../components/Screen';
import { SectionListSkeleton } from '../../components/SectionListSkeleton';
import { useFilterableSectionList } from '../../components/useFilterableSectionList';
import type { TabCoursesStackScreenProps } from '../../navigation/types';
import { consumedCounters, useStoreReview } from '../../review';
import { useCategoryByDisciplineQuery } from '../courseService';
import type { CatalogueDiscipline } from '../types';

const loading = <SectionListSkeleton sections={4} rowsPerSection={4} rowHeight={24} />;

export function DisciplineByCategoryFromCourseScreen({
  navigation,
  route,
}: TabCoursesStackScreenProps<'DisciplineByCategoryFromCourseScreen'>) {
  useStoreReview(10, consumedCounters.topics.read);
  const catalogue = useCategoryByDisciplineQuery();
  const { data } = catalogue;
  const control = useFilterableSectionList('disciplines', 'categories', data?.entities);
  const filterItemId = route.params?.filterItemId;
  const { setSelectedItemsId } = control.filterOptions;

  // A category card of the home tab opens this screen with that category alone in view.
  useEffect(() => {
    // route.params is a dependency though the effect doesn't read it. If the screen is opened with
    // 3, another chip is chosen and it is opened with 3 again, filterItemId is unchanged and only
    // the new params object brings the selection back to 3.
    if (filterItemId !== undefined) setSelectedItemsId([filterItemId]);
  }, [filterItemId, route.params, setSelectedItemsId]);

  const open = useCallback(
    (discipline: CatalogueDiscipline) =>
      navigation.navigate('CourseListScreen', {
        id: discipline.id,
        description: discipline.description,
      }),
    [navigation],
  );
  const renderDiscipline = useCallback<SectionListRenderItem<CatalogueDiscipline>>(
    ({ item }) => <NamedRow item={item} onPress={open} />,
    [open],
  );

  // A failed catalogue is reported by the snackbar and gives way to the error state.
  const retry = retryOfFailed([catalogue]);
  // Returning below the hooks keeps their order the same in each render, and the control keeps its
  // selection while the error state is up.
  if (retry) return <ErrorScreen onRetry={retry} />;
  return (
    <Screen>
      <FilterableSectionList
        control={control}
        LoadingComponent={loading}
        renderItem={renderDiscipline}
      />
    </Screen>
  );
}
