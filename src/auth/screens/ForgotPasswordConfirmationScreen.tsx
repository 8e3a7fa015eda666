/*
 * Tells the user which address the reset instructions went to and offers to send them again. The
 * address comes in through the route params and is used twice: in bold inside the message, and as
 * the input of `TryAgain`, which has the resending to itself. The screen holds no state and makes
 * no request of its own.
 */
import { Image, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { Screen } from '../../components/Screen';
import { ScreenTitle } from '../../components/ScreenTitle';
import { t } from '../../locale/i18n';
import type { PublicStackScreenProps } from '../../navigation/types';
import { forgotPasswordImage } from '../components/passwordImages';
import { TryAgain } from '../components/TryAgain';

export function ForgotPasswordConfirmationScreen({
  route,
}: PublicStackScreenProps<'ForgotPasswordConfirmationScreen'>) {
  // The request form passes the address already trimmed, so it is shown and sent again exactly as
  // it was first submitted.
  const { email } = route.params;
  return (
    <Screen withScrollView contentContainerStyle={styles.content}>
      <Image source={forgotPasswordImage} style={styles.image} accessibilityIgnoresInvertColors />
      <ScreenTitle screen="forgotPasswordConfirmation" />
      <Text variant="bodyLarge" style={styles.message}>
        {t('screens.forgotPasswordConfirmation.emailSentPart1')}
        <Text style={styles.email}>{email}</Text>
        {t('screens.forgotPasswordConfirmation.emailSentPart2')}
      </Text>
      <TryAgain email={email} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  image: { width: 220, height: 180, resizeMode: 'contain' },
  message: { textAlign: 'center' },
  email: { fontWeight: 'bold' },
});
