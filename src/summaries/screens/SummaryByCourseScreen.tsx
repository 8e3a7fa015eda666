/*
 * Shows the summaries of one discipline, in sections by course, each row offering to open or
 * download its summary. It reads the same query as the discipline list, and the route carries only
 * the discipline's id.
 */
import { useCallback } from 'react';
import type { SectionListRenderItem } from 'react-native';

import { ErrorScreen, retryOfFailed } from '../../components/ErrorState';
import { FilterableSectionList } from '../../components/FilterableSectionList';
import { Screen } from '../../components/Screen';
import { useFilterableSectionList } from '../../components/useFilterableSectionList';
import type { SummaryStackScreenProps } from '../../navigation/types';
import type { Summary } from '../../courses/types';
import type { SummaryCourse } from '../types';
import { SummaryRow } from '../components/SummaryRow';
import { useSummaryQuery } from '../summaryService';
import { listLoading } from './listLoading';

export function SummaryByCourseScreen({
  navigation,
  route,
}: SummaryStackScreenProps<'SummaryByCourseScreen'>) {
  const summaries = useSummaryQuery();
  // The last argument ties the list to the discipline named in the route.
  const control = useFilterableSectionList('summaries', 'courses', summaries.data?.entities, {
    index: 'disciplines',
    id: route.params.id,
  });

  // Only the id is passed on; the viewer finds the document from it.
  const open = useCallback(
    (summary: Summary) => navigation.navigate('SummaryScreen', { id: summary.id }),
    [navigation],
  );
  // The section is the course itself, which the row records with a download. A stable open lets
  // the memoized row skip redrawing.
  const renderSummary = useCallback<SectionListRenderItem<Summary, SummaryCourse>>(
    ({ item, section }) => <SummaryRow summary={item} course={section} onPress={open} />,
    [open],
  );

  const retry = retryOfFailed([summaries]);
  if (retry) return <ErrorScreen onRetry={retry} />;
  return (
    <Screen>
      <FilterableSectionList
        control={control}
        LoadingComponent={listLoading}
        renderItem={renderSummary}
      />
    </Screen>
  );
}
