import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ErrorState, retryOfFailed } from '../../components/ErrorState';
import { ListSkeleton } from '../../components/ListSkeleton';
import { Screen } from '../../components/Screen';
import type { TabCoursesStackScreenProps } from '../../navigation/types';
import { CourseCard } from '../components/CourseCard';
import { useCategoryByDisciplineQuery } from '../courseService';
import { courseListEntries } from './courseListEntries';

export function CourseListScreen({
  navigation,
  route,
}: TabCoursesStackScreenProps<'CourseListScreen'>) {
  const { id, description } = route.params;
  const catalogue = useCategoryByDisciplineQuery();
  const { data } = catalogue;
  const entries = useMemo(() => (data ? courseListEntries(data, id) : undefined), [data, id]);
  const title = entries?.discipline.description;

  useEffect(() => {
    if (title !== undefined && title !== description) navigation.setParams({ description: title });
  }, [description, navigation, title]);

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
        testID="course-list"
        data={entries?.courses ?? []}
        numColumns={2}
        keyExtractor={(course) => String(course.id)}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <CourseCard
            course={item}
            onPress={(course) =>
              navigation.navigate('CourseSummaryScreen', {
                url: course.url,
                description: course.description,
              })
            }
          />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 8 },
});
