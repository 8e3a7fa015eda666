export {
  CheckedEmailScreen,
  CheckEmailScreen,
  ForgotPasswordConfirmationScreen,
  ForgotPasswordScreen,
  ResetPasswordConfirmationScreen,
  ResetPasswordUnauthenticatedScreen,
  SignInChoiceScreen,
  SignInScreen,
  SignUpChoiceScreen,
  SignUpConfirmationStackNavigator,
  SignUpScreen,
} from './formScreens';

/** The phones bundle the forms with the rest: nothing to load ahead. */
export function preloadFormScreens(): void {}
