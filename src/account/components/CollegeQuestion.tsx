/*
 * Connects the college field to the questionnaire's stored answers. The list comes from the
 * college query and the chosen id from the store; each change in the field is dispatched back as
 * `collegeId`.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator, HelperText } from 'react-native-paper';

import { t } from '../../locale/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useCollegeQuery } from '../collegeService';
import { setAnswers } from '../signUpConfirmationSlice';
import { CollegeAutocomplete } from './CollegeAutocomplete';

export function CollegeQuestion() {
  const dispatch = useAppDispatch();
  const collegeId = useAppSelector((state) => state.signUpConfirmation.answers.collegeId);
  const { data, isLoading, isError } = useCollegeQuery();
  // Receives undefined while the typed text names no college, so editing a chosen name also
  // withdraws the stored id.
  const store = useCallback(
    (value: number | undefined) => dispatch(setAnswers({ collegeId: value })),
    [dispatch],
  );

  // The field takes its starting text from the list only when it mounts. Mounting it before the
  // list arrives would leave it blank even with a college already stored.
  if (isLoading) {
    return (
      <ActivityIndicator
        style={styles.spinner}
        accessibilityLabel={t('components.shared.loading')}
      />
    );
  }
  // The failure is on the snackbar; opening the step again asks for the list again.
  if (isError || !data) {
    return <HelperText type="error">{t('components.shared.unknownError')}</HelperText>;
  }
  return (
    <CollegeAutocomplete
      items={data.items}
      label={t('screens.signUpConfirmation.form.college.inputLabel')}
      value={collegeId}
      onChange={store}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 24 },
});
