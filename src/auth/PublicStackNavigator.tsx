/*
 * Declares the stack of screens shown to a signed-out user, opening on OnboardingScreen, all under
 * one shared header. Onboarding is imported directly so that it can draw at once, while the other
 * screens come from the on-demand module and are preloaded after the first paint. The auth state
 * feeds in at one point, the direction in which SignInScreen replaces another screen.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useEffect } from 'react';

import { afterNextPaint } from '../navigation/afterNextPaint';
import type { PublicStackParamList } from '../navigation/types';
import { publicNavigationBarHeader } from './components/PublicNavigationBar';
import {
  CheckedEmailScreen,
  CheckEmailScreen,
  ForgotPasswordConfirmationScreen,
  ForgotPasswordScreen,
  preloadFormScreens,
  ResetPasswordConfirmationScreen,
  ResetPasswordUnauthenticatedScreen,
  SignInChoiceScreen,
  SignInScreen,
  SignUpChoiceScreen,
  SignUpConfirmationStackNavigator,
  SignUpScreen,
} from './onDemandFormScreens';
import { OnboardingScreen } from './screens/OnboardingScreen';
import { useAuth } from './useAuth';

/**
 * The param list ties each screen name to its params, so a name missing from PublicStackParamList
 * fails the type check; a new screen needs its entry there as well as its line below.
 */
const Stack = createNativeStackNavigator<PublicStackParamList>();

/** After a sign-out the sign-in form comes back as if returning to it; otherwise it moves forward. */
export const signInReplaceAnimation = (
  isSignOut: boolean,
): NonNullable<NativeStackNavigationOptions['animationTypeForReplace']> =>
  isSignOut ? 'pop' : 'push';

// A screen that is built later joins this stack with one line.
export function PublicStackNavigator() {
  // Reading the flag through the hook renders the navigator again when it changes, so the sign-in
  // screen's options are up to date by the time a replace runs.
  const { isSignOut } = useAuth();
  // Once the first public screen is painted, the forms it leads to load behind it.
  useEffect(() => afterNextPaint(preloadFormScreens), []);
  // The header set in screenOptions holds for every screen, since the one screen with options of
  // its own changes only its replace animation. That animation applies when SignInScreen takes
  // another screen's place; a plain push to it is not affected.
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
