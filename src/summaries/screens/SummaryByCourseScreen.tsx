import { ErrorState, retryOfFailed } from '../../components/ErrorState';
import { FilterableSectionList } from '../../components/FilterableSectionList';
import { Screen } from '../../components/Screen';
import { useFilterableSectionList } from '../../components/useFilterableSectionList';
import type { SummaryStackScreenProps } from '../../navigation/types';
import { SummaryRow } from '../components/SummaryRow';
import { useSummaryQuery } from '../summaryService';
import { listLoading } from './listLoading';

export function SummaryByCourseScreen({
  navigation,
  route,
}: SummaryStackScreenProps<'SummaryByCourseScreen'>) {
  const summaries = useSummaryQuery();
  const control = useFilterableSectionList('summaries', 'courses', summaries.data?.entities, {
    index: 'disciplines',
    id: route.params.id,
  });

  const retry = retryOfFailed([summaries]);
  if (retry) {
    return (
      <Screen>
        <ErrorState onRetry={retry} />
      </Screen>
    );
  }
  return (
    <Screen>
      <FilterableSectionList
        control={control}
        LoadingComponent={listLoading}
        renderItem={({ item, section }) => (
          <SummaryRow
            summary={item}
            // The course alone, not the section's rows, is recorded with the download.
            course={{ id: section.id, description: section.description }}
            onPress={() => navigation.navigate('SummaryScreen', { id: item.id })}
          />
        )}
      />
    </Screen>
  );
}
