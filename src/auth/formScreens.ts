// The forms of the public area and the sign-up questionnaire: on the web a bundle of their own,
// loaded once the first screen is drawn.
export { SignUpConfirmationStackNavigator } from '../account/SignUpConfirmationStackNavigator';
export { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
export { ResetPasswordUnauthenticatedScreen } from './screens/ResetPasswordUnauthenticatedScreen';
export { SignInScreen } from './screens/SignInScreen';
export { SignUpScreen } from './screens/SignUpScreen';
