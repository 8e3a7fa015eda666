// The sign-in and sign-up screens of the public area, the confirmations they lead to and the
// sign-up questionnaire: on the web loaded once the first screen is drawn, with the rest of what it
// does not draw.
export { SignUpConfirmationStackNavigator } from '../account/SignUpConfirmationStackNavigator';
export { CheckedEmailScreen } from './screens/CheckedEmailScreen';
export { CheckEmailScreen } from './screens/CheckEmailScreen';
export { ForgotPasswordConfirmationScreen } from './screens/ForgotPasswordConfirmationScreen';
export { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
export { ResetPasswordConfirmationScreen } from './screens/ResetPasswordConfirmationScreen';
export { ResetPasswordUnauthenticatedScreen } from './screens/ResetPasswordUnauthenticatedScreen';
export { SignInChoiceScreen } from './screens/SignInChoiceScreen';
export { SignInScreen } from './screens/SignInScreen';
export { SignUpChoiceScreen } from './screens/SignUpChoiceScreen';
export { SignUpScreen } from './screens/SignUpScreen';
