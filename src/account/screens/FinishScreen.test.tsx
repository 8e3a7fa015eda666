/*
 * Runs the last questionnaire screen inside the real navigation and store for its two kinds of
 * visitor. With a token in the route params, pressing the button must save that token and start
 * the session; without one, it must only end the questionnaire. Both tests render through
 * renderFinish and press through start.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authSlice } from '../../auth/authSlice';
import { config } from '../../config';
import type { SignUpConfirmationStackParamList } from '../../navigation/types';
import { secureStorageFake } from '../../../test/fakes';
import { SESSION, signedInState, user } from '../../../test/fixtures/session';
import { setUpScriptedServer } from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';

/**
 * The button is disabled while tokenStatus is 'defining', so null leaves it ready to press.
 */
const socialSignUp = {
  auth: { ...authSlice.getInitialState(), tokenStatus: null, needSignUpConfirmation: true },
};
const questionnaire = ['SignUpConfirmationStackNavigator', 'FinishScreen'];

// Leaving the questionnaire shows the signed-in area, whose screens ask the server.
setUpScriptedServer();

/** A social sign-up ends in the public stack with the token it starts; a signed-in account at the root. */
const renderFinish = (params: SignUpConfirmationStackParamList['FinishScreen']) =>
  params?.token
    ? renderScreen({
        route: ['PublicNavigator', ...questionnaire],
        params,
        preloadedState: socialSignUp,
      })
    : renderScreen({ route: questionnaire, preloadedState: signedInState(user({ cpf: '' })) });

const start = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Comece a usar o Tavirel agora' }));

test('after a social sign-up the new token is saved and starts the session', async () => {
  const token = { accessToken: 'nova', tokenType: 'Bearer' };
  const view = await renderFinish({ token });
  expect(screen.getByText('Parabéns! Sua conta foi criada com sucesso!')).toBeOnTheScreen();

  await start();

  // The flag is the last thing the handler changes, so once it is false the token steps before it
  // have finished.
  await waitFor(() => expect(view.store.getState().auth.needSignUpConfirmation).toBe(false));
  expect(view.store.getState().auth).toMatchObject({ token, isSignOut: false, tokenStatus: null });
  // A missing entry becomes an empty string, which JSON.parse refuses, so the test also fails when
  // nothing was saved.
  expect(JSON.parse(secureStorageFake.items.get(config.userTokenKey) ?? '')).toEqual(token);
});

test('a signed-in account only leaves the questionnaire', async () => {
  const view = await renderFinish(undefined);

  await start();

  await waitFor(() => expect(view.store.getState().auth.needSignUpConfirmation).toBe(false));
  // The session the account came with must stay as it was.
  expect(view.store.getState().auth.token).toEqual(SESSION);
  // Without a token param the handler skips the save, so secure storage stays empty.
  expect(secureStorageFake.items.has(config.userTokenKey)).toBe(false);
  // Clearing the flag is what swaps the questionnaire for the signed-in area; the screen itself
  // does not navigate.
  await waitFor(() => expect(view.shownRoutes()[0]).toBe('DrawerNavigator'));
});
