/*
 * Offers one callback for the OAuth providers and one for Apple, along with the loading flags of
 * their mutations. Each sends what the provider issued to the server, then either stores the
 * returned token through setLocalToken or fills the sign-up slice and moves on to the
 * questionnaire. The slice is filled before the navigation, so the questionnaire finds its data
 * when it opens.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { setSocial } from '../../account/signUpConfirmationSlice';
import type { PublicStackParamList } from '../../navigation/types';
import { crash } from '../../platform/crash';
import { socialAuth } from '../../platform/socialAuth';
import { t } from '../../locale/i18n';
import { setDialogContent, toggleDialogVisibility } from '../../store/dialogSlice';
import { useAppDispatch } from '../../store/hooks';
import { useAppleSocialSignInMutation, useSocialSignInMutation } from '../authService';
import type { SocialProvider } from '../types';
import { useAuth } from '../useAuth';

const DIALOG = 'components.authButton.appleDialog';

/**
 * The decision after a provider sign-in: a known account signs in, a new one opens the
 * questionnaire with what the provider gave. Failed requests are on the snackbar already.
 */
export function useTrySignInOtherwiseSignUp() {
  const navigation = useNavigation<NativeStackNavigationProp<PublicStackParamList>>();
  const dispatch = useAppDispatch();
  const { setLocalToken } = useAuth();
  const [socialSignIn, socialState] = useSocialSignInMutation();
  const [appleSocialSignIn, appleState] = useAppleSocialSignInMutation();

  const tryOAuth = useCallback(
    async (accessToken: string, socialProvider: SocialProvider) => {
      const result = await socialSignIn({ accessToken, socialProvider });
      // A failed mutation resolves without data instead of throwing, so this check is what ends
      // the flow on an error.
      if (result.data === undefined) return;
      const { isEmailRegistered, socialUserDetails, token } = result.data;
      // Just an explicit false leads to the questionnaire; with a missing flag the token decides,
      // and without a token nothing happens.
      if (isEmailRegistered === false) {
        // Every member is given, so nothing of an earlier provider's sign-up stays.
        dispatch(
          setSocial({
            accessToken,
            socialProvider,
            name: socialUserDetails.name,
            email: socialUserDetails.email,
            appleUserId: undefined,
            identityToken: undefined,
          }),
        );
        // navigate keeps the choice screen underneath, so Back returns to it.
        navigation.navigate('SignUpConfirmationStackNavigator');
      } else if (token) {
        await setLocalToken(token);
      }
    },
    [dispatch, navigation, setLocalToken, socialSignIn],
  );

  const tryApple = useCallback(async () => {
    let outcome;
    try {
      outcome = await socialAuth.signInWithApple();
    } catch (error) {
      // A failure of the Apple sheet is reported and ends here, so callers get no rejection from
      // it; a cancel is an ordinary outcome and goes unreported.
      crash.captureException(error, { step: 'appleSignIn' });
      return;
    }
    if (outcome.type === 'cancel') return;
    const { user, givenName, familyName, email, identityToken } = outcome.credential;
    const result = await appleSocialSignIn({ appleUserId: user, identityToken });
    if (result.data === undefined) return;
    const { isEmailRegistered, token } = result.data;
    if (isEmailRegistered !== false && token) {
      await setLocalToken(token);
    } else if (givenName && familyName) {
      // Both name parts are required: 'Maria' and 'Lima' become 'Maria Lima', while an empty or
      // missing part leads to the dialog below.
      dispatch(
        setSocial({
          appleUserId: user,
          identityToken,
          email,
          name: `${givenName} ${familyName}`,
          accessToken: undefined,
          socialProvider: undefined,
        }),
      );
      // replace takes the choice screen out of the stack, so Back from the questionnaire does not
      // lead to it.
      navigation.replace('SignUpConfirmationStackNavigator');
    } else {
      // Apple shares a person's name only on the first authorization of an app, so a later attempt
      // can arrive here without one.
      dispatch(
        setDialogContent({
          title: t(`${DIALOG}.title`),
          message: t(`${DIALOG}.message`),
          confirmButton: {
            text: t(`${DIALOG}.buttons.confirm`),
            // This flips the visibility and does not set it, so it closes the dialog because the
            // button can be pressed only while it is shown.
            fn: () => dispatch(toggleDialogVisibility()),
          },
        }),
      );
    }
  }, [appleSocialSignIn, dispatch, navigation, setLocalToken]);

  return {
    tryOAuth,
    tryApple,
    isOAuthRequesting: socialState.isLoading,
    isAppleRequesting: appleState.isLoading,
  };
}
