/*
 * Runs the sign-in and sign-up choice screens against a local server, while provider prompts,
 * secure storage and crash reporting are fakes. A test sets what the provider will answer on
 * socialAuthFake, presses a button, and then reads the effect from the store, the routes, the
 * stored items or the screen. The answer has to be set before the press that uses it up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashFake, secureStorageFake, socialAuthFake } from '../../../test/fakes';
import { setUpLocalServer } from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { userService } from '../../account/userService';
import { config } from '../../config';

const local = setUpLocalServer();

const devToken = (provider: string, email: string) => `dev-${provider}-${email}`;

/**
 * Buttons come back in the order of the rendered tree, which is what lets the tests compare
 * positions. A button without an accessibility label yields undefined despite the cast, and the
 * filters on these names drop it.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

async function showChoice(screenName: 'SignInChoiceScreen' | 'SignUpChoiceScreen') {
  return renderScreen({ store: local.store, route: [screenName] });
}

async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
}

describe('the choice screens', () => {
  test.each([
    [
      'SignInChoiceScreen' as const,
      ['Entrar com o Google', 'Entrar com o Facebook', 'Entrar com o E-mail'],
    ],
    [
      'SignUpChoiceScreen' as const,
      ['Criar conta com o Google', 'Criar conta com o Facebook', 'Criar conta com o E-mail'],
    ],
  ])('%s offers Google, Facebook and E-mail in that order without Apple', async (name, labels) => {
    await showChoice(name);

    expect(buttonNames().filter((label) => / com o /.test(label))).toEqual(labels);
  });

  test('where Apple sign-in is available its button comes between Facebook and E-mail', async () => {
    socialAuthFake.appleAvailable = true;
    await showChoice('SignUpChoiceScreen');

    // The Apple button is awaited because it may appear after the first render; the order is
    // compared once it is there.
    await screen.findByRole('button', { name: 'Sign up with Apple' });
    expect(buttonNames().filter((label) => /Facebook|Apple|E-mail/.test(label))).toEqual([
      'Criar conta com o Facebook',
      'Sign up with Apple',
      'Criar conta com o E-mail',
    ]);
  });

  test('while the provider request is prepared the button is busy and cannot be pressed', async () => {
    socialAuthFake.setReady('google', false);
    await showChoice('SignInChoiceScreen');

    const busy = screen.getByRole('button', { name: 'Entrando com o Google' });
    expect(busy).toBeDisabled();
    // The press goes to a disabled button on purpose: the empty prompt list shows that no provider
    // prompt was opened by it.
    await fireEvent.press(busy);
    expect(socialAuthFake.prompts).toEqual([]);

    // Readiness changes while the screen is mounted, so act lets React finish the update before
    // the button is looked up under its idle label.
    await act(async () => socialAuthFake.setReady('google', true));
    expect(screen.getByRole('button', { name: 'Entrar com o Google' })).toBeEnabled();
  });
});

describe('Google and Facebook', () => {
  test('on the sign-up screen a known Google account signs in without the questionnaire', async () => {
    const view = await showChoice('SignUpChoiceScreen');
    socialAuthFake.nextOAuth('google', { accessToken: devToken('google', 'aluna@tavirel.dev') });

    await press('Criar conta com o Google');

    // The stored token marks the end of the sign-in, so the state is read after it.
    await waitFor(() => expect(secureStorageFake.items.get(config.userTokenKey)).toBeDefined());
    expect(view.store.getState().auth.isSignOut).toBe(false);
    // The test requests the user itself and waits for the answer; the switch to the drawer and the
    // e-mail address are checked after that.
    await act(async () => {
      await view.store.dispatch(userService.endpoints.user.initiate()).unwrap();
    });
    await waitFor(() => expect(view.shownRoutes()[0]).toBe('DrawerNavigator'));
    expect(view.store.getState().auth.user?.email).toBe('aluna@tavirel.dev');
  });

  test('on the sign-in screen a new Facebook account opens the questionnaire; Back returns', async () => {
    const view = await showChoice('SignInChoiceScreen');
    const email = 'felipe.facebook@tavirel.dev';
    socialAuthFake.nextOAuth('facebook', { accessToken: devToken('facebook', email) });

    await press('Entrar com o Facebook');

    await waitFor(() => expect(view.currentRoute()?.name).toBe('WelcomeScreen'));
    // toEqual ignores members that are undefined, so the two Apple members that the hook sets to
    // undefined need no mention here.
    expect(view.store.getState().signUpConfirmation.social).toEqual({
      accessToken: devToken('facebook', email),
      socialProvider: 'facebook',
      name: 'Felipe Andrade',
      email,
    });
    // A new account has no session yet: the questionnaire is opened with no token in the store.
    expect(view.store.getState().auth.token).toBeUndefined();

    // The questionnaire was put on top of the choice screen, which is therefore still there to go
    // back to. The Apple flow differs, as it replaces that screen.
    await act(async () => view.navigationRef.goBack());
    expect(view.currentRoute()?.name).toBe('SignInChoiceScreen');
  });

  test('a cancelled provider sign-in sends nothing', async () => {
    const view = await showChoice('SignInChoiceScreen');

    await press('Entrar com o Google');
    // There is no event to wait for when nothing should happen, so 20 ms of real time give an
    // unwanted request the chance to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

    // The prompt did open, so the empty list of mutations shows that the flow stopped after it and
    // before the server.
    expect(socialAuthFake.prompts).toEqual(['google']);
    expect(Object.keys(view.store.getState().legacyApi.mutations)).toEqual([]);
  });

  test('a refusal of the server shows its message and the button returns to normal', async () => {
    await showChoice('SignInChoiceScreen');
    socialAuthFake.nextOAuth('google', { accessToken: 'not-a-dev-token' });

    await press('Entrar com o Google');

    expect(
      await screen.findByText('Não foi possível validar sua conta. Tente novamente.'),
    ).toBeOnTheScreen();
    // The label without the busy wording, together with the enabled state, shows that a failed
    // request does not leave the button locked.
    expect(screen.getByRole('button', { name: 'Entrar com o Google' })).toBeEnabled();
    expect(secureStorageFake.items.size).toBe(0);
  });
});

describe('Apple', () => {
  const credential = { user: 'apple-001.abc', email: 'maria@privaterelay.dev' };

  beforeEach(() => {
    socialAuthFake.appleAvailable = true;
  });

  // Gets an identity token for the given Apple user from the local server's development route, so
  // that the same server can later verify it in the sign-in request. The user passed here has to
  // be the one in the credential.
  async function identityToken(user: string) {
    const response = await fetch(`${local.server.url}/dev/oauth/apple`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user }),
    });
    return ((await response.json()) as { identity_token: string }).identity_token;
  }

  test('a new Apple account with its name replaces the choice screen with the questionnaire', async () => {
    const view = await showChoice('SignUpChoiceScreen');
    const token = await identityToken(credential.user);
    // Both name parts are given, which is the condition for the questionnaire; the hook joins them
    // to 'Maria Lima'.
    socialAuthFake.nextApple({
      type: 'success',
      credential: { ...credential, givenName: 'Maria', familyName: 'Lima', identityToken: token },
    });

    await fireEvent.press(await screen.findByRole('button', { name: 'Sign up with Apple' }));

    await waitFor(() => expect(view.currentRoute()?.name).toBe('WelcomeScreen'));
    expect(view.store.getState().signUpConfirmation.social).toEqual({
      appleUserId: credential.user,
      identityToken: token,
      email: credential.email,
      name: 'Maria Lima',
    });
    // Checks that the choice screen was replaced and not covered, so it is gone from the
    // navigator's routes.
    expect(view.routesIn('PublicNavigator')?.map((route) => route.name)).not.toContain(
      'SignUpChoiceScreen',
    );
  });

  test('a new Apple account without a name shows the dialog and no questionnaire', async () => {
    const view = await showChoice('SignInChoiceScreen');
    // The credential has neither givenName nor familyName, so this new account ends in the dialog
    // and the route stays as it was.
    socialAuthFake.nextApple({
      type: 'success',
      credential: { ...credential, identityToken: await identityToken(credential.user) },
    });

    await fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Apple' }));

    const dialog = await screen.findByText('Problema com o ID Apple');
    expect(dialog).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('SignInChoiceScreen');
    await press('Entendi');
    // Confirming runs the function stored with the dialog, which flips its visibility in the
    // store.
    await waitFor(() => expect(view.store.getState().dialog.isVisible).toBe(false));
  });

  // The last column is the number of crash reports expected: 0 for a cancel, 1 for an error. Both
  // cases end before a request is sent, so the mutation list stays empty and the route unchanged.
  test.each([
    ['a cancel does nothing', { type: 'cancel' as const }, 0],
    ['another failure goes to crash reporting', new Error('sheet failed'), 1],
  ])('%s', async (_case, outcome, reports) => {
    const view = await showChoice('SignInChoiceScreen');
    socialAuthFake.nextApple(outcome);

    await fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Apple' }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(crashFake.errors).toHaveLength(reports);
    expect(Object.keys(view.store.getState().legacyApi.mutations)).toEqual([]);
    expect(view.currentRoute()?.name).toBe('SignInChoiceScreen');
  });
});

// The credential carries a user but no identity token. The request is still sent, and it is the
// server's refusal that puts the message on the screen; nothing is stored.
test('an Apple request the server cannot prove is refused with its message', async () => {
  socialAuthFake.appleAvailable = true;
  await showChoice('SignInChoiceScreen');
  socialAuthFake.nextApple({ type: 'success', credential: { user: 'apple-002.xyz' } });

  await fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Apple' }));

  expect(await screen.findByText('Não foi possível validar seu ID Apple.')).toBeOnTheScreen();
  expect(secureStorageFake.items.size).toBe(0);
});
