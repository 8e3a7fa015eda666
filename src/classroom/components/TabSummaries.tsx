/*
 * Lists the summaries found in the course's syllabus and opens one on its own screen. It asks the
 * same syllabus query as the course tab, with the same slug argument, so no separate request for
 * summaries is defined here. The query result feeds the list's data, its loading or retry state,
 * and the parent object that the rows receive.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { ImageSourcePropType, ListRenderItem } from 'react-native';

import { EmptyList } from '../../components/EmptyList';
import { ErrorState } from '../../components/ErrorState';
import { List } from '../../components/List';
import { ListSkeleton } from '../../components/ListSkeleton';
import { useCourseSummaryQuery } from '../../courses/courseService';
import type { Summary } from '../../courses/types';
import type { TabCoursesStackScreenProps } from '../../navigation/types';
import { SummaryRow } from '../../summaries/components/SummaryRow';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled images are reached through require
const emptyImage: ImageSourcePropType = require('../../../assets/empty3.png');

export interface TabSummariesProps {
  /** The course slug. */
  url: string;
}

/** The course's summaries, each kept on the device with its own control. */
export function TabSummaries({ url }: TabSummariesProps) {
  const navigation = useNavigation<TabCoursesStackScreenProps<'ClassroomScreen'>['navigation']>();
  const summaryQuery = useCourseSummaryQuery({ url });
  const course = summaryQuery.data;
  const courseId = course?.id;
  const courseTitle = course?.title;
  // Depends on the id and title rather than on the whole course, so a refetch that brings the same
  // two values keeps the same object, and with it the same row renderer.
  const parent = useMemo(
    () =>
      courseId === undefined || courseTitle === undefined
        ? undefined
        : { id: courseId, description: courseTitle },
    [courseId, courseTitle],
  );
  // Only the id travels in the route parameters, not the summary itself.
  const open = useCallback(
    (summary: Summary) => navigation.navigate('SummaryScreen', { id: summary.id }),
    [navigation],
  );
  // Parent and summaries come from the same response, so the null branch mainly satisfies the
  // types.
  const renderSummary = useCallback<ListRenderItem<Summary>>(
    ({ item }) => (parent ? <SummaryRow summary={item} course={parent} onPress={open} /> : null),
    [parent, open],
  );
  // The data is undefined until the query delivers; a failed query swaps the skeleton for a retry
  // button that runs the query again.
  return (
    <List
      data={course?.summaries}
      showsVerticalScrollIndicator={false}
      LoadingComponent={
        summaryQuery.isError ? (
          <ErrorState onRetry={() => void summaryQuery.refetch()} />
        ) : (
          <ListSkeleton rows={6} rowHeight={68} />
        )
      }
      EmptyComponent={
        <EmptyList i18nScope="screens.tabCourses.classroom.tabSummaries" imageSource={emptyImage} />
      }
      renderItem={renderSummary}
    />
  );
}
