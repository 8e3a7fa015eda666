/*
 * Passes the query of unfinished exams, a loading skeleton and an empty state to ExamInstanceList,
 * which does the showing.
 */
import type { ImageSourcePropType } from 'react-native';

import { ListSkeleton } from '../../components/ListSkeleton';
import type { ExamsStackScreenProps } from '../../navigation/types';
import { ExamInstanceList } from '../components/ExamInstanceList';
import { useContinueExamQuery } from '../examService';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled images are reached through require
const emptyImage: ImageSourcePropType = require('../../../assets/empty4.png');

const loading = <ListSkeleton rows={6} rowHeight={65} />;

export function ExamInProgressScreen({
  navigation,
}: ExamsStackScreenProps<'ExamInProgressScreen'>) {
  const exams = useContinueExamQuery();
  return (
    <ExamInstanceList
      exams={exams}
      loading={loading}
      empty={{
        i18nScope: 'screens.examInProgress',
        imageSource: emptyImage,
        // The catalogue takes this screen's place in the stack, so going back from it skips the
        // empty list. There is no secondary button here.
        onPressMainButton: () => navigation.replace('DisciplineByCategoryFromExamScreen'),
      }}
    />
  );
}
