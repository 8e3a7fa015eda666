// The sign-in and sign-up screens of the public area and the sign-up questionnaire: on the web
// loaded once the first screen is drawn, with the rest of what it does not draw.
export { SignUpConfirmationStackNavigator } from '../account/SignUpConfirmationStackNavigator';
export { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
export { ResetPasswordUnauthenticatedScreen } from './screens/ResetPasswordUnauthenticatedScreen';
export { SignInChoiceScreen } from './screens/SignInChoiceScreen';
export { SignInScreen } from './screens/SignInScreen';
export { SignUpChoiceScreen } from './screens/SignUpChoiceScreen';
export { SignUpScreen } from './screens/SignUpScreen';
