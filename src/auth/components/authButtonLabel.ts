import { t } from '../../locale/i18n';

export type AuthActionType = 'signIn' | 'signUp';

/** "Entrar com o Google", "Criando conta com o E-mail", ... */
export function authButtonLabel(actionType: AuthActionType, serviceName: string, busy = false) {
  const key = `${actionType}ButtonLabel${busy ? 'Loading' : ''}`;
  return t(key, { scope: 'components.authButton', serviceName });
}

/** "google" gives "Google". */
export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
