/*
 * Waits until an e-mail address has been validated, then signs the user in. While mounted it polls
 * the server about the address in the route params. An answer that counts as validated starts a
 * sign-in with the same address and password, and the token that comes back goes to
 * `setLocalToken`. The resend button runs beside this: it asks for another e-mail and leaves the
 * polling as it is.
 */
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useCheckEmailValidatedQuery, useSendCheckEmailMutation } from '../../account/userService';
import { Screen } from '../../components/Screen';
import { ScreenTitle } from '../../components/ScreenTitle';
import { t } from '../../locale/i18n';
import type { PublicStackScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { setSnackbarContent } from '../../store/snackbarSlice';
import { isSet } from '../../api/bodyFields';
import { useSignInMutation } from '../authService';
import { checkEmailImage } from '../components/images';
import { MessageButton } from '../components/MessageButton';
import { useAuth } from '../useAuth';

/**
 * In milliseconds, so the server is asked about the address every 10 s.
 */
export const CHECK_EMAIL_POLLING_INTERVAL = 10000;

// The answer carries its `status` once the address has been validated; "false" is refused.
const isValidated = (status: unknown) => isSet(status) && status !== 'false';

export function CheckEmailScreen({ route }: PublicStackScreenProps<'CheckEmailScreen'>) {
  const { email, password } = route.params;
  const { data: answer } = useCheckEmailValidatedQuery(
    { email },
    { pollingInterval: CHECK_EMAIL_POLLING_INTERVAL },
  );
  const [sendCheckEmail, { isLoading: isResending }] = useSendCheckEmailMutation();
  const [signIn] = useSignInMutation();
  const { setLocalToken } = useAuth();
  const dispatch = useAppDispatch();

  // Signs in once per new answer that says the address is validated (the other inputs do not
  // change while the screen lives).
  useEffect(() => {
    // `answer` is undefined until the first poll comes back, hence the optional chaining. Later
    // polls reach this line only when they change `answer`, since an unchanged dependency does not
    // run the effect again.
    if (!isValidated(answer?.status)) return;
    signIn({ email, password }).then(({ data: token }) => {
      // A mutation trigger resolves even when the request fails, with `data` undefined, so a
      // refused sign-in saves nothing and leaves this screen showing.
      if (token) return setLocalToken(token);
    });
  }, [answer, email, password, signIn, setLocalToken]);

  return (
    <Screen withScrollView contentContainerStyle={styles.content}>
      <Image source={checkEmailImage} style={styles.image} accessibilityIgnoresInvertColors />
      <ScreenTitle screen="checkEmail" />
      <Text variant="bodyLarge" style={styles.message}>
        {t('screens.checkEmail.message')}
        <Text style={styles.email}>{email}</Text>
      </Text>
      <MessageButton
        message={t('screens.checkEmail.didNotReceive')}
        action={t('screens.checkEmail.resendNow')}
        loading={isResending}
        onPress={() => {
          void sendCheckEmail({ email }).then((sent) => {
            // The result holds either `data` or `error`, and the confirmation is shown only
            // without an error.
            if (!('error' in sent))
              dispatch(setSnackbarContent({ message: 'validationEmailSent', quickMessage: true }));
          });
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  image: { width: 220, height: 180, resizeMode: 'contain' },
  message: { textAlign: 'center' },
  email: { fontWeight: 'bold' },
});
