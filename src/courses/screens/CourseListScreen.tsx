/*
 * Shows the courses of one discipline as a two-column grid, taken from the whole catalogue rather
 * than from a request of its own. The route's id picks the discipline through courseListEntries,
 * and the route's description is only a title, which the screen corrects once the catalogue is in.
 * Until there is data, a placeholder or the error state stands in for the grid.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ErrorState, retryOfFailed } from '../../components/ErrorState';
import { ListSkeleton } from '../../components/ListSkeleton';
import { windowing } from '../../components/listSlot';
import { Screen } from '../../components/Screen';
import type { TabCoursesStackScreenProps } from '../../navigation/types';
import { CourseCard } from '../components/CourseCard';
import { useCategoryByDisciplineQuery } from '../courseService';
import type { CatalogueCourse } from '../types';
import { courseListEntries } from './courseListEntries';

const courseKey = (course: CatalogueCourse) => String(course.id);

export function CourseListScreen({
  navigation,
  route,
}: TabCoursesStackScreenProps<'CourseListScreen'>) {
  const { id, description } = route.params;
  const catalogue = useCategoryByDisciplineQuery();
  const { data } = catalogue;
  // Undefined while the catalogue is on its way, but also when it holds no such discipline; the
  // second case draws an empty grid.
  const entries = useMemo(() => (data ? courseListEntries(data, id) : undefined), [data, id]);
  const title = entries?.discipline.description;

  useEffect(() => {
    // setParams changes the description and so runs this effect again; the comparison ends it
    // there, as both are then equal. An undefined title leaves the passed one standing.
    if (title !== undefined && title !== description) navigation.setParams({ description: title });
  }, [description, navigation, title]);

  const open = useCallback(
    (course: CatalogueCourse) =>
      navigation.navigate('CourseSummaryScreen', {
        url: course.url,
        description: course.description,
      }),
    [navigation],
  );
  const renderCourse = useCallback<ListRenderItem<CatalogueCourse>>(
    ({ item }) => <CourseCard course={item} onPress={open} />,
    [open],
  );

  // A failed catalogue is reported by the snackbar and gives way to the error state.
  if (!data) {
    const retry = retryOfFailed([catalogue]);
    return (
      <Screen>
        {retry ? <ErrorState onRetry={retry} /> : <ListSkeleton rows={4} rowHeight={110} />}
      </Screen>
    );
  }
  return (
    <Screen>
      <FlatList
        {...windowing}
        testID="course-list"
        data={entries?.courses ?? []}
        numColumns={2}
        keyExtractor={courseKey}
        contentContainerStyle={styles.grid}
        renderItem={renderCourse}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 8 },
});
