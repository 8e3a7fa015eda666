/*
 * Renders the e-mail option of a choice screen. One action type settles both the label and the
 * form that opens, and the choice screen stays underneath for going back.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import type { PublicStackParamList } from '../../navigation/types';
import { authButtonLabel, type AuthActionType } from './authButtonLabel';
import { authButtonUppercase } from './authButtonUppercase';

const SERVICE_NAME = 'E-mail';

/** Opens the e-mail form of the chosen action on top of the current screen. */
export function EmailAuthButton({ actionType }: { actionType: AuthActionType }) {
  const navigation = useNavigation<NativeStackNavigationProp<PublicStackParamList>>();
  // Follows the window, so the button resizes on rotation. It takes the same 85% as the Apple
  // button: 340 in a window 400 wide.
  const { width } = useWindowDimensions();
  const label = authButtonLabel(actionType, SERVICE_NAME);
  return (
    <Button
      mode="contained"
      icon="email"
      uppercase={authButtonUppercase}
      accessibilityLabel={label}
      style={[styles.button, { width: width * 0.85 }]}
      onPress={() => navigation.navigate(actionType === 'signIn' ? 'SignInScreen' : 'SignUpScreen')}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 6 },
});
