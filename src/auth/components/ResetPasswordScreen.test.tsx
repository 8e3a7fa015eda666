/*
 * Drives the new-password form through the labels a person sees, with a jest mock as onSubmit.
 * renderForm mounts the form and returns that mock, fillIn types the password and then its repeat,
 * and submit presses the button. The tests then check which message is shown and whether the mock
 * was called.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ResetPasswordScreen } from './ResetPasswordScreen';

const tooShort = 'A senha deve ter pelo menos 8 caracteres.';
const notSame = 'A senha repetida não é igual a nova senha.';

async function renderForm(isLoading = false) {
  const onSubmit = jest.fn();
  await renderWithProviders(<ResetPasswordScreen onSubmit={onSubmit} isLoading={isLoading} />);
  return onSubmit;
}

async function fillIn(password: string, passwordRepeat: string) {
  await fireEvent.changeText(screen.getByLabelText('Nova senha'), password);
  await fireEvent.changeText(screen.getByLabelText('Repita a nova senha'), passwordRepeat);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Redefinir senha' }));

test('shows its title and advice', async () => {
  await renderForm();
  expect(screen.getByRole('header', { name: 'Redefina sua senha' })).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Guarde sua senha nova em um lugar seguro. Tente usar letras, números e caracteres especiais.',
    ),
  ).toBeOnTheScreen();
});

// In the first row both fields hold the same 7 characters, one below the minimum of 8, so length
// is the sole reason for the refusal. In the other two rows the password passes with 10 characters
// and the repeat alone is at fault.
test.each([
  ['a new password of 7 characters', '1234567', '1234567', tooShort],
  ['a repeat that differs', 'segredo123', 'segredo124', notSame],
  ['an empty repeat', 'segredo123', '', notSame],
])(
  '%s is refused with its message and blocks the submit',
  async (_case, password, repeat, message) => {
    const onSubmit = await renderForm();

    await fillIn(password, repeat);
    await submit();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  },
);

test('a change of the new password checks the repeat again', async () => {
  const onSubmit = await renderForm();
  await fillIn('segredo123', 'segredo123');
  // The pair still matches here, so the message awaited below has to come from the edit of the
  // first field.
  expect(screen.queryByText(notSame)).toBeNull();

  await fireEvent.changeText(screen.getByLabelText('Nova senha'), 'segredo1234');

  expect(await screen.findByText(notSame)).toBeOnTheScreen();
  await submit();
  expect(onSubmit).not.toHaveBeenCalled();
});

test('a valid form hands both values over', async () => {
  const onSubmit = await renderForm();

  await fillIn('segredo123', 'segredo123');
  await submit();

  // react-hook-form validates asynchronously before it calls the handler, so the call is awaited
  // instead of being expected right after the press.
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  expect(onSubmit.mock.calls[0][0]).toEqual({
    password: 'segredo123',
    passwordRepeat: 'segredo123',
  });
});

test('while its request runs the button shows its busy label and is disabled', async () => {
  await renderForm(true);

  // A string name has to match the whole label, while the pattern on the next line also accepts a
  // busy label with more text around it.
  expect(screen.queryByRole('button', { name: 'Redefinir senha' })).toBeNull();
  expect(screen.getByRole('button', { name: /Redefinindo senha/ })).toBeDisabled();
});
