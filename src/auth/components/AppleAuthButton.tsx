/*
 * Asks the platform once, on mount, whether Apple sign-in is available, and draws the native
 * button only after a yes. A press runs tryApple from the shared sign-in-or-sign-up hook.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useAppTheme } from '../../app/useAppTheme';
import { crash } from '../../platform/crash';
import { socialAuth } from '../../platform/socialAuth';
import type { AuthActionType } from './authButtonLabel';
import { useTrySignInOtherwiseSignUp } from './useTrySignInOtherwiseSignUp';

/** The platform's own Apple button, where the platform offers Sign in with Apple; else nothing. */
export function AppleAuthButton({ actionType }: { actionType: AuthActionType }) {
  const { dark, roundness } = useAppTheme();
  const { width } = useWindowDimensions();
  const { tryApple } = useTrySignInOtherwiseSignUp();
  const [isAvailable, setAvailable] = useState(false);

  useEffect(() => {
    // The answer may arrive after the component has gone; the cleanup clears this flag so that no
    // state is set then.
    let mounted = true;
    socialAuth.isAppleAuthAvailable().then(
      (available) => mounted && setAvailable(available),
      (error: unknown) => crash.captureException(error, { step: 'isAppleAuthAvailable' }),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Nothing is drawn while the check is pending, nor after it fails, since a rejection is only
  // reported.
  if (!isAvailable) return null;
  const { AppleSignInButton } = socialAuth;
  return (
    <AppleSignInButton
      actionType={actionType}
      dark={dark}
      cornerRadius={roundness}
      style={[styles.button, { width: width * 0.85 }]}
      onPress={() => void tryApple()}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 35, marginVertical: 6 },
});
