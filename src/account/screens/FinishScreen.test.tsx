import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authSlice } from '../../auth/authSlice';
import { renderNavigator } from '../../auth/screens/testNavigator';
import { config } from '../../config';
import type { SignUpConfirmationStackParamList } from '../../navigation/types';
import { secureStorageFake } from '../../../test/fakes';
import { FinishScreen } from './FinishScreen';

const Stack = createNativeStackNavigator<SignUpConfirmationStackParamList>();
const pending = {
  auth: { ...authSlice.getInitialState(), tokenStatus: null, needSignUpConfirmation: true },
};

async function renderFinish(params: SignUpConfirmationStackParamList['FinishScreen']) {
  return renderNavigator(
    <Stack.Navigator>
      <Stack.Screen name="FinishScreen" component={FinishScreen} initialParams={params} />
    </Stack.Navigator>,
    { preloadedState: pending },
  );
}

const start = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Comece a usar o Tavirel agora' }));

test('after a social sign-up the new token is saved and starts the session', async () => {
  const token = { accessToken: 'nova', tokenType: 'Bearer' };
  const view = await renderFinish({ token });
  expect(screen.getByText('Parabéns! Sua conta foi criada com sucesso!')).toBeOnTheScreen();

  await start();

  await waitFor(() => expect(view.store.getState().auth.needSignUpConfirmation).toBe(false));
  expect(view.store.getState().auth).toMatchObject({ token, isSignOut: false, tokenStatus: null });
  expect(JSON.parse(secureStorageFake.items.get(config.userTokenKey) ?? '')).toEqual(token);
});

test('a signed-in account only leaves the questionnaire', async () => {
  const view = await renderFinish(undefined);

  await start();

  await waitFor(() => expect(view.store.getState().auth.needSignUpConfirmation).toBe(false));
  expect(view.store.getState().auth.token).toBeUndefined();
  expect(secureStorageFake.items.size).toBe(0);
});
