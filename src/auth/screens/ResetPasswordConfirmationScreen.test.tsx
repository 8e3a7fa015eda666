import { fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PublicStackParamList } from '../../navigation/types';
import { ResetPasswordConfirmationScreen } from './ResetPasswordConfirmationScreen';
import { renderNavigator, RouteProbe } from './testNavigator';

const Stack = createNativeStackNavigator<PublicStackParamList>();

test('"Entrar" puts the sign-in form in place of the confirmation', async () => {
  const view = await renderNavigator(
    <Stack.Navigator>
      <Stack.Screen
        name="ResetPasswordConfirmationScreen"
        component={ResetPasswordConfirmationScreen}
      />
      <Stack.Screen name="SignInScreen" component={RouteProbe} />
    </Stack.Navigator>,
  );
  expect(screen.getByRole('header', { name: 'Senha redefinida' })).toBeOnTheScreen();
  expect(screen.getByText('Entre na sua conta agora mesmo!')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

  expect(view.currentRoute()?.name).toBe('SignInScreen');
  expect(view.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'SignInScreen',
  ]);
});
