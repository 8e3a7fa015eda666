/*
 * Shows the exam disciplines under their categories in a filterable list, or an error screen with
 * a retry when the catalogue fails to load.
 */
import { ErrorScreen, retryOfFailed } from '../../components/ErrorState';
import { FilterableSectionList } from '../../components/FilterableSectionList';
import { Screen } from '../../components/Screen';
import { useFilterableSectionList } from '../../components/useFilterableSectionList';
import { consumedCounters, useStoreReview } from '../../review';
import { ExamDisciplineListItem } from '../components/ExamDisciplineListItem';
import { useExamByCourseQuery } from '../examService';
import { catalogueLoading } from './listLoading';

export function DisciplineByCategoryFromExamScreen() {
  useStoreReview(5, consumedCounters.exams.read);
  const catalogue = useExamByCourseQuery();
  // The entities are undefined until the catalogue arrives. The hook still has to run on each
  // render, so it stands before the early return for a failed read.
  const control = useFilterableSectionList('disciplines', 'categories', catalogue.data?.entities);

  // A failed catalogue is reported by the snackbar and gives way to the error state.
  const retry = retryOfFailed([catalogue]);
  if (retry) return <ErrorScreen onRetry={retry} />;
  return (
    <Screen>
      <FilterableSectionList
        control={control}
        LoadingComponent={catalogueLoading}
        renderItem={({ item }) => <ExamDisciplineListItem discipline={item} />}
      />
    </Screen>
  );
}
