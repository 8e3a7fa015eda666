/*
 * Lists the courses in progress as cards that open the classroom. The query asks for that status
 * alone, and its results go to List in the order received. List has one slot for missing data and
 * one for an empty result; the first holds either the placeholder or the error state. A press on a
 * card leaves for the courses tab, so going back from the classroom stays in that tab.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ListRenderItem } from 'react-native';

import { EmptyList } from '../../components/EmptyList';
import { ErrorState, retryOfFailed } from '../../components/ErrorState';
import { List } from '../../components/List';
import { ListSkeleton } from '../../components/ListSkeleton';
import { Screen } from '../../components/Screen';
import { openInCoursesTab } from '../../navigation/tabs/makeTabCourseRouteState';
import type { TabCoursesInProgressStackScreenProps } from '../../navigation/types';
import { PROGRESS_CARD_HEIGHT, ProgressCard } from '../components/ProgressCard';
import { useGetCoursesQuery } from '../coursesService';
import { CourseStatus, type RestCourse } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled images are reached through require
const emptyImage: ImageSourcePropType = require('../../../assets/empty2.png');

/**
 * Defined outside the screen because a component created during rendering would be a new type each
 * time, and the separators would be mounted afresh.
 */
const Gap = () => <View style={styles.gap} />;

export function TabCoursesInProgressScreen({
  navigation,
}: TabCoursesInProgressStackScreenProps<'TabCoursesInProgressScreen'>) {
  const coursesQuery = useGetCoursesQuery({ status: CourseStatus.InProgress });

  // The classroom opens above the discipline's course list, so going back passes through it.
  const open = useCallback(
    (course: RestCourse) =>
      openInCoursesTab(navigation, course.discipline.id, {
        name: 'ClassroomScreen',
        params: { url: course.url, description: course.title },
      }),
    [navigation],
  );
  // Changes only when open does, and open only when navigation does, so an ordinary re-render
  // gives the list the same function.
  const renderCourse = useCallback<ListRenderItem<RestCourse>>(
    ({ item }) => <ProgressCard course={item} onPress={open} />,
    [open],
  );

  // Matters only while there are no results to show. Undefined results lead to the placeholder or,
  // with a retry at hand, the error state; an empty array means that no course is in progress and
  // brings up EmptyList.
  const retry = retryOfFailed([coursesQuery]);
  return (
    <Screen>
      <List
        testID="courses-in-progress"
        data={coursesQuery.data?.results}
        renderItem={renderCourse}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        LoadingComponent={
          retry ? (
            <ErrorState onRetry={retry} />
          ) : (
            <ListSkeleton rows={8} rowHeight={PROGRESS_CARD_HEIGHT} />
          )
        }
        EmptyComponent={
          <EmptyList
            i18nScope="screens.tabCoursesInProgress"
            imageSource={emptyImage}
            onPressMainButton={() => navigation.navigate('TabCourses')}
            onPressSecondaryButton={() => navigation.navigate('TabHome')}
          />
        }
      />
    </Screen>
  );
}

/**
 * The gap equals the padding, so the cards stand as far from each other as from the edges.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  gap: { height: 16 },
});
