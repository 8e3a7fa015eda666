import { List } from 'react-native-paper';

import { ErrorState, retryOfFailed } from '../../components/ErrorState';
import { FilterableSectionList } from '../../components/FilterableSectionList';
import { Screen } from '../../components/Screen';
import { useFilterableSectionList } from '../../components/useFilterableSectionList';
import type { SummaryStackScreenProps } from '../../navigation/types';
import { useSummaryQuery } from '../summaryService';
import { listLoading } from './listLoading';

export function DisciplineByCategoryFromSummaryScreen({
  navigation,
}: SummaryStackScreenProps<'DisciplineByCategoryFromSummaryScreen'>) {
  const summaries = useSummaryQuery();
  const control = useFilterableSectionList('disciplines', 'categories', summaries.data?.entities);

  // A failed list is reported by the snackbar and gives way to the error state.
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
        renderItem={({ item }) => (
          <List.Item
            title={item.description}
            accessibilityRole="button"
            accessibilityLabel={item.description}
            onPress={() => navigation.navigate('SummaryByCourseScreen', { id: item.id })}
          />
        )}
      />
    </Screen>
  );
}
