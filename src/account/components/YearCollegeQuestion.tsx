/*
 * Asks for the college year through six toggle buttons or one row for graduates, and stores the
 * choice at once. It keeps no state of its own: the marked option is read back from the stored
 * answers, so it is still marked when the user returns to the step.
 */
import { StyleSheet, View } from 'react-native';

import { RadioRow } from '../../components/RadioRow';
import { TextToogleButton } from '../../components/TextToogleButton';
import { t } from '../../locale/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { YearCollege } from '../types';
import { setAnswers } from '../signUpConfirmationSlice';

const YEARS = [1, 2, 3, 4, 5, 6];
/**
 * questionTable compares the stored year with this same literal to leave out the period step, so
 * the two must stay equal.
 */
const GRADUATED = 'ALREADY_GRADUATED';

export function YearCollegeQuestion() {
  const dispatch = useAppDispatch();
  const { yearCollege, periodCollege } = useAppSelector(
    (state) => state.signUpConfirmation.answers,
  );

  // The periods on offer depend on the year, so another year drops the chosen period.
  const choose = (value: YearCollege) => {
    // Pressing the year already chosen keeps the period: with year 3 and period 5 stored, 3
    // changes nothing, while 2 clears period 5 before year 2 is stored.
    if (periodCollege !== undefined && value !== yearCollege) {
      dispatch(setAnswers({ periodCollege: undefined }));
    }
    dispatch(setAnswers({ yearCollege: value }));
  };

  const graduatedLabel = t('screens.signUpConfirmation.form.yearCollege.alreadyGraduated');
  return (
    <View>
      <View style={styles.years}>
        {YEARS.map((year) => (
          <TextToogleButton
            key={year}
            label={`${year}${t('screens.signUpConfirmation.form.yearCollege.answer')}`.toUpperCase()}
            isSelected={yearCollege === year}
            onPress={() => choose(year)}
          />
        ))}
      </View>
      <RadioRow
        label={graduatedLabel}
        checked={yearCollege === GRADUATED}
        onPress={() => choose(GRADUATED)}
        style={styles.graduated}
        labelStyle={styles.graduatedLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  years: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  graduated: { alignSelf: 'center' },
  graduatedLabel: { flexGrow: 0, marginLeft: 8 },
});
