/*
 * Checks when the welcome screen polls the user, what leaving it does and where its start button
 * leads. A scripted server answers over real sockets while fake timers drive the polling clock, so
 * a test first moves the time and then lets the answers settle. The social sign-ups start without
 * a session, the e-mail account with one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../config';
import type { RootState } from '../../store/store';
import { SESSION, signedInState, user } from '../../../test/fixtures/session';
import { setUpScriptedServer } from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { fakeTimersBesideRealSockets, settleWithFakeTimers } from '../../../test/waits';
import { secureStorageFake } from '../../../test/fakes';
import type { SignUpConfirmationState } from '../signUpConfirmationSlice';

const signedIn = signedInState(user({ cpf: '' }));

const clients = setUpScriptedServer();
/**
 * The server's answer reads this at each request, so a test that sets it changes what the next
 * poll receives. It starts empty, as for an account that still owes its CPF.
 */
let cpf: string;

beforeEach(() => {
  fakeTimersBesideRealSockets();
  cpf = '';
  clients.server.answer((request) =>
    request.path.endsWith('/user')
      ? { json: { user: { id: 5, name: 'Novo', email: 'novo@tavirel.dev', cpf } } }
      : { json: { status: true } },
  );
});

/** Signed in, the questionnaire is the first screen; a social sign-up opens it from a choice screen. */
async function openQuestionnaire(
  signUpConfirmation: SignUpConfirmationState,
  preloaded?: Partial<RootState>,
) {
  const preloadedState = { ...preloaded, signUpConfirmation };
  const view = await renderScreen(
    preloaded
      ? { route: ['SignUpConfirmationStackNavigator'], preloadedState }
      : {
          route: ['PublicNavigator', 'SignUpConfirmationStackNavigator'],
          below: ['SignUpChoiceScreen'],
          preloadedState,
        },
  );
  clients.store = view.store;
  return view;
}

const userRequests = () =>
  clients.server.requests.filter((request) => request.path.endsWith('/user'));
const revokes = () =>
  clients.server.requests.filter((request) => request.path.endsWith('/revoke_token'));
/**
 * Moves the clock inside `act`, so that state updates set off by the timers are applied before the
 * next check.
 */
const elapse = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

test('an e-mail account fetches the user again every 10 s until it has a CPF', async () => {
  const view = await openQuestionnaire({ answers: {}, social: {} }, signedIn);
  await settleWithFakeTimers(() => userRequests().length === 1);
  expect(view.store.getState().auth.needSignUpConfirmation).toBe(true);

  // 9900 ms stop just short of the 10000 ms interval, so there must still be one request. The 100
  // ms further down complete the interval and bring the second.
  await elapse(9900);
  await settleWithFakeTimers(() => true);
  expect(userRequests()).toHaveLength(1);

  // Set before the interval ends, so the second answer carries the CPF and the session stops
  // asking for the questionnaire.
  cpf = '529.982.247-25';
  await elapse(100);
  await settleWithFakeTimers(() => view.store.getState().auth.user?.cpf === cpf);
  expect(userRequests()).toHaveLength(2);
  expect(view.store.getState().auth.needSignUpConfirmation).toBe(false);
});

test('"Sair" of an e-mail account stops the polling and signs out, showing "Saindo" meanwhile', async () => {
  // The session is put into storage first; otherwise its absence at the end would prove nothing.
  secureStorageFake.items.set(config.userTokenKey, JSON.stringify(SESSION));
  const view = await openQuestionnaire({ answers: {}, social: {} }, signedIn);
  await settleWithFakeTimers(() => userRequests().length === 1);

  await fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
  expect(screen.getByRole('button', { name: 'Saindo' })).toBeDisabled();
  await settleWithFakeTimers(() => view.store.getState().auth.isSignOut);

  expect(revokes()).toHaveLength(1);
  expect(secureStorageFake.items.has(config.userTokenKey)).toBe(false);
  // Three full intervals pass without another user request, so the polling has really ended.
  await elapse(30000);
  await settleWithFakeTimers(() => true);
  expect(userRequests()).toHaveLength(1);
});

test('during a Google sign-up nothing is polled and "Sair" returns to the choice screen', async () => {
  const view = await openQuestionnaire({
    answers: {},
    social: { accessToken: 'g', socialProvider: 'google', email: 'ana@gmail.com', name: 'Ana' },
  });
  expect(screen.getByText('Bem-vindo ao Tavirel!')).toBeOnTheScreen();

  await elapse(30000);
  await settleWithFakeTimers(() => true);
  // Looks at all requests, not just those for the user: with no session there is nothing to ask.
  expect(clients.server.requests).toHaveLength(0);

  await fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
  expect(view.currentRoute()?.name).toBe('SignUpChoiceScreen');
  // No token was issued to this sign-up, so leaving it must not try to revoke one.
  expect(revokes()).toHaveLength(0);
});

test('"Começar" replaces the welcome with the first question', async () => {
  // An Apple user id alone, without an access token, is enough to count as a social sign-up.
  const view = await openQuestionnaire({ answers: {}, social: { appleUserId: 'apple-1' } });

  await fireEvent.press(screen.getByRole('button', { name: 'Começar' }));

  expect(view.currentRoute()?.name).toBe('FormScreen');
  expect(screen.getByText('Qual o seu nome completo?')).toBeOnTheScreen();
});
