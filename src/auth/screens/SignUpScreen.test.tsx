/*
 * Drives the rendered sign-up form against a scripted server. It covers an account that is
 * created, an answer that lacks the account and a name that is too short to be sent. The outcome
 * is read from the current route, the store and the requests received.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpScriptedServer } from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { actUntil } from '../../../test/waits';

const clients = setUpScriptedServer();

async function renderSignUp() {
  const view = await renderScreen({ route: ['SignUpScreen'] });
  clients.store = view.store;
  return view;
}

/**
 * Only the name varies; the e-mail and the password are valid, so a refusal in the form can come
 * from the name alone.
 */
async function fillIn(name: string) {
  await fireEvent.changeText(screen.getByLabelText('Nome completo'), name);
  await fireEvent.changeText(screen.getByLabelText('E-mail'), 'nova@tavirel.dev');
  await fireEvent.changeText(screen.getByLabelText('Senha'), 'segredo123');
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Criar conta' }));

test('a new account leads to the check-e-mail screen with the credentials just used', async () => {
  clients.server.answer({
    status: 201,
    json: { id: 9, name: 'Nova Aluna', email: 'nova@tavirel.dev' },
  });
  const view = await renderSignUp();

  await fillIn('Nova Aluna');
  await actUntil(submit, () => view.currentRoute()?.name === 'CheckEmailScreen');

  // The password travels in the route params along with the address.
  expect(view.currentRoute()?.params).toEqual({
    email: 'nova@tavirel.dev',
    password: 'segredo123',
  });
  expect(clients.server.requests[0].body).toMatchObject({
    name: 'Nova Aluna',
    email: 'nova@tavirel.dev',
    password: 'segredo123',
  });
});

// The scripted answer carries no failure status, yet its body lacks the account, so the mutation
// ends as rejected.
test('an answer without the new account keeps the form', async () => {
  clients.server.answer({ json: { error: 'unverified_email' } });
  const view = await renderSignUp();

  await fillIn('Nova Aluna');
  // The route does not change here, so the wait watches the mutation's own status instead.
  await actUntil(submit, () =>
    Object.values(view.store.getState().legacyApi.mutations).some(
      (mutation) => mutation?.endpointName === 'signUp' && mutation.status === 'rejected',
    ),
  );

  expect(view.currentRoute()?.name).toBe('SignUpScreen');
  expect(view.store.getState().snackbar).toMatchObject({
    isVisible: true,
    message: 'unknownError',
  });
  expect(screen.getByLabelText('Nome completo').props.value).toBe('Nova Aluna');
});

test('a name of 4 characters is refused before any request', async () => {
  await renderSignUp();

  await fillIn('Anna');
  await submit();

  // Validation runs asynchronously, so the message is awaited; only then does the empty request
  // list show that nothing was sent.
  expect(
    await screen.findByText('O Nome completo deve ter pelo menos 5 caracteres.'),
  ).toBeOnTheScreen();
  expect(clients.server.requests).toHaveLength(0);
});
