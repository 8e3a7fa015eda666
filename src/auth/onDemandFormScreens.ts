export {
  ForgotPasswordScreen,
  ResetPasswordUnauthenticatedScreen,
  SignInScreen,
  SignUpConfirmationStackNavigator,
  SignUpScreen,
} from './formScreens';

/** The phones bundle the forms with the rest: nothing to load ahead. */
export function preloadFormScreens(): void {}
