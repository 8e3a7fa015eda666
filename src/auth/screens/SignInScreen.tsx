/*
 * Shows the e-mail and password form and turns a valid submit into a sign-in request. A successful
 * answer goes to `setLocalToken`, which takes over the session; a 403 asks for a new validation
 * e-mail, and other failures need nothing more here. The screen does not navigate by itself.
 */
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { KeyboardScreen } from '../../components/form/KeyboardScreen';
import { SubmitButton } from '../../components/form/SubmitButton';
import { EmailInput, PasswordInput } from '../../components/form/fields';
import { FormFields } from '../../components/form/FormFields';
import { ScreenTitle } from '../../components/ScreenTitle';
import { useSendCheckEmailMutation } from '../../account/userService';
import { t } from '../../locale/i18n';
import { useSignInMutation } from '../authService';
import { failureStatus } from '../components/failureStatus';
import { ForgotPassword } from '../components/ForgotPassword';
import { useAuth } from '../useAuth';

interface SignInValues {
  email: string;
  password: string;
}

// The server refuses an address that was never validated with 403.
const UNVALIDATED_EMAIL = 403;

export function SignInScreen() {
  const form = useForm<SignInValues>({
    mode: 'onChange',
    defaultValues: { email: '', password: '' },
  });
  // `isLoading` covers the request only; `tokenStatus` keeps the button busy while the token that
  // follows is being handled.
  const [signIn, { isLoading }] = useSignInMutation();
  const [sendCheckEmail] = useSendCheckEmailMutation();
  const { setLocalToken, tokenStatus } = useAuth();
  // Built once per mount, so the labels keep the text that `t` gave at the first render.
  const fields = useMemo(
    () => [
      EmailInput({ label: t('screens.signIn.form.emailInputLabel') }),
      PasswordInput({ label: t('screens.signIn.form.passwordInputLabel') }),
    ],
    [],
  );

  // `handleSubmit` calls this only when the fields pass validation. The trimmed address serves
  // both requests, while the password goes out exactly as typed, since spaces may belong to it.
  const submit = form.handleSubmit(async ({ email, password }) => {
    const address = email.trim();
    const result = await signIn({ email: address, password });
    if (result.data) {
      await setLocalToken(result.data);
    } else if (failureStatus(result.error) === UNVALIDATED_EMAIL) {
      // A new validation e-mail goes out; the failure itself is already on the snackbar.
      sendCheckEmail({ email: address });
    }
  });

  return (
    <KeyboardScreen>
      <ScreenTitle screen="signIn" />
      <FormFields form={form} fields={fields} onSubmit={submit} />
      <SubmitButton
        label={t('screens.signIn.form.submitButtonLabel')}
        busyLabel={t('screens.signIn.form.submitButtonLabelLoading')}
        busy={isLoading || tokenStatus !== null}
        onPress={() => submit()}
      />
      <ForgotPassword />
    </KeyboardScreen>
  );
}
