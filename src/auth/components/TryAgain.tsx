/*
 * Shows a message with a button that repeats the forgot-password request; the mutation's own
 * loading flag drives the button, and a successful answer puts a confirmation on the snackbar.
 */
import { t } from '../../locale/i18n';
import { useAppDispatch } from '../../store/hooks';
import { setSnackbarContent } from '../../store/snackbarSlice';
import { useForgotPasswordMutation } from '../authService';
import { MessageButton } from './MessageButton';

/** Asks for the reset instructions again, for the same address. */
export function TryAgain({ email }: { email: string }) {
  const [forgotPassword, { isLoading }] = useForgotPasswordMutation();
  const dispatch = useAppDispatch();
  return (
    <MessageButton
      message={t('screens.forgotPasswordConfirmation.tryAgain.message')}
      action={t('screens.forgotPasswordConfirmation.tryAgain.buttonLabel')}
      loading={isLoading}
      onPress={() => {
        // The mutation trigger resolves with either data or `error` and does not reject, so
        // success is told by the missing key and no catch is needed.
        void forgotPassword({ email }).then((sent) => {
          if (!('error' in sent))
            dispatch(setSnackbarContent({ message: 'resetEmailSent', quickMessage: true }));
        });
      }}
    />
  );
}
