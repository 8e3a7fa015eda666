/*
 * Passes the completed-exam query, a loading skeleton and an empty state to ExamInstanceList,
 * which does the showing.
 */
import type { ImageSourcePropType } from 'react-native';

import { ListSkeleton } from '../../components/ListSkeleton';
import type { ExamsStackScreenProps } from '../../navigation/types';
import { ExamInstanceList } from '../components/ExamInstanceList';
import { useCompletedExamQuery } from '../examService';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled images are reached through require
const emptyImage: ImageSourcePropType = require('../../../assets/empty3.png');

/**
 * Created once for the module, so each render passes the same element.
 */
const loading = <ListSkeleton rows={12} rowHeight={110} />;

export function CompletedExamScreen({ navigation }: ExamsStackScreenProps<'CompletedExamScreen'>) {
  const exams = useCompletedExamQuery();
  return (
    <ExamInstanceList
      exams={exams}
      loading={loading}
      empty={{
        i18nScope: 'screens.completedExam',
        imageSource: emptyImage,
        // Here replace takes this screen out of the stack, so going back from the catalogue does
        // not return to the empty list.
        onPressMainButton: () => navigation.replace('DisciplineByCategoryFromExamScreen'),
        onPressSecondaryButton: () => navigation.replace('ExamInProgressScreen'),
      }}
      extraActions
    />
  );
}
