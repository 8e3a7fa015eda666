/*
 * Drives the questionnaire as a user would, from the first step to the submission, against a
 * scripted server. The first tests cover the steps: how many there are, when the user may go on,
 * and what each input leaves in the store. The submission group starts from complete answers and
 * checks which requests go out, in what order and with which token. renderForm, next and finish
 * are the shared path through the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppStore, RootState } from '../../store/store';
import { signedInState, user } from '../../../test/fixtures/session';
import { setUpScriptedServer } from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { actUntil } from '../../../test/waits';
import type { SignUpConfirmationState } from '../signUpConfirmationSlice';

/**
 * Without an appleUserId the name step is hidden, so this sign-up starts at the phone number.
 */
const google = {
  accessToken: 'g-token',
  socialProvider: 'google' as const,
  email: 'ana@gmail.com',
  name: 'Ana Souza',
};
const colleges = [
  { faculdadeId: 1, faculdade: 'Universidade de São Paulo (USP)' },
  { faculdadeId: 2, faculdade: 'Universidade Federal da Bahia (UFBA)' },
];

const clients = setUpScriptedServer();

// The default reply for any path is the college list; the submission tests replace it through
// answerWith.
beforeEach(() => clients.server.answer({ json: colleges }));

async function renderForm(
  signUpConfirmation: SignUpConfirmationState,
  preloaded: Partial<RootState> = {},
) {
  // Signed in, the questionnaire is the root's; a social sign-up opens it in the public stack.
  const questionnaire = ['SignUpConfirmationStackNavigator', 'FormScreen'];
  // The signed-in user decides the route, as in the app: with one the questionnaire sits at the
  // root, without one inside the public stack.
  const view = await renderScreen({
    route: preloaded.auth?.user ? questionnaire : ['PublicNavigator', ...questionnaire],
    preloadedState: { ...preloaded, signUpConfirmation },
  });
  clients.store = view.store;
  return view;
}

const answers = (view: { store: AppStore }) => view.store.getState().signUpConfirmation.answers;
/**
 * getByRole throws when nothing matches, so checks for an absent button use queryByRole instead.
 */
const button = (name: string) => screen.getByRole('button', { name });
const next = () => fireEvent.press(button('Avançar'));
/**
 * Reads the position from the stepper's accessibility label, which holds both the current step and
 * the count.
 */
const step = (current: number, count: number) =>
  screen.getByLabelText(`Passo ${current} de ${count}`);

test('a Google sign-up asks six questions; a text answer is stored only while it is valid', async () => {
  const view = await renderForm({ answers: {}, social: google });

  expect(step(1, 6)).toBeOnTheScreen();
  expect(screen.getByText('Por favor, insira seu telefone.')).toBeOnTheScreen();
  // The first step has nothing to go back to, so the button is absent, not just disabled.
  expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  expect(button('Avançar')).toBeDisabled();

  // Eleven bare digits are formatted by the field, and the formatted text is what gets stored.
  await fireEvent.changeText(screen.getByLabelText('Telefone'), '11987654321');
  expect(answers(view).phoneNumber).toBe('(11) 98765-4321');
  expect(button('Avançar')).toBeEnabled();

  // Too few digits: the stored number is removed, not left at the last valid value, so the step
  // locks again.
  await fireEvent.changeText(screen.getByLabelText('Telefone'), '(11) 9876');
  expect(answers(view)).not.toHaveProperty('phoneNumber');
  expect(await screen.findByText('O Telefone inserido é inválido.')).toBeOnTheScreen();
  expect(button('Avançar')).toBeDisabled();

  // Ten digits are valid too and take the shorter grouping, (11) 3456-7890.
  await fireEvent.changeText(screen.getByLabelText('Telefone'), '1134567890');
  await next();

  expect(step(2, 6)).toBeOnTheScreen();
  expect(screen.getByText('(Opcional)')).toBeOnTheScreen();
  // The pronoun is empty, yet the next button is enabled, because an optional question counts as
  // answered.
  expect(screen.getByLabelText('Pronome(s)').props.value).toBe('');
  expect(button('Avançar')).toBeEnabled();

  await fireEvent.press(button('Voltar'));
  // Going back mounts the field anew, so its text can only come from the store.
  expect(screen.getByLabelText('Telefone').props.value).toBe('(11) 3456-7890');
});

test('another year drops the chosen period and offers its own; "Já me formei" drops the period step', async () => {
  const view = await renderForm({ answers: { phoneNumber: '(11) 3456-7890' }, social: google });
  // The phone number is preloaded and the pronoun is optional, so two presses lead to the year,
  // step 3.
  await next();
  await next();

  expect(step(3, 6)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('switch', { name: '3º ANO' }));
  await next();
  // Year n offers periods 2n - 1 and 2n: year 3 gives 5 and 6, year 2 gives 3 and 4.
  expect(screen.getByRole('switch', { name: '5º PERÍODO' })).toBeOnTheScreen();
  expect(screen.getByRole('switch', { name: '6º PERÍODO' })).toBeOnTheScreen();
  expect(button('Avançar')).toBeDisabled();
  await fireEvent.press(screen.getByRole('switch', { name: '5º PERÍODO' }));
  expect(answers(view)).toMatchObject({ yearCollege: 3, periodCollege: 5 });

  await fireEvent.press(button('Voltar'));
  await fireEvent.press(screen.getByRole('switch', { name: '3º ANO' }));
  // Pressing the same year again must not cost the user the period.
  expect(answers(view).periodCollege).toBe(5);
  await fireEvent.press(screen.getByRole('switch', { name: '2º ANO' }));
  // Period 5 does not belong to year 2, so it has to go as soon as the year changes.
  expect(answers(view)).not.toHaveProperty('periodCollege');
  await next();
  expect(screen.getByRole('switch', { name: '3º PERÍODO' })).toBeOnTheScreen();
  expect(screen.getByRole('switch', { name: '4º PERÍODO' })).toBeOnTheScreen();

  await fireEvent.press(button('Voltar'));
  await fireEvent.press(screen.getByLabelText('Já me formei'));
  expect(answers(view).yearCollege).toBe('ALREADY_GRADUATED');
  // The count falls from 6 to 5 at once, while the user stays on step 3.
  expect(step(3, 5)).toBeOnTheScreen();
  await next();
  // From the year the next step is now the college, with no period in between.
  expect(screen.getByText('Em qual faculdade você estuda ou estudou?')).toBeOnTheScreen();
});

test('an Apple sign-up starts with the name from Apple; a short name holds the step', async () => {
  const view = await renderForm({
    answers: {},
    social: { appleUserId: 'apple-1', name: 'Ana Maria' },
  });

  // The six steps of a Google sign-up plus the name.
  expect(step(1, 7)).toBeOnTheScreen();
  expect(screen.getByLabelText('Nome completo').props.value).toBe('Ana Maria');
  expect(button('Avançar')).toBeEnabled();

  // Four characters, one below the minimum of 5, so the name from Apple is cleared from the store
  // and the step locks.
  await fireEvent.changeText(screen.getByLabelText('Nome completo'), 'Anna');
  expect(view.store.getState().signUpConfirmation.social).not.toHaveProperty('name');
  expect(button('Avançar')).toBeDisabled();
});

test('the college is chosen from the list the server gives', async () => {
  const view = await renderForm({
    answers: { phoneNumber: '(11) 3456-7890', yearCollege: 'ALREADY_GRADUATED' },
    social: google,
  });
  // Phone number, pronoun and year are passed with three presses, which ends on the college, step
  // 4 of 5.
  for (let i = 0; i < 3; i += 1) await next();
  // Waits for the search field, since the college list has to arrive from the server first.
  await actUntil(
    () => undefined,
    () => screen.queryByLabelText('Faculdade') !== null,
  );
  expect(clients.server.requests.map((request) => request.path)).toEqual([
    '/legacy/listarFaculdade',
  ]);

  // Lower-case text finds "Bahia", so the search ignores case.
  await fireEvent.changeText(screen.getByLabelText('Faculdade'), 'bahia');
  expect(screen.queryByRole('button', { name: 'Universidade de São Paulo (USP)' })).toBeNull();
  await fireEvent.press(
    screen.getByRole('button', { name: 'Universidade Federal da Bahia (UFBA)' }),
  );
  expect(answers(view).collegeId).toBe(2);
  expect(button('Avançar')).toBeEnabled();

  // Editing the text after a choice undoes the choice, so the stored id cannot disagree with the
  // text shown.
  await fireEvent.changeText(screen.getByLabelText('Faculdade'), 'Universidade Federal');
  expect(answers(view)).not.toHaveProperty('collegeId');
});

test('"Finalizar" stays disabled while the CPF is not valid', async () => {
  await renderForm({
    answers: { phoneNumber: '(11) 3456-7890', yearCollege: 'ALREADY_GRADUATED', collegeId: 1 },
    social: google,
  });
  // A graduate has five steps, so four presses reach the last one.
  for (let i = 0; i < 4; i += 1) await next();

  expect(step(5, 5)).toBeOnTheScreen();
  expect(screen.getByText('Está tendo problemas para concluir o cadastro?')).toBeOnTheScreen();
  // The last two digits of a CPF are check digits. For 529982247 they work out as 2 and 5, so an
  // ending of 26 is refused and 25 accepted.
  await fireEvent.changeText(screen.getByLabelText('CPF'), '52998224726');
  expect(button('Finalizar')).toBeDisabled();
  await fireEvent.changeText(screen.getByLabelText('CPF'), '52998224725');
  expect(screen.getByLabelText('CPF').props.value).toBe('529.982.247-25');
  expect(button('Finalizar')).toBeEnabled();
});

describe('submission', () => {
  // Holds a value for each step of a graduate, so the next button is enabled all the way and no
  // period is needed.
  const complete = {
    phoneNumber: '(11) 3456-7890',
    pronoun: 'Ela/Dela',
    yearCollege: 'ALREADY_GRADUATED' as const,
    collegeId: 2,
    cpf: '529.982.247-25',
  };
  const signedIn = signedInState(user({ cpf: null }));
  const created = { access_token: 'nova', token_type: 'Bearer' };
  const success = { type: 'success', status: 'ok' };
  // The college list is also requested on the way through the steps; leaving it out keeps only the
  // requests of the submission.
  const sent = () =>
    clients.server.requests.filter((request) => !request.path.endsWith('/listarFaculdade'));

  type Answers = Record<string, unknown>;
  // Scripts a reply for each path, successful unless overridden, so a case names only the reply
  // that differs. A path not listed gets an empty object.
  function answerWith(overrides: Answers = {}) {
    const answers: Answers = {
      '/legacy/social/create': created,
      '/legacy/perfil/editarDadosPessoais': success,
      '/legacy/perfil/editarFaculdade': success,
      '/legacy/listarFaculdade': colleges,
      ...overrides,
    };
    clients.server.answer((request) => ({ json: answers[request.path] ?? {} }));
  }

  // Goes to the last step, submits, and waits until the chain has either reached the finish screen
  // or stopped on the form.
  async function finish(view: {
    store: AppStore;
    currentRoute: () => { name: string } | undefined;
  }) {
    // Ends only if each step is already answered, because a disabled next button would leave the
    // screen where it is.
    while (screen.queryByRole('button', { name: 'Finalizar' }) === null) await next();
    await actUntil(
      () => fireEvent.press(button('Finalizar')),
      () => {
        const { mutations } = view.store.getState().legacyApi;
        const settled = Object.values(mutations).every(
          (mutation) => mutation?.status !== 'pending',
        );
        // A failed chain never changes the route, so settled mutations end the wait too. The check
        // for a sent request is needed because every() is true for an empty list, before anything
        // has started.
        return view.currentRoute()?.name === 'FinishScreen' || (settled && sent().length > 0);
      },
    );
  }

  test('a Google account is created first, then its profile and college go out with the new token', async () => {
    answerWith();
    const view = await renderForm({ answers: complete, social: google });

    await finish(view);

    expect(sent().map((request) => request.path)).toEqual([
      '/legacy/social/create',
      '/legacy/perfil/editarDadosPessoais',
      '/legacy/perfil/editarFaculdade',
    ]);
    const [account, profile, college] = sent();
    // The CPF goes out with the account creation, which is why the profile request below leaves it
    // out.
    expect(account.body).toMatchObject({
      access_token: 'g-token',
      cpf: complete.cpf,
      provider: 'google',
    });
    // toEqual fails on an extra cpf in the body, so this also proves that it is not sent twice.
    expect(profile.body).toEqual({ pronomes: 'Ela/Dela', telefone: complete.phoneNumber });
    // A graduate has neither a current year nor a period, and both fields go out as null.
    expect(college.body).toEqual({ ano_inicio: null, faculdade_id: 2, semestre_inicio: null });
    // Nobody is signed in yet, so both requests have to carry the token that the account creation
    // returned.
    expect([profile, college].map((request) => request.headers.authorization)).toEqual([
      'Bearer nova',
      'Bearer nova',
    ]);
    expect(view.currentRoute()).toMatchObject({
      name: 'FinishScreen',
      params: { token: { accessToken: 'nova', tokenType: 'Bearer' } },
    });
  });

  // With no social data there is no account to create, so the chain starts at the profile and uses
  // the existing session.
  test('a signed-in e-mail account sends its CPF with the profile', async () => {
    answerWith();
    const view = await renderForm({ answers: complete, social: {} }, signedIn);

    await finish(view);

    expect(sent().map((request) => request.path)).toEqual([
      '/legacy/perfil/editarDadosPessoais',
      '/legacy/perfil/editarFaculdade',
    ]);
    expect(sent()[0].body).toMatchObject({ cpf: complete.cpf });
    expect(sent()[0].headers.authorization).toBe('Bearer sessao');
    expect(view.currentRoute()?.name).toBe('FinishScreen');
    // The submission returns an object whose token is undefined. toEqual ignores undefined keys,
    // so it matches an empty object.
    expect(view.currentRoute()?.params).toEqual({});
  });

  // Each case breaks one link of the chain and lists the requests up to and including that link;
  // anything after it must not be sent.
  test.each<[string, Answers, string[]]>([
    [
      'a refused account',
      { '/legacy/social/create': { error: 'email_already_registered' } },
      ['/legacy/social/create'],
    ],
    [
      'a profile answer that is no success',
      { '/legacy/perfil/editarDadosPessoais': { type: 'info', status: 'Nada mudou.' } },
      ['/legacy/social/create', '/legacy/perfil/editarDadosPessoais'],
    ],
    [
      'a refused college',
      { '/legacy/perfil/editarFaculdade': { type: 'error', status: 'Selecione uma faculdade.' } },
      [
        '/legacy/social/create',
        '/legacy/perfil/editarDadosPessoais',
        '/legacy/perfil/editarFaculdade',
      ],
    ],
  ])('%s ends the chain there and keeps the last step', async (_case, overrides, paths) => {
    answerWith(overrides);
    const view = await renderForm({ answers: complete, social: google });

    await finish(view);

    expect(sent().map((request) => request.path)).toEqual(paths);
    // The user stays on the last step with the button enabled again, so the submission can be
    // repeated.
    expect(view.currentRoute()?.name).toBe('FormScreen');
    expect(button('Finalizar')).toBeEnabled();
  });

  // Without an e-mail no account can be created, and without an account or a signed-in user the
  // chain stops before its first request.
  test('a social sign-up without an address sends nothing', async () => {
    answerWith();
    const view = await renderForm({ answers: complete, social: { ...google, email: undefined } });

    // finish is not used here, because its wait needs either the finish screen or a sent request,
    // and neither comes.
    while (screen.queryByRole('button', { name: 'Finalizar' }) === null) await next();
    await fireEvent.press(button('Finalizar'));

    expect(sent()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('FormScreen');
  });
});
