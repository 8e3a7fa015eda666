/*
 * Offers the two semesters of the college year answered earlier and stores the one pressed. Year
 * and semester both live in the sign-up answers, so this question depends on the year being set
 * first.
 */
import { StyleSheet, View } from 'react-native';

import { TextToogleButton } from '../../components/TextToogleButton';
import { t } from '../../locale/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setAnswers } from '../signUpConfirmationSlice';

/** The two semesters of a year: 2y − 1 and 2y. */
export const periodsOfYear = (year: number) => [2 * year - 1, 2 * year];

export function PeriodCollegeQuestion() {
  const dispatch = useAppDispatch();
  const { yearCollege, periodCollege } = useAppSelector(
    (state) => state.signUpConfirmation.answers,
  );
  // Without a numeric year there are no semesters to compute, so nothing is drawn. With year 3 the
  // buttons are for 5 and 6.
  if (typeof yearCollege !== 'number') return null;

  return (
    <View style={styles.row}>
      {periodsOfYear(yearCollege).map((period) => (
        <TextToogleButton
          key={period}
          label={`${period}${t('screens.signUpConfirmation.form.periodCollege.answer')}`.toUpperCase()}
          isSelected={periodCollege === period}
          onPress={() => dispatch(setAnswers({ periodCollege: period }))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
