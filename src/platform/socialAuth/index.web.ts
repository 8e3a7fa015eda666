/*
 * Offers the same SocialAuth interface in the browser, with one shared hook for both OAuth
 * providers and Apple sign-in switched off. The hook builds a token request, and useAccessTokens
 * hands the token in its response to the caller.
 */
import { makeRedirectUri, ResponseType, useAuthRequest } from 'expo-auth-session';
import { useMemo } from 'react';

import { config } from '../../config';
import { resolveAgainstPage } from '../webAddress';
import { completeRedirectedSignIn } from './redirect';
import type { OAuthProvider, OAuthSignIn, SocialAuth, UseOAuthSignIn } from './types';
import { useAccessTokens } from './useAccessTokens';

// Web builds are for development and tests: both providers are the local server's dev provider,
// which sends the browser back to this page with the token in the address's fragment.
function useDevProviderSignIn(provider: OAuthProvider, onAccessToken: (token: string) => void) {
  // Resolved against the page address once per mounted component; later renders reuse the same
  // object.
  const discovery = useMemo(
    () => ({ authorizationEndpoint: resolveAgainstPage(config.devOAuthUrl) }),
    [],
  );
  // The token comes back directly, so there is no code exchange for PKCE to protect. Both
  // providers share one endpoint, and the extra provider parameter tells them apart.
  const [request, response, promptAsync] = useAuthRequest(
    {
      clientId: provider === 'google' ? config.googleAndroidClientId : config.facebookClientId,
      responseType: ResponseType.Token,
      usePKCE: false,
      redirectUri: makeRedirectUri(),
      scopes: ['email', 'profile'],
      extraParams: { provider },
    },
    discovery,
  );
  useAccessTokens(response, onAccessToken);
  return { isReady: request !== null, prompt: () => void promptAsync() } satisfies OAuthSignIn;
}

const useGoogleSignIn: UseOAuthSignIn = (onAccessToken) =>
  useDevProviderSignIn('google', onAccessToken);
const useFacebookSignIn: UseOAuthSignIn = (onAccessToken) =>
  useDevProviderSignIn('facebook', onAccessToken);

export const socialAuth: SocialAuth = {
  oauthSignIn: { google: useGoogleSignIn, facebook: useFacebookSignIn },
  isAppleAuthAvailable: async () => false,
  // Rejects instead of reporting a cancel, so a call made despite the false above does not pass
  // for a user's choice.
  signInWithApple: async () => {
    throw new Error('Sign in with Apple is not available on the web.');
  },
  AppleSignInButton: () => null,
  completeRedirectedSignIn,
};
