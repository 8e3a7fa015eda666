import { StyleSheet, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import type { SocialProvider } from '../types';
import { useAuth } from '../useAuth';
import { authButtonLabel, capitalizeFirstLetter, type AuthActionType } from './authButtonLabel';
import { authButtonUppercase } from './authButtonUppercase';

export interface SocialAuthButtonProps {
  actionType: AuthActionType;
  /** The provider's request is not ready yet. */
  isRequesting: boolean;
  /** The server is being asked about the provider's account. */
  isSigningIn: boolean;
  onPress: () => void;
  serviceName: SocialProvider;
  serviceStyles: { backgroundColor: string };
}

/** The contained button of an OAuth provider: its icon, its colour and its (busy) label. */
export function SocialAuthButton({
  actionType,
  isRequesting,
  isSigningIn,
  onPress,
  serviceName,
  serviceStyles,
}: SocialAuthButtonProps) {
  const { tokenStatus } = useAuth();
  const { width } = useWindowDimensions();
  const busy = isRequesting || isSigningIn || tokenStatus === 'defining';
  const label = authButtonLabel(actionType, capitalizeFirstLetter(serviceName), busy);
  return (
    <Button
      mode="contained"
      icon={serviceName}
      uppercase={authButtonUppercase}
      loading={busy}
      disabled={busy}
      buttonColor={serviceStyles.backgroundColor}
      textColor="#ffffff"
      accessibilityLabel={label}
      style={[styles.button, { width: width * 0.85 }]}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 6 },
});
