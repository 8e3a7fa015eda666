import { onDemand } from '../components/onDemand';

// One bundle for all of them: the first import loads it, the others share it.
const loadForms = () => import('./formScreens');

// The forms load in the time a person takes to press a button, so nothing stands in for them.
const Blank = () => null;

const signIn = onDemand(() => loadForms().then((forms) => forms.SignInScreen), Blank);
const signUp = onDemand(() => loadForms().then((forms) => forms.SignUpScreen), Blank);
const forgotPassword = onDemand(
  () => loadForms().then((forms) => forms.ForgotPasswordScreen),
  Blank,
);
const resetPassword = onDemand(
  () => loadForms().then((forms) => forms.ResetPasswordUnauthenticatedScreen),
  Blank,
);
const questionnaire = onDemand(
  () => loadForms().then((forms) => forms.SignUpConfirmationStackNavigator),
  Blank,
);

export const SignInScreen = signIn.View;
export const SignUpScreen = signUp.View;
export const ForgotPasswordScreen = forgotPassword.View;
export const ResetPasswordUnauthenticatedScreen = resetPassword.View;
export const SignUpConfirmationStackNavigator = questionnaire.View;

/** Loads the forms' bundle ahead, so that pressing "Entrar" or "Criar conta" shows them at once. */
export function preloadFormScreens(): void {
  signIn.preload();
  signUp.preload();
  forgotPassword.preload();
  resetPassword.preload();
  questionnaire.preload();
}
