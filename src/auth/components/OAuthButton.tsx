/*
 * Connects a provider's sign-in to the app's own: a press opens the provider's prompt, and the
 * access token it yields goes to tryOAuth together with the provider's name. Google and Facebook
 * share this component and differ in name and colour.
 */
import { useCallback } from 'react';

import { socialAuth } from '../../platform/socialAuth';
import type { SocialProvider } from '../types';
import type { AuthActionType } from './authButtonLabel';
import { SocialAuthButton } from './SocialAuthButton';
import { useTrySignInOtherwiseSignUp } from './useTrySignInOtherwiseSignUp';

interface OAuthButtonProps {
  actionType: AuthActionType;
  serviceName: SocialProvider;
  color: string;
}

// Each access token the provider hands over starts a new decision, even one equal to the last.
function OAuthButton({ actionType, serviceName, color }: OAuthButtonProps) {
  const { tryOAuth, isOAuthRequesting } = useTrySignInOtherwiseSignUp();
  const onAccessToken = useCallback(
    (accessToken: string) => void tryOAuth(accessToken, serviceName),
    [tryOAuth, serviceName],
  );
  // The provider's hook is looked up by name, so `serviceName` must not change while the button is
  // mounted, or React would meet different hooks between renders. The two exported buttons each
  // pass a constant.
  const useProviderSignIn = socialAuth.oauthSignIn[serviceName];
  const { isReady, prompt } = useProviderSignIn(onAccessToken);
  return (
    <SocialAuthButton
      actionType={actionType}
      isRequesting={!isReady}
      isSigningIn={isOAuthRequesting}
      onPress={prompt}
      serviceName={serviceName}
      serviceStyles={{ backgroundColor: color }}
    />
  );
}

export function GoogleAuthButton({ actionType }: { actionType: AuthActionType }) {
  return <OAuthButton actionType={actionType} serviceName="google" color="#df4930" />;
}

export function FacebookAuthButton({ actionType }: { actionType: AuthActionType }) {
  return <OAuthButton actionType={actionType} serviceName="facebook" color="#3d5b96" />;
}
