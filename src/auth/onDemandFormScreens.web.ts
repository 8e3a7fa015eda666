import type { ComponentType } from 'react';

import { onDemand } from '../components/onDemand';
import type * as FormScreens from './formScreens';

type Forms = typeof FormScreens;

// They come in the bundle of everything the first screen does not draw; the first import loads it,
// the others share it.
const loadForms = () => import('../navigation/laterBundle').then((bundle) => bundle.formScreens());

// The forms load in the time a person takes to press a button, so nothing stands in for them.
const Blank = () => null;

const preloads: (() => void)[] = [];

function formScreen<P extends object>(pick: (forms: Forms) => ComponentType<P>): ComponentType<P> {
  const screen = onDemand(() => loadForms().then(pick), Blank);
  preloads.push(screen.preload);
  return screen.View;
}

export const SignInChoiceScreen = formScreen((forms) => forms.SignInChoiceScreen);
export const SignUpChoiceScreen = formScreen((forms) => forms.SignUpChoiceScreen);
export const SignInScreen = formScreen((forms) => forms.SignInScreen);
export const SignUpScreen = formScreen((forms) => forms.SignUpScreen);
export const ForgotPasswordScreen = formScreen((forms) => forms.ForgotPasswordScreen);
export const CheckEmailScreen = formScreen((forms) => forms.CheckEmailScreen);
export const CheckedEmailScreen = formScreen((forms) => forms.CheckedEmailScreen);
export const ForgotPasswordConfirmationScreen = formScreen(
  (forms) => forms.ForgotPasswordConfirmationScreen,
);
export const ResetPasswordConfirmationScreen = formScreen(
  (forms) => forms.ResetPasswordConfirmationScreen,
);
export const ResetPasswordUnauthenticatedScreen = formScreen(
  (forms) => forms.ResetPasswordUnauthenticatedScreen,
);
export const SignUpConfirmationStackNavigator = formScreen(
  (forms) => forms.SignUpConfirmationStackNavigator,
);

/**
 * Loads the forms' bundle ahead, so that pressing "Entrar" or "Criar conta" shows them at once,
 * once the browser is idle: the first screen's own images come first.
 */
export function preloadFormScreens(): void {
  const load = () => preloads.forEach((preload) => preload());
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(load, { timeout: 1000 });
  } else {
    setTimeout(load, 200);
  }
}
