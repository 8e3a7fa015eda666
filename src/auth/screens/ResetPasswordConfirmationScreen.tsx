/*
 * Confirms that the password has been reset and leads to the sign-in form. It takes no params and
 * makes no request. Its button replaces this screen instead of adding to the stack, so going back
 * from the sign-in form does not show the confirmation again.
 */
import { Image, StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { Screen } from '../../components/Screen';
import { ScreenTitle } from '../../components/ScreenTitle';
import { t } from '../../locale/i18n';
import type { PublicStackScreenProps } from '../../navigation/types';
import { resetPasswordImage } from '../components/passwordImages';

export function ResetPasswordConfirmationScreen({
  navigation,
}: PublicStackScreenProps<'ResetPasswordConfirmationScreen'>) {
  return (
    <Screen withScrollView contentContainerStyle={styles.content}>
      <Image source={resetPasswordImage} style={styles.image} accessibilityIgnoresInvertColors />
      <ScreenTitle screen="resetPasswordConfirmation" />
      <Text variant="bodyLarge" style={styles.message}>
        {t('screens.resetPasswordConfirmation.message')}
      </Text>
      <Button
        mode="contained"
        onPress={() => navigation.replace('SignInScreen')}
        style={styles.button}
      >
        {t('screens.resetPasswordConfirmation.buttonLabel')}
      </Button>
    </Screen>
  );
}

/**
 * `flexGrow: 1` lets short content fill the height and be centred, while longer content still
 * scrolls. The button stretches itself because `alignItems: 'center'` would otherwise shrink it to
 * its label.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  image: { width: 220, height: 180, resizeMode: 'contain' },
  message: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
