import type { ImageSourcePropType } from 'react-native';

import { EmptyList } from '../../components/EmptyList';
import { ErrorState, retryOfFailed } from '../../components/ErrorState';
import { List } from '../../components/List';
import { ListSkeleton } from '../../components/ListSkeleton';
import { Screen } from '../../components/Screen';
import type { ExamsStackScreenProps } from '../../navigation/types';
import { ExamListItem } from '../components/ExamListItem';
import { useCompletedExamQuery } from '../examService';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled images are reached through require
const emptyImage: ImageSourcePropType = require('../../../assets/empty3.png');

const loading = <ListSkeleton rows={12} rowHeight={110} />;

export function CompletedExamScreen({ navigation }: ExamsStackScreenProps<'CompletedExamScreen'>) {
  const exams = useCompletedExamQuery();

  const retry = retryOfFailed([exams]);
  if (retry) {
    return (
      <Screen>
        <ErrorState onRetry={retry} />
      </Screen>
    );
  }
  return (
    <Screen>
      <List
        data={exams.data}
        LoadingComponent={loading}
        EmptyComponent={
          <EmptyList
            i18nScope="screens.completedExam"
            imageSource={emptyImage}
            onPressMainButton={() => navigation.replace('DisciplineByCategoryFromExamScreen')}
            onPressSecondaryButton={() => navigation.replace('ExamInProgressScreen')}
          />
        }
        renderItem={({ item }) => <ExamListItem exam={item} extraActions />}
      />
    </Screen>
  );
}
