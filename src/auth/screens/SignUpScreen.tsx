/*
 * Shows the name, e-mail and password form and creates an account from it. A valid submit sends
 * the request, and an answer that holds both a name and an e-mail moves on to the check-e-mail
 * screen with the credentials just typed. In other cases the form stays as it was, ready for
 * another try.
 */
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { KeyboardScreen } from '../../components/form/KeyboardScreen';
import { SubmitButton } from '../../components/form/SubmitButton';
import { EmailInput, Input, PasswordInput } from '../../components/form/fields';
import { FormFields } from '../../components/form/FormFields';
import { ScreenTitle } from '../../components/ScreenTitle';
import { t } from '../../locale/i18n';
import type { PublicStackScreenProps } from '../../navigation/types';
import { useSignUpMutation } from '../authService';

interface SignUpValues {
  name: string;
  email: string;
  password: string;
}

export function SignUpScreen({ navigation }: PublicStackScreenProps<'SignUpScreen'>) {
  const form = useForm<SignUpValues>({
    mode: 'onChange',
    defaultValues: { name: '', email: '', password: '' },
  });
  const [signUp, { isLoading }] = useSignUpMutation();
  // Built once per mount, so the fields stay the same objects while typing renders the screen
  // again. The name needs at least 5 characters: "Anna" is refused, "Maria" passes.
  const fields = useMemo(
    () => [
      Input({
        name: 'name',
        label: t('screens.signUp.form.nameInputLabel'),
        isRequired: true,
        minLength: 5,
      }),
      EmailInput({ label: t('screens.signUp.form.emailInputLabel') }),
      PasswordInput({ label: t('screens.signUp.form.passwordInputLabel'), purpose: 'new' }),
    ],
    [],
  );

  // Runs only once validation has passed. Name and address lose their outer spaces before they are
  // sent; the password is left untouched.
  const submit = form.handleSubmit(async ({ name, email, password }) => {
    const address = email.trim();
    const { data } = await signUp({ name: name.trim(), email: address, password });
    // Failures are on the snackbar already; an answer without the new account changes nothing.
    if (data?.name && data.email) {
      // `replace` takes the form off the stack, so going back from the next screen does not return
      // to it.
      navigation.replace('CheckEmailScreen', { email: address, password });
    }
  });

  return (
    <KeyboardScreen>
      <ScreenTitle screen="signUp" />
      <FormFields form={form} fields={fields} onSubmit={submit} />
      <SubmitButton
        label={t('screens.signUp.form.submitButtonLabel')}
        busyLabel={t('screens.signUp.form.submitButtonLabelLoading')}
        busy={isLoading}
        onPress={() => submit()}
      />
    </KeyboardScreen>
  );
}
