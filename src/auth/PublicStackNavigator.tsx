import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { SignUpConfirmationStackNavigator } from '../account/SignUpConfirmationStackNavigator';
import type { PublicStackParamList } from '../navigation/types';
import { publicNavigationBarHeader } from './components/PublicNavigationBar';
import { CheckedEmailScreen } from './screens/CheckedEmailScreen';
import { CheckEmailScreen } from './screens/CheckEmailScreen';
import { ForgotPasswordConfirmationScreen } from './screens/ForgotPasswordConfirmationScreen';
import { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
import { OnboardingScreen } from './screens/OnboardingScreen';
import { ResetPasswordConfirmationScreen } from './screens/ResetPasswordConfirmationScreen';
import { ResetPasswordUnauthenticatedScreen } from './screens/ResetPasswordUnauthenticatedScreen';
import { SignInChoiceScreen } from './screens/SignInChoiceScreen';
import { SignInScreen } from './screens/SignInScreen';
import { SignUpChoiceScreen } from './screens/SignUpChoiceScreen';
import { SignUpScreen } from './screens/SignUpScreen';
import { useAuth } from './useAuth';

const Stack = createNativeStackNavigator<PublicStackParamList>();

/** After a sign-out the sign-in form comes back as if returning to it; otherwise it moves forward. */
export const signInReplaceAnimation = (
  isSignOut: boolean,
): NonNullable<NativeStackNavigationOptions['animationTypeForReplace']> =>
  isSignOut ? 'pop' : 'push';

// A screen that is built later joins this stack with one line.
export function PublicStackNavigator() {
  const { isSignOut } = useAuth();
  return (
    <Stack.Navigator
      initialRouteName="OnboardingScreen"
      screenOptions={{ header: publicNavigationBarHeader }}
    >
      <Stack.Screen name="OnboardingScreen" component={OnboardingScreen} />
      <Stack.Screen name="SignInChoiceScreen" component={SignInChoiceScreen} />
      <Stack.Screen name="SignUpChoiceScreen" component={SignUpChoiceScreen} />
      <Stack.Screen
        name="SignInScreen"
        component={SignInScreen}
        options={{ animationTypeForReplace: signInReplaceAnimation(isSignOut) }}
      />
      <Stack.Screen name="SignUpScreen" component={SignUpScreen} />
      <Stack.Screen name="CheckEmailScreen" component={CheckEmailScreen} />
      <Stack.Screen name="CheckedEmailScreen" component={CheckedEmailScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
      <Stack.Screen
        name="ForgotPasswordConfirmationScreen"
        component={ForgotPasswordConfirmationScreen}
      />
      <Stack.Screen
        name="ResetPasswordUnauthenticatedScreen"
        component={ResetPasswordUnauthenticatedScreen}
      />
      <Stack.Screen
        name="ResetPasswordConfirmationScreen"
        component={ResetPasswordConfirmationScreen}
      />
      <Stack.Screen
        name="SignUpConfirmationStackNavigator"
        component={SignUpConfirmationStackNavigator}
      />
    </Stack.Navigator>
  );
}
