/*
 * Renders a one-line prompt for people on the sign-in choice who have no account yet. It mirrors
 * AlreadyHaveAccount, and since each replaces the route, switching back and forth does not pile up
 * screens.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { t } from '../../locale/i18n';
import type { PublicStackParamList } from '../../navigation/types';
import { MessageButton } from './MessageButton';

/** Replaces the sign-in choice with the sign-up choice. */
export function DontHaveAccount() {
  const navigation = useNavigation<NativeStackNavigationProp<PublicStackParamList>>();
  return (
    <MessageButton
      message={t('screens.signInChoice.dontHaveAccount.message')}
      action={t('screens.signInChoice.dontHaveAccount.buttonLabel')}
      onPress={() => navigation.replace('SignUpChoiceScreen')}
    />
  );
}
