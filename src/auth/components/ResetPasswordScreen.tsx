/*
 * Keeps a password and its repeat in one react-hook-form form and hands both to onSubmit once they
 * pass validation. The field descriptions are built once and drawn by FormFields, which shares its
 * submit handler with the button. The request itself belongs to the caller, who reports its
 * progress through isLoading.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useForm } from 'react-hook-form';

import { PasswordInput } from '../../components/form/fields';
import { FormFields } from '../../components/form/FormFields';
import { KeyboardScreen } from '../../components/form/KeyboardScreen';
import { SubmitButton } from '../../components/form/SubmitButton';
import { ScreenTitle } from '../../components/ScreenTitle';
import { t } from '../../locale/i18n';

export interface NewPasswordValues {
  password: string;
  passwordRepeat: string;
}

export interface ResetPasswordScreenProps {
  onSubmit: (values: NewPasswordValues) => unknown;
  isLoading: boolean;
}

/** The new-password form shared by the reset from a link and the change of a signed-in user. */
export function ResetPasswordScreen({ onSubmit, isLoading }: ResetPasswordScreenProps) {
  // With onChange the fields are validated as they are typed in, not just on submit. The empty
  // defaults matter to the effect below, which takes '' to mean that the repeat is untouched.
  const form = useForm<NewPasswordValues>({
    mode: 'onChange',
    defaultValues: { password: '', passwordRepeat: '' },
  });
  const { getValues, trigger, watch } = form;
  const fields = useMemo(
    () => [
      PasswordInput({ label: t('screens.resetPassword.form.passwordInputLabel'), purpose: 'new' }),
      PasswordInput({
        label: t('screens.resetPassword.form.passwordRepeatInputLabel'),
        // A function, so the password is read at the moment the repeat is checked. The memoized
        // list is not rebuilt on typing, and a plain value in it would stay at ''.
        passwordRepeatValue: () => getValues('password'),
      }),
    ],
    [getValues],
  );

  // The repeat is checked against the first field, so once typed a change there checks it again.
  const password = watch('password');
  // On mount the repeat is '' and nothing is checked, so no error greets the user. With
  // "segredo123" in both fields, adding a 4 to the first one runs this again and marks the repeat
  // as different.
  useEffect(() => {
    if (getValues('passwordRepeat') !== '') void trigger('passwordRepeat');
  }, [password, getValues, trigger]);

  const submit = form.handleSubmit((values) => onSubmit(values));

  return (
    <KeyboardScreen>
      <ScreenTitle screen="resetPassword" />
      <Text variant="bodyLarge" style={styles.message}>
        {t('screens.resetPassword.message')}
      </Text>
      <FormFields form={form} fields={fields} onSubmit={submit} />
      <SubmitButton
        label={t('screens.resetPassword.form.submitButtonLabel')}
        busyLabel={t('screens.resetPassword.form.submitButtonLabelLoading')}
        busy={isLoading}
        onPress={() => submit()}
      />
    </KeyboardScreen>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginBottom: 8 },
});
