import type { ImageSourcePropType } from 'react-native';

import { EmptyList } from '../../components/EmptyList';
import { ErrorState, retryOfFailed } from '../../components/ErrorState';
import { List } from '../../components/List';
import { ListSkeleton } from '../../components/ListSkeleton';
import { Screen } from '../../components/Screen';
import type { ExamsStackScreenProps } from '../../navigation/types';
import { ExamListItem } from '../components/ExamListItem';
import { useContinueExamQuery } from '../examService';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled images are reached through require
const emptyImage: ImageSourcePropType = require('../../../assets/empty4.png');

const loading = <ListSkeleton rows={6} rowHeight={65} />;

export function ExamInProgressScreen({
  navigation,
}: ExamsStackScreenProps<'ExamInProgressScreen'>) {
  const exams = useContinueExamQuery();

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
            i18nScope="screens.examInProgress"
            imageSource={emptyImage}
            onPressMainButton={() => navigation.replace('DisciplineByCategoryFromExamScreen')}
          />
        }
        renderItem={({ item }) => <ExamListItem exam={item} />}
      />
    </Screen>
  );
}
