import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable } from 'react-native';

import type {
  AppleSignInButtonProps,
  AppleSignInOutcome,
  OAuthProvider,
  SocialAuth,
  UseOAuthSignIn,
} from '../../src/platform/socialAuth/types';

type OAuthOutcome = { accessToken: string } | 'cancel';

export class SocialAuthFake {
  /** Providers whose sign-in was opened, in order. */
  readonly prompts: OAuthProvider[] = [];
  /** How many times Apple's sheet was asked for. */
  appleRequests = 0;
  appleAvailable = false;
  private ready: Record<OAuthProvider, boolean> = { google: true, facebook: true };
  private readonly outcomes: Record<OAuthProvider, OAuthOutcome[]> = { google: [], facebook: [] };
  private readonly appleOutcomes: (AppleSignInOutcome | Error)[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly tokenHandlers: Record<OAuthProvider, Set<(token: string) => void>> = {
    google: new Set(),
    facebook: new Set(),
  };

  /** Whether the provider's request is prepared (default true); the buttons follow at once. */
  setReady(provider: OAuthProvider, ready: boolean): void {
    this.ready = { ...this.ready, [provider]: ready };
    this.listeners.forEach((listener) => listener());
  }

  /** What the provider's next sign-in ends with; a sign-in with nothing queued is cancelled. */
  nextOAuth(provider: OAuthProvider, outcome: OAuthOutcome): void {
    this.outcomes[provider].push(outcome);
  }

  /** What the next Apple sheet ends with: a credential, a cancel, or an error it rejects with. */
  nextApple(outcome: AppleSignInOutcome | Error): void {
    this.appleOutcomes.push(outcome);
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  isReady(provider: OAuthProvider): boolean {
    return this.ready[provider];
  }

  /** The provider's handlers of access tokens: one per mounted button. */
  handlersOf(provider: OAuthProvider): Set<(token: string) => void> {
    return this.tokenHandlers[provider];
  }

  prompt(provider: OAuthProvider): void {
    this.prompts.push(provider);
    const outcome = this.outcomes[provider].shift() ?? 'cancel';
    if (outcome === 'cancel') return;
    // The provider answers after the press, as a browser sheet does.
    setTimeout(() => this.tokenHandlers[provider].forEach((handle) => handle(outcome.accessToken)));
  }

  readonly isAppleAuthAvailable = async () => this.appleAvailable;

  readonly signInWithApple = async (): Promise<AppleSignInOutcome> => {
    this.appleRequests += 1;
    const outcome = this.appleOutcomes.shift() ?? { type: 'cancel' };
    if (outcome instanceof Error) throw outcome;
    return outcome;
  };

  /** Drawn like the platform's button: one pressable named after its type. */
  readonly AppleSignInButton = ({ actionType, onPress }: AppleSignInButtonProps) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={actionType === 'signIn' ? 'Sign in with Apple' : 'Sign up with Apple'}
      onPress={onPress}
    />
  );

  readonly completeRedirectedSignIn = () => undefined;

  reset(): void {
    this.prompts.length = 0;
    this.appleRequests = 0;
    this.appleAvailable = false;
    this.ready = { google: true, facebook: true };
    this.outcomes.google.length = 0;
    this.outcomes.facebook.length = 0;
    this.appleOutcomes.length = 0;
  }
}

function useFakeProvider(
  fake: SocialAuthFake,
  provider: OAuthProvider,
  onAccessToken: (token: string) => void,
) {
  const isReady = useSyncExternalStore(fake.subscribe, () => fake.isReady(provider));
  const callback = useRef(onAccessToken);
  callback.current = onAccessToken;
  useEffect(() => {
    const handlers = fake.handlersOf(provider);
    const handler = (token: string) => callback.current(token);
    handlers.add(handler);
    return () => void handlers.delete(handler);
  }, [fake, provider]);
  return { isReady, prompt: () => fake.prompt(provider) };
}

export const socialAuthFake = new SocialAuthFake();

const useGoogleSignIn: UseOAuthSignIn = (onAccessToken) =>
  useFakeProvider(socialAuthFake, 'google', onAccessToken);
const useFacebookSignIn: UseOAuthSignIn = (onAccessToken) =>
  useFakeProvider(socialAuthFake, 'facebook', onAccessToken);

export const socialAuth: SocialAuth = {
  oauthSignIn: { google: useGoogleSignIn, facebook: useFacebookSignIn },
  isAppleAuthAvailable: socialAuthFake.isAppleAuthAvailable,
  signInWithApple: socialAuthFake.signInWithApple,
  AppleSignInButton: socialAuthFake.AppleSignInButton,
  completeRedirectedSignIn: socialAuthFake.completeRedirectedSignIn,
};
