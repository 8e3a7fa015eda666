/*
 * Lists the exams under their courses for the discipline the route names, using the same catalogue
 * query as the discipline screen, so a cached catalogue can serve both.
 */
import { ErrorScreen, retryOfFailed } from '../../components/ErrorState';
import { FilterableSectionList } from '../../components/FilterableSectionList';
import { Screen } from '../../components/Screen';
import { useFilterableSectionList } from '../../components/useFilterableSectionList';
import type { ExamsStackScreenProps } from '../../navigation/types';
import { ExamListItem } from '../components/ExamListItem';
import { useExamByCourseQuery } from '../examService';
import { catalogueLoading } from './listLoading';

export function ExamByCourseScreen({ route }: ExamsStackScreenProps<'ExamByCourseScreen'>) {
  const catalogue = useExamByCourseQuery();
  // The route's id goes in as an id of the disciplines index, to select the part of the catalogue
  // to list.
  const control = useFilterableSectionList('exams', 'courses', catalogue.data?.entities, {
    index: 'disciplines',
    id: route.params.id,
  });

  const retry = retryOfFailed([catalogue]);
  if (retry) return <ErrorScreen onRetry={retry} />;
  return (
    <Screen>
      <FilterableSectionList
        control={control}
        LoadingComponent={catalogueLoading}
        renderItem={({ item }) => <ExamListItem exam={item} />}
      />
    </Screen>
  );
}
