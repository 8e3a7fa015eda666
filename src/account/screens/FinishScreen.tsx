/*
 * Ends the questionnaire with a message and one button. A token in the route params belongs to an
 * account just created: it is saved on the device, then put in the store, and only then is the
 * questionnaire marked as done. Without a token only that last step runs.
 */
import { Image, StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { setNeedSignUpConfirmation, setToken } from '../../auth/authSlice';
import { useAuth } from '../../auth/useAuth';
import { Screen } from '../../components/Screen';
import { ScreenTitle } from '../../components/ScreenTitle';
import { t } from '../../locale/i18n';
import type { SignUpConfirmationStackScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { finishImage } from '../components/images';

export function FinishScreen({ route }: SignUpConfirmationStackScreenProps<'FinishScreen'>) {
  // Undefined for a user who was already signed in, whose session needs no change.
  const token = route.params?.token;
  const dispatch = useAppDispatch();
  const { setLocalToken, tokenStatus } = useAuth();

  // The session of a created account starts here; then the questionnaire is done.
  const start = async () => {
    if (token) {
      // Awaited so that the token is stored before the app acts on it; if the save rejects,
      // neither dispatch below runs.
      await setLocalToken(token);
      dispatch(setToken(token));
    }
    // Goes last because it takes the user out of the questionnaire, and the signed-in area needs
    // the token already in the store.
    dispatch(setNeedSignUpConfirmation(false));
  };

  // While the token is being defined the button shows its spinner and takes no press, which keeps
  // start from running twice.
  const isDefining = tokenStatus === 'defining';
  return (
    <Screen withScrollView contentContainerStyle={styles.content}>
      <ScreenTitle screen="signUpConfirmation.finish.ios" />
      <Image source={finishImage} style={styles.image} accessibilityIgnoresInvertColors />
      <Text variant="bodyLarge" style={styles.message}>
        {t('screens.signUpConfirmation.finish.message')}
      </Text>
      <Button
        mode="contained"
        loading={isDefining}
        disabled={isDefining}
        style={styles.button}
        onPress={start}
      >
        {t('screens.signUpConfirmation.finish.buttonLabel')}
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  image: { width: 240, height: 200, resizeMode: 'contain' },
  message: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
