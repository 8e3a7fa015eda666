/*
 * Changes the password of a signed-in user. The shared `ResetPasswordScreen` collects the two
 * entries; this wrapper sends them, confirms on the snackbar and goes back.
 */
import type { TabHomeStackScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { setSnackbarContent } from '../../store/snackbarSlice';
import { useResetPasswordAuthenticatedMutation } from '../authService';
import { ResetPasswordScreen, type NewPasswordValues } from '../components/ResetPasswordScreen';

export function ResetPasswordAuthenticatedScreen({
  navigation,
}: TabHomeStackScreenProps<'ResetPasswordAuthenticatedScreen'>) {
  const dispatch = useAppDispatch();
  const [resetPasswordAuthenticated, { isLoading }] = useResetPasswordAuthenticatedMutation();

  const submit = async ({ password, passwordRepeat }: NewPasswordValues) => {
    const { error } = await resetPasswordAuthenticated({
      newPassword: password,
      newPasswordRepeat: passwordRepeat,
    });
    // Stops before the confirmation and the navigation, so the form stays open for another try.
    if (error) return;
    dispatch(setSnackbarContent({ message: 'passwordReset' }));
    // With no screen below there is nothing to go back to, and the form stays.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return <ResetPasswordScreen onSubmit={submit} isLoading={isLoading} />;
}
