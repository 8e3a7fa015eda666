/*
 * Runs the field factories' results through `validate`, their masks and their `autoComplete`
 * hints, without rendering a form. The fields are built once and shared by the tables, which works
 * because validating a value leaves nothing behind in them. Expected messages are written out in
 * Portuguese, so a changed translation fails here just as a changed rule does.
 */
import { formatWithMask } from 'react-native-mask-input';

import { CpfInput, EmailInput, Input, PasswordInput, PhoneInput, type FieldConfig } from './fields';

const required = (field: string) => `O preenchimento do campo ${field} é obrigatório.`;
const invalid = (field: string) => `O ${field} inserido é inválido.`;

const name = Input({ name: 'name', label: 'Nome completo', isRequired: true, minLength: 5 });
const pronoun = Input({ name: 'pronoun', label: 'Pronome(s)' });
const email = EmailInput({ label: 'E-mail' });
const password = PasswordInput({ label: 'Senha' });
/**
 * Giving `passwordRepeatValue` selects the repeat variant; the fixed answer takes the place of
 * reading the other password from a form.
 */
const repeat = PasswordInput({ label: 'Repita a senha', passwordRepeatValue: () => 'segredo123' });
const cpf = CpfInput({ label: 'CPF' });
const phone = PhoneInput({ label: 'Telefone' });

// Several cases sit on either side of a limit: "Anna" has 4 characters against a minimum of 5,
// "Anita" exactly 5. For the CPF digits 529982247 the check digits come out as 2 and 5, so the
// ending 26 fails on the second one alone.
test.each<[string, FieldConfig, string, string | undefined]>([
  ['required input, empty', name, '', required('Nome completo')],
  ['required input, blanks only', name, '    ', required('Nome completo')],
  [
    'input one short of its minimum',
    name,
    'Anna',
    'O Nome completo deve ter pelo menos 5 caracteres.',
  ],
  ['input at its minimum', name, 'Anita', undefined],
  ['optional input, empty', pronoun, '', undefined],
  ['e-mail, empty', email, '', required('E-mail')],
  ['e-mail without a domain', email, 'aluna@', invalid('E-mail')],
  ['e-mail with a blank inside', email, 'alu na@tavirel.dev', invalid('E-mail')],
  ['e-mail', email, 'aluna@tavirel.dev', undefined],
  ['password, empty', password, '', required('Senha')],
  ['password of 7 characters', password, '1234567', 'A senha deve ter pelo menos 8 caracteres.'],
  ['password of 8 characters', password, '12345678', undefined],
  [
    'repeated password that differs',
    repeat,
    'segredo124',
    'A senha repetida não é igual a nova senha.',
  ],
  ['repeated password that matches', repeat, 'segredo123', undefined],
  ['CPF, empty', cpf, '', required('CPF')],
  ['CPF with a wrong check digit', cpf, '529.982.247-26', invalid('CPF')],
  ['CPF of one repeated digit', cpf, '111.111.111-11', invalid('CPF')],
  ['CPF too short', cpf, '529.982.247', invalid('CPF')],
  ['CPF', cpf, '529.982.247-25', undefined],
  ['telephone, empty', phone, '', required('Telefone')],
  ['telephone without its area code', phone, '98765-4321', invalid('Telefone')],
  ['mobile telephone', phone, '(11) 98765-4321', undefined],
  ['landline telephone', phone, '(11) 3456-7890', undefined],
])('%s', (_case, field, value, message) => {
  expect(field.validate(value)).toBe(message);
});

// The telephone mask is a function of the text, so the digit count picks the layout: 11987654321
// has eleven digits and gets a group of five after the area code, 1134567890 has ten and gets
// four.
test.each([
  ['CPF from digits', cpf, '52998224725', '529.982.247-25'],
  ['CPF ignores what is typed past its end', cpf, '529982247251234', '529.982.247-25'],
  ['CPF drops letters', cpf, '529a982b247c25', '529.982.247-25'],
  ['mobile telephone', phone, '11987654321', '(11) 98765-4321'],
  ['landline telephone', phone, '1134567890', '(11) 3456-7890'],
  ['telephone being typed', phone, '119', '(11) 9'],
])('mask: %s', (_case, field, typed, shown) => {
  expect(formatWithMask({ text: typed, mask: field.mask }).masked).toBe(shown);
});

// With no `purpose` a password field offers the saved password; the repeat field asks for a new
// one without being told.
test.each([
  ['a password to sign in with', password, 'current-password'],
  ['a new password', PasswordInput({ label: 'Nova senha', purpose: 'new' }), 'new-password'],
  ['the repeat of a new password', repeat, 'new-password'],
])('%s asks password managers for %p', (_case, field, autoComplete) => {
  expect(field.autoComplete).toBe(autoComplete);
});
