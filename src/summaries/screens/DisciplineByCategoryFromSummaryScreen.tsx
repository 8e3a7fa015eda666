/*
 * Shows the disciplines that have summaries, in sections by category, and opens the chosen one's
 * summaries. The query feeds the list control, which drives the filterable list; a failed query
 * replaces the whole screen with a retry.
 */
import { useCallback } from 'react';
import type { SectionListRenderItem } from 'react-native';

import { ErrorScreen, retryOfFailed } from '../../components/ErrorState';
import { FilterableSectionList } from '../../components/FilterableSectionList';
import { NamedRow } from '../../components/NamedRow';
import { Screen } from '../../components/Screen';
import { useFilterableSectionList } from '../../components/useFilterableSectionList';
import type { SummaryStackScreenProps } from '../../navigation/types';
import { useSummaryQuery } from '../summaryService';
import type { SummaryDiscipline } from '../types';
import { listLoading } from './listLoading';

export function DisciplineByCategoryFromSummaryScreen({
  navigation,
}: SummaryStackScreenProps<'DisciplineByCategoryFromSummaryScreen'>) {
  const summaries = useSummaryQuery();
  // The entities are undefined until the first answer arrives, and the control is created
  // regardless, since hooks must run on each render.
  const control = useFilterableSectionList('disciplines', 'categories', summaries.data?.entities);

  const open = useCallback(
    (discipline: SummaryDiscipline) =>
      navigation.navigate('SummaryByCourseScreen', { id: discipline.id }),
    [navigation],
  );
  // Depends on open, which depends only on navigation, so the renderer keeps its identity while
  // the list is filtered.
  const renderDiscipline = useCallback<SectionListRenderItem<SummaryDiscipline>>(
    ({ item }) => <NamedRow item={item} onPress={open} />,
    [open],
  );

  // A failed list is reported by the snackbar and gives way to the error state.
  const retry = retryOfFailed([summaries]);
  // This early return has to stay below the hooks, or their order would change between renders.
  if (retry) return <ErrorScreen onRetry={retry} />;
  return (
    <Screen>
      <FilterableSectionList
        control={control}
        LoadingComponent={listLoading}
        renderItem={renderDiscipline}
      />
    </Screen>
  );
}
