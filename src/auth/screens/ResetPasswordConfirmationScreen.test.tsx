/*
 * Checks that the confirmation of a reset password leads on to the sign-in form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';

test('"Entrar" puts the sign-in form in place of the confirmation', async () => {
  const view = await renderScreen({ route: ['ResetPasswordConfirmationScreen'] });
  expect(screen.getByRole('header', { name: 'Senha redefinida' })).toBeOnTheScreen();
  expect(screen.getByText('Entre na sua conta agora mesmo!')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

  expect(view.currentRoute()?.name).toBe('SignInScreen');
  // One route left means the confirmation was replaced, so going back cannot show it again.
  expect(view.routesIn('PublicNavigator')?.map((route) => route.name)).toEqual(['SignInScreen']);
});
