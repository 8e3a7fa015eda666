/*
 * Asks for the e-mail address of an account and requests reset instructions for it. Both the
 * fields and the button submit through the same `submit`, which runs only when the form is valid.
 * A confirmed request replaces the whole stack with the confirmation screen; with another outcome
 * the form stays as it is.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useForm } from 'react-hook-form';

import { bodyFields } from '../../api/bodyFields';
import { KeyboardScreen } from '../../components/form/KeyboardScreen';
import { SubmitButton } from '../../components/form/SubmitButton';
import { EmailInput } from '../../components/form/fields';
import { FormFields } from '../../components/form/FormFields';
import { ScreenTitle } from '../../components/ScreenTitle';
import { t } from '../../locale/i18n';
import type { PublicStackScreenProps } from '../../navigation/types';
import { useForgotPasswordMutation } from '../authService';

interface ForgotPasswordValues {
  email: string;
}

export function ForgotPasswordScreen({
  navigation,
}: PublicStackScreenProps<'ForgotPasswordScreen'>) {
  const form = useForm<ForgotPasswordValues>({ mode: 'onChange', defaultValues: { email: '' } });
  const [forgotPassword, { isLoading }] = useForgotPasswordMutation();
  // The empty dependency list keeps the same field array across renders; the label is read once,
  // when the screen mounts.
  const fields = useMemo(
    () => [EmailInput({ label: t('screens.forgotPassword.form.emailInputLabel') })],
    [],
  );

  const submit = form.handleSubmit(async ({ email }) => {
    // Trimmed once, so the request and the confirmation screen use the same address.
    const address = email.trim();
    // The trigger resolves on failure too, with `data` undefined, so no try/catch is needed.
    const { data } = await forgotPassword({ email: address });
    // Failures are on the snackbar already; an answer without a true status changes nothing.
    if (bodyFields(data).status === true) {
      // A reset drops the form and whatever lies below it, so going back from the confirmation
      // cannot return here.
      navigation.reset({
        index: 0,
        routes: [{ name: 'ForgotPasswordConfirmationScreen', params: { email: address } }],
      });
    }
  });

  return (
    <KeyboardScreen>
      <ScreenTitle screen="forgotPassword" />
      <Text variant="bodyLarge" style={styles.message}>
        {t('screens.forgotPassword.message')}
      </Text>
      <FormFields form={form} fields={fields} onSubmit={submit} />
      <SubmitButton
        label={t('screens.forgotPassword.form.submitButtonLabel')}
        busyLabel={t('screens.forgotPassword.form.submitButtonLabelLoading')}
        busy={isLoading}
        onPress={() => submit()}
      />
    </KeyboardScreen>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginBottom: 8 },
});
