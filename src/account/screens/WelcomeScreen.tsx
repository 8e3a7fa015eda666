/*
 * Greets a user who still has to fill in the sign-up questionnaire and leads either to its first
 * question or out of it. Provider data in the store split the behaviour: without them the user is
 * polled and leaving revokes the token, with them nothing is polled and leaving goes back one
 * screen. Starting replaces this screen, so it is unmounted and its polling ends with it.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAuth } from '../../auth/useAuth';
import { Screen } from '../../components/Screen';
import { ScreenTitle } from '../../components/ScreenTitle';
import { t } from '../../locale/i18n';
import type { SignUpConfirmationStackScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { welcomeImage } from '../components/images';
import { isSocialSignUp } from '../signUpConfirmationSlice';
import { useUserQuery } from '../userService';

/**
 * In milliseconds: one request every ten seconds while the screen is polling.
 */
export const WELCOME_POLLING_INTERVAL = 10000;

export function WelcomeScreen({ navigation }: SignUpConfirmationStackScreenProps<'WelcomeScreen'>) {
  const social = useAppSelector((state) => state.signUpConfirmation.social);
  const isSocial = isSocialSignUp(social);
  const { revokeToken, tokenStatus } = useAuth();
  // Set just before the token is revoked and not reset here, so the polling stops at once and does
  // not go on with a token that is being withdrawn.
  const [isLeaving, setLeaving] = useState(false);

  // An account completed elsewhere leaves the questionnaire by itself: each answer tells the
  // session again whether it is still needed.
  useUserQuery(undefined, {
    pollingInterval: WELCOME_POLLING_INTERVAL,
    skip: isSocial || isLeaving,
  });

  const signOut = () => {
    // A social sign-up has no session to end. It returns before `setLeaving`, and goes back only
    // if a screen lies below.
    if (isSocial) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    setLeaving(true);
    revokeToken();
  };

  // The button follows the auth state and not `isLeaving`, so it becomes usable again if the
  // revoking ends while this screen is still shown.
  const isRevoking = tokenStatus === 'revoking';
  return (
    <Screen withScrollView contentContainerStyle={styles.content}>
      <ScreenTitle screen="signUpConfirmation.welcome" />
      <Image source={welcomeImage} style={styles.image} accessibilityIgnoresInvertColors />
      <Text variant="bodyLarge" style={styles.body}>
        {t('screens.signUpConfirmation.welcome.body')}
      </Text>
      <Button
        mode="contained"
        style={styles.start}
        onPress={() => navigation.replace('FormScreen')}
      >
        {t('screens.signUpConfirmation.welcome.startButtonLabel')}
      </Button>
      <Button
        mode="text"
        loading={isRevoking}
        disabled={isRevoking}
        labelStyle={styles.signOut}
        onPress={signOut}
      >
        {isRevoking
          ? t('screens.signUpConfirmation.welcome.signOutButton.labelIsLoading')
          : t('screens.signUpConfirmation.welcome.signOutButton.label')}
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  image: { width: 240, height: 200, resizeMode: 'contain' },
  body: { textAlign: 'center' },
  start: { alignSelf: 'stretch' },
  signOut: { fontWeight: 'bold' },
});
