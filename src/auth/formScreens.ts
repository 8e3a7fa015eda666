// Every screen built on the form kit: the sign-in and sign-up screens of the public area, the
// sign-up questionnaire, the profile and the password change. On the web they are one bundle of
// their own, so the form kit is in no other bundle (code that two bundles share would load with
// the first screen).
export { SignUpConfirmationStackNavigator } from '../account/SignUpConfirmationStackNavigator';
export { ProfileScreen } from '../account/screens/ProfileScreen';
export { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
export { ResetPasswordAuthenticatedScreen } from './screens/ResetPasswordAuthenticatedScreen';
export { ResetPasswordUnauthenticatedScreen } from './screens/ResetPasswordUnauthenticatedScreen';
export { SignInChoiceScreen } from './screens/SignInChoiceScreen';
export { SignInScreen } from './screens/SignInScreen';
export { SignUpChoiceScreen } from './screens/SignUpChoiceScreen';
export { SignUpScreen } from './screens/SignUpScreen';
