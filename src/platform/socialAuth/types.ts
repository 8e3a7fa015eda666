import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type OAuthProvider = 'google' | 'facebook';

export interface OAuthSignIn {
  /** The provider's request is prepared; until then a press cannot open the sign-in. */
  isReady: boolean;
  /** Opens the provider's sign-in; a success hands its access token to the hook's callback. */
  prompt(): void;
}

/**
 * The OAuth sign-in of one provider. `onAccessToken` is called once for each sign-in that ends
 * with an access token; a cancelled or failed sign-in calls nothing.
 */
export type UseOAuthSignIn = (onAccessToken: (accessToken: string) => void) => OAuthSignIn;

export interface AppleCredential {
  /** Apple's stable identifier of the user for this app. */
  user: string;
  givenName?: string;
  familyName?: string;
  email?: string;
  /** Apple's signed statement of the sign-in, for the server to check. */
  identityToken?: string;
}

export type AppleSignInOutcome =
  { type: 'success'; credential: AppleCredential } | { type: 'cancel' };

export interface AppleSignInButtonProps {
  actionType: 'signIn' | 'signUp';
  /** The button is white on the dark theme and black on the light one. */
  dark: boolean;
  cornerRadius: number;
  style?: StyleProp<ViewStyle>;
  onPress(): void;
}

export interface SocialAuth {
  /** One hook per provider; a component keeps to one provider for its whole life. */
  oauthSignIn: Record<OAuthProvider, UseOAuthSignIn>;
  /** Whether the platform offers Sign in with Apple. */
  isAppleAuthAvailable(): Promise<boolean>;
  /** Asks Apple for the full name and e-mail; rejects on any failure but a cancel. */
  signInWithApple(): Promise<AppleSignInOutcome>;
  /** The platform's own Apple button. */
  AppleSignInButton: ComponentType<AppleSignInButtonProps>;
  /** Completes a sign-in whose provider sent the browser back to this page (web); else nothing. */
  completeRedirectedSignIn(): void;
}
