import { createElement, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { onDemand } from '../components/onDemand';
import { t } from '../locale/i18n';
import type * as FormScreens from './formScreens';

type Forms = typeof FormScreens;

// One bundle for all of them: the first import loads it, the others share it.
const loadForms = () => import('./formScreens');

// The public forms load in the time a person takes to press a button, so nothing stands in for them.
const Blank = () => null;
// The signed-in area does not load them ahead: its screens show that they are on the way.
const Loading = () =>
  createElement(ActivityIndicator, {
    style: { flex: 1 },
    accessibilityLabel: t('components.shared.loading'),
  });

const preloads: (() => void)[] = [];

function formScreen<P extends object>(
  pick: (forms: Forms) => ComponentType<P>,
  placeholder: ComponentType = Blank,
): ComponentType<P> {
  const screen = onDemand(() => loadForms().then(pick), placeholder);
  preloads.push(screen.preload);
  return screen.View;
}

export const SignInChoiceScreen = formScreen((forms) => forms.SignInChoiceScreen);
export const SignUpChoiceScreen = formScreen((forms) => forms.SignUpChoiceScreen);
export const SignInScreen = formScreen((forms) => forms.SignInScreen);
export const SignUpScreen = formScreen((forms) => forms.SignUpScreen);
export const ForgotPasswordScreen = formScreen((forms) => forms.ForgotPasswordScreen);
export const ResetPasswordUnauthenticatedScreen = formScreen(
  (forms) => forms.ResetPasswordUnauthenticatedScreen,
);
export const SignUpConfirmationStackNavigator = formScreen(
  (forms) => forms.SignUpConfirmationStackNavigator,
);
export const ProfileScreen = formScreen((forms) => forms.ProfileScreen, Loading);
export const ResetPasswordAuthenticatedScreen = formScreen(
  (forms) => forms.ResetPasswordAuthenticatedScreen,
  Loading,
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
