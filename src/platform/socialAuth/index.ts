/*
 * Provides social sign-in on the phones behind the shared SocialAuth interface. Google and
 * Facebook are hooks: prompting opens the provider, the answer arrives later as response state,
 * and useAccessTokens passes its token to the caller. Apple is a plain async call that resolves to
 * a credential or a cancel and rejects on other failures.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Facebook from 'expo-auth-session/providers/facebook';
import * as Google from 'expo-auth-session/providers/google';
import { createElement } from 'react';

import { config } from '../../config';
import type { AppleSignInButtonProps, OAuthSignIn, SocialAuth, UseOAuthSignIn } from './types';
import { completeRedirectedSignIn } from './redirect';
import { useAccessTokens } from './useAccessTokens';

const useGoogleSignIn: UseOAuthSignIn = (onAccessToken): OAuthSignIn => {
  const [request, response, promptAsync] = Google.useAuthRequest({
    iosClientId: config.googleIosClientId,
    androidClientId: config.googleAndroidClientId,
  });
  useAccessTokens(response, onAccessToken);
  // The request is null until it has been prepared. The promise of promptAsync is dropped because
  // the outcome is read from the response above.
  return { isReady: request !== null, prompt: () => void promptAsync() };
};

const useFacebookSignIn: UseOAuthSignIn = (onAccessToken): OAuthSignIn => {
  const [request, response, promptAsync] = Facebook.useAuthRequest({
    clientId: config.facebookClientId,
  });
  useAccessTokens(response, onAccessToken);
  return { isReady: request !== null, prompt: () => void promptAsync() };
};

/**
 * Error codes that signInWithApple turns into a cancel outcome instead of a rejection.
 */
const CANCEL_CODES = new Set(['ERR_CANCELED', 'ERR_REQUEST_CANCELED']);

function AppleSignInButton({
  actionType,
  dark,
  cornerRadius,
  style,
  onPress,
}: AppleSignInButtonProps) {
  // Built with createElement because a .ts file cannot hold JSX.
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType:
      actionType === 'signIn'
        ? AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN
        : AppleAuthentication.AppleAuthenticationButtonType.SIGN_UP,
    buttonStyle: dark
      ? AppleAuthentication.AppleAuthenticationButtonStyle.WHITE
      : AppleAuthentication.AppleAuthenticationButtonStyle.BLACK,
    cornerRadius,
    style,
    onPress,
  });
}

export const socialAuth: SocialAuth = {
  oauthSignIn: { google: useGoogleSignIn, facebook: useFacebookSignIn },
  isAppleAuthAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signInWithApple() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      // Apple shares the name and e-mail only when the user first authorises the app, so later
      // sign-ins usually lack them; null becomes undefined to fit the optional fields.
      return {
        type: 'success',
        credential: {
          user: credential.user,
          givenName: credential.fullName?.givenName ?? undefined,
          familyName: credential.fullName?.familyName ?? undefined,
          email: credential.email ?? undefined,
          identityToken: credential.identityToken ?? undefined,
        },
      };
    } catch (error) {
      // Anything can be thrown, even null, so the code is read with optional chaining and its type
      // checked before the lookup.
      const code = (error as { code?: unknown } | null)?.code;
      if (typeof code === 'string' && CANCEL_CODES.has(code)) return { type: 'cancel' };
      throw error;
    }
  },
  AppleSignInButton,
  completeRedirectedSignIn,
};
