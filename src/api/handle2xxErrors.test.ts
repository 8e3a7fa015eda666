/*
 * Checks which 200 answers the client refuses, and with which message, by sending each case
 * through the real endpoint it concerns. A case names an endpoint, the send table turns that name
 * into a dispatch, and the scripted body comes back as the answer. A refusal must show up twice,
 * in the request's error and in the snackbar state. The last two tests call handle2xxErrors
 * directly for statuses and names that the table of cases does not cover.
 */
import { authService } from '../auth/authService';
import { userService } from '../account/userService';
import { type AppStore } from '../store/store';
import { setUpScriptedServer } from '../../test/loopback';
import { handle2xxErrors } from './handle2xxErrors';

const clients = setUpScriptedServer();

const email = 'aluna@tavirel.dev';
/**
 * Shared by the two social sign-ups only; signUp takes a password and sends no cpf.
 */
const signUpFields = { cpf: '12345678909', email, name: 'Aluna' };

// Every request as the app sends it, so each endpoint's own acceptance rule decides.
const send: Record<string, (store: AppStore) => Promise<{ error?: unknown }>> = {
  signIn: (s) => s.dispatch(authService.endpoints.signIn.initiate({ email, password: 'x' })),
  socialSignIn: (s) =>
    s.dispatch(
      authService.endpoints.socialSignIn.initiate({ accessToken: 't', socialProvider: 'google' }),
    ),
  appleSocialSignIn: (s) =>
    s.dispatch(authService.endpoints.appleSocialSignIn.initiate({ appleUserId: 'apple-1' })),
  forgotPassword: (s) => s.dispatch(authService.endpoints.forgotPassword.initiate({ email })),
  resetPassword: (s) =>
    s.dispatch(
      authService.endpoints.resetPassword.initiate({
        email,
        password: 'p',
        passwordRepeat: 'p',
        token: 't',
      }),
    ),
  // validateUser and checkEmailValidated are queries, so their dispatch leaves a cache
  // subscription that has to be released once the result is in. The other entries are mutations
  // and can return the dispatched promise directly.
  validateUser: async (s) => {
    const request = s.dispatch(authService.endpoints.validateUser.initiate({ token: 't' }));
    const result = await request;
    request.unsubscribe();
    return result;
  },
  checkEmailValidated: async (s) => {
    const request = s.dispatch(userService.endpoints.checkEmailValidated.initiate({ email }));
    const result = await request;
    request.unsubscribe();
    return result;
  },
  signUp: (s) =>
    s.dispatch(authService.endpoints.signUp.initiate({ email, name: 'Aluna', password: 'p' })),
  socialSignUp: (s) =>
    s.dispatch(
      authService.endpoints.socialSignUp.initiate({
        ...signUpFields,
        accessToken: 't',
        socialProvider: 'google',
      }),
    ),
  appleSocialSignUp: (s) =>
    s.dispatch(
      authService.endpoints.appleSocialSignUp.initiate({ ...signUpFields, appleUserId: 'apple-1' }),
    ),
};

/**
 * Compared word for word with the snackbar's customMessage: the server sends the code
 * email_already_registered, and the user sees this sentence instead.
 */
const ALREADY_REGISTERED = 'O e-mail informado já foi cadastrado em nossa plataforma.';

describe('a 200 answer is refused with the error handle2xxErrors finds, or accepted when it finds none', () => {
  // Each row holds the title, a key of send, the 200 body and the expected message, where
  // undefined means accepted. The base value is error, or erro when error is not set; a type of
  // "warning" or "error" then replaces it with status. So { type: 'error', error: 'x', status: ''
  // } is accepted, because the empty status displaces 'x'. Endpoint rules come on top, and rows
  // with two candidates fix their precedence: for signUp, cpf beats the already-registered text,
  // and email counts only when the body has no name.
  test.each<[string, string, Record<string, unknown> | unknown[], unknown]>([
    // Base value, for every endpoint.
    ['error is set', 'signIn', { error: 'invalid_grant' }, 'invalid_grant'],
    ['erro when error is not set', 'signIn', { error: '', erro: 'Falhou' }, 'Falhou'],
    ['an empty list counts as set', 'signIn', { error: [] }, []],
    ['false, 0 and null are not set', 'signIn', { error: false, erro: 0, status: null }, undefined],
    ['type "warning" takes status', 'signIn', { type: 'warning', status: 'Atenção' }, 'Atenção'],
    [
      'type "error" takes status even when it is empty',
      'signIn',
      { type: 'error', error: 'x', status: '' },
      undefined,
    ],
    ['other types keep the base value', 'signIn', { type: 'success', status: 'ok' }, undefined],
    ['a list body has no fields', 'signIn', [{ error: 'x' }], undefined],
    // socialSignIn
    ['socialSignIn: status', 'socialSignIn', { status: 'Conta bloqueada' }, 'Conta bloqueada'],
    [
      'socialSignIn: email wins over status',
      'socialSignIn',
      { status: 'x', email: ['E-mail inválido'] },
      ['E-mail inválido'],
    ],
    [
      'appleSocialSignIn: email',
      'appleSocialSignIn',
      { email: 'E-mail inválido' },
      'E-mail inválido',
    ],
    [
      'appleSocialSignIn: status alone is no error',
      'appleSocialSignIn',
      { status: 'x' },
      undefined,
    ],
    ['forgotPassword: email', 'forgotPassword', { email: ['Não encontrado'] }, ['Não encontrado']],
    // resetPassword
    ['resetPassword: password', 'resetPassword', { password: 'Curta demais' }, 'Curta demais'],
    [
      'resetPassword: email wins over password',
      'resetPassword',
      { password: 'p', email: 'e' },
      'e',
    ],
    // validateUser
    [
      'validateUser: invalid token',
      'validateUser',
      { status: 'Token inválido.' },
      'Token inválido.',
    ],
    [
      'validateUser: status "false"',
      'validateUser',
      { status: 'false' },
      'Não conseguimos validar seu e-mail. Por favor, tente novamente.',
    ],
    ['validateUser: other statuses pass', 'validateUser', { status: 'validated' }, undefined],
    // checkEmailValidated
    [
      'checkEmailValidated: status "false"',
      'checkEmailValidated',
      { status: 'false' },
      'Seu e-mail ainda não foi validado.',
    ],
    [
      'checkEmailValidated: invalid e-mail wins',
      'checkEmailValidated',
      { status: 'false', error: 'invalid_email' },
      'O e-mail informado é inválido. Por favor, confira e tente novamente.',
    ],
    [
      'checkEmailValidated: a validated status passes',
      'checkEmailValidated',
      { status: true },
      undefined,
    ],
    // The three sign-up endpoints
    [
      'signUp: already registered',
      'signUp',
      { error: 'email_already_registered' },
      ALREADY_REGISTERED,
    ],
    [
      'signUp: cpf wins over already registered',
      'signUp',
      { error: 'email_already_registered', cpf: ['CPF inválido'] },
      ['CPF inválido'],
    ],
    [
      'signUp: unverified e-mail alone is accepted',
      'signUp',
      { error: 'unverified_email' },
      undefined,
    ],
    ['signUp: email without name', 'signUp', { email: ['Já existe'] }, ['Já existe']],
    [
      'signUp: a name keeps the base value',
      'signUp',
      { name: 'Aluna', email: 'e', error: 'falha' },
      'falha',
    ],
    [
      'socialSignUp: already registered despite a name',
      'socialSignUp',
      { name: 'A', error: 'email_already_registered' },
      ALREADY_REGISTERED,
    ],
    [
      'appleSocialSignUp: cpf',
      'appleSocialSignUp',
      { name: 'A', cpf: 'CPF inválido' },
      'CPF inválido',
    ],
  ])('%s', async (_case, endpointName, body, expected) => {
    // The answer must be scripted before the dispatch, which sends its request straight away.
    clients.server.answer({ json: body });

    const result = await send[endpointName](clients.store);

    if (expected === undefined) {
      // Accepted: what follows is up to the endpoint's body reader, not a refusal of the 200.
      expect(result.error).not.toEqual(expect.objectContaining({ status: 200 }));
    } else {
      // The error keeps the body exactly as received, while the chosen message goes only to the
      // snackbar. For checkEmailValidated with { status: 'false' }, data is still that object and
      // customMessage is the Portuguese sentence.
      expect(result.error).toEqual({ status: 200, data: body });
      expect(clients.store.getState().snackbar).toMatchObject({
        isVisible: true,
        customMessage: expected,
      });
    }
  });
});

// An empty body holds no error field, so the 'error' result here comes from the status alone. 199
// and 299 pin both edges of the accepted range. Plain objects stand for the response because the
// Response constructor rejects a status below 200.
test('any status outside 200 to 299 is an error whatever the body', () => {
  expect(handle2xxErrors('signIn', {}, { status: 404 })).toBe('error');
  expect(handle2xxErrors('signIn', {}, { status: 199 })).toBe('error');
  expect(handle2xxErrors('signIn', {}, { status: 299 })).toBeUndefined();
});

// Every plain object inherits a member called "constructor", so a bare lookup by endpoint name
// would find a function that is no rule. The status 'x' must therefore be ignored and error 'e'
// returned. Leaving out the response also shows that the body can be judged without one.
test('a name that is not an endpoint of the table gets the base value only', () => {
  expect(handle2xxErrors('constructor', { status: 'x', error: 'e' })).toBe('e');
});
