import { usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';

import { bodyFields } from '../../api/bodyFields';
import type { PublicStackScreenProps } from '../../navigation/types';
import { useResetPasswordMutation } from '../authService';
import { ResetPasswordScreen, type NewPasswordValues } from '../components/ResetPasswordScreen';

export function ResetPasswordUnauthenticatedScreen({
  navigation,
  route,
}: PublicStackScreenProps<'ResetPasswordUnauthenticatedScreen'>) {
  const { email, token } = route.params;
  const [resetPassword, { isLoading }] = useResetPasswordMutation();

  // The link opened this screen over whatever was shown; going back would leave the reset half done.
  // Only the move to the confirmation (a reset of the stack) may take it away.
  useEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);
  usePreventRemove(true, ({ data }) => {
    if (data.action.type === 'RESET') navigation.dispatch(data.action);
  });

  const submit = async ({ password, passwordRepeat }: NewPasswordValues) => {
    const { data } = await resetPassword({ email, token, password, passwordRepeat });
    // Failures are on the snackbar already; an answer without a true status changes nothing.
    if (bodyFields(data).status === true) {
      navigation.reset({ index: 0, routes: [{ name: 'ResetPasswordConfirmationScreen' }] });
    }
  };

  return <ResetPasswordScreen onSubmit={submit} isLoading={isLoading} />;
}
