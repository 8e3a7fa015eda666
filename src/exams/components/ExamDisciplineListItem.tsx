/*
 * Renders one discipline as a pressable row titled with its description; a press navigates to
 * ExamByCourseScreen with the discipline's id as the route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import type { ExamsStackScreenProps } from '../../navigation/types';
import type { ExamDiscipline } from '../types';

export interface ExamDisciplineListItemProps {
  discipline: ExamDiscipline;
}

export function ExamDisciplineListItem({ discipline }: ExamDisciplineListItemProps) {
  // The type argument only tells the compiler which routes and parameters are valid; at run time
  // the hook returns the navigation object of the surrounding navigator.
  const navigation =
    useNavigation<ExamsStackScreenProps<'DisciplineByCategoryFromExamScreen'>['navigation']>();
  return (
    <List.Item
      style={styles.row}
      title={discipline.description}
      accessibilityRole="button"
      accessibilityLabel={discipline.description}
      onPress={() => navigation.navigate('ExamByCourseScreen', { id: discipline.id })}
    />
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 20, paddingVertical: 16 } });
