import { t } from '../../locale/i18n';
import { useForgotPasswordMutation } from '../authService';
import { MessageButton } from './MessageButton';

/** Asks for the reset instructions again, for the same address. */
export function TryAgain({ email }: { email: string }) {
  const [forgotPassword, { isLoading }] = useForgotPasswordMutation();
  return (
    <MessageButton
      message={t('screens.forgotPasswordConfirmation.tryAgain.message')}
      action={t('screens.forgotPasswordConfirmation.tryAgain.buttonLabel')}
      loading={isLoading}
      onPress={() => forgotPassword({ email })}
    />
  );
}
