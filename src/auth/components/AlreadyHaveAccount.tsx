/*
 * Renders a one-line prompt for people on the sign-up choice who already have an account. Because
 * it replaces the route instead of pushing one, going back does not return to the sign-up choice.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { t } from '../../locale/i18n';
import type { PublicStackParamList } from '../../navigation/types';
import { MessageButton } from './MessageButton';

/** Replaces the sign-up choice with the sign-in choice. */
export function AlreadyHaveAccount() {
  const navigation = useNavigation<NativeStackNavigationProp<PublicStackParamList>>();
  return (
    <MessageButton
      message={t('screens.signUpChoice.alreadyHaveAccount.message')}
      action={t('screens.signUpChoice.alreadyHaveAccount.buttonLabel')}
      onPress={() => navigation.replace('SignInChoiceScreen')}
    />
  );
}
