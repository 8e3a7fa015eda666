/*
 * Renders a text button that leads from the sign-in form to the password reset. It navigates
 * instead of replacing, so going back returns to the form.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Button } from 'react-native-paper';

import { t } from '../../locale/i18n';
import type { PublicStackParamList } from '../../navigation/types';

/** Opens the password reset on top of the sign-in form. */
export function ForgotPassword() {
  const navigation = useNavigation<NativeStackNavigationProp<PublicStackParamList>>();
  return (
    <Button mode="text" onPress={() => navigation.navigate('ForgotPasswordScreen')}>
      {t('screens.signIn.forgotPassword')}
    </Button>
  );
}
