import { bodyFields, isSet } from './bodyFields';

type Fields = Record<string, unknown>;

interface Rule {
  when: (body: Fields) => boolean;
  value: (body: Fields) => unknown;
}

const whenSet = (name: string): Rule => ({
  when: (body) => isSet(body[name]),
  value: (body) => body[name],
});

const whenEquals = (name: string, expected: string, text: string): Rule => ({
  when: (body) => body[name] === expected,
  value: () => text,
});

const signUpRules: readonly Rule[] = [
  whenEquals(
    'error',
    'email_already_registered',
    'O e-mail informado já foi cadastrado em nossa plataforma.',
  ),
  {
    when: (body) => !isSet(body.name) && (isSet(body.email) || body.error === 'unverified_email'),
    value: (body) => body.email,
  },
  whenSet('cpf'),
];

// Later lines win: each one whose condition holds replaces the value.
const rulesByEndpoint = new Map<string, readonly Rule[]>([
  ['socialSignIn', [whenSet('status'), whenSet('email')]],
  ['appleSocialSignIn', [whenSet('email')]],
  ['forgotPassword', [whenSet('email')]],
  ['resetPassword', [whenSet('password'), whenSet('email')]],
  [
    'validateUser',
    [
      whenEquals('status', 'Token inválido.', 'Token inválido.'),
      whenEquals(
        'status',
        'false',
        'Não conseguimos validar seu e-mail. Por favor, tente novamente.',
      ),
    ],
  ],
  [
    'checkEmailValidated',
    [
      whenEquals('status', 'false', 'Seu e-mail ainda não foi validado.'),
      whenEquals(
        'error',
        'invalid_email',
        'O e-mail informado é inválido. Por favor, confira e tente novamente.',
      ),
    ],
  ],
  ['signUp', signUpRules],
  ['socialSignUp', signUpRules],
  ['appleSocialSignUp', signUpRules],
]);

/**
 * The error a response holds for an endpoint, or undefined when it holds none.
 * Many answers carry their error inside a 200, under fields that differ per endpoint.
 * The value may be a text, a list or an object, as the server sent it.
 */
export function handle2xxErrors(
  endpointName: string,
  body?: unknown,
  response?: Pick<Response, 'status'>,
): unknown {
  if (response && (response.status < 200 || response.status > 299)) return 'error';
  const fields = bodyFields(body);
  let value = isSet(fields.error) ? fields.error : fields.erro;
  if (fields.type === 'error' || fields.type === 'warning') value = fields.status;
  for (const rule of rulesByEndpoint.get(endpointName) ?? []) {
    if (rule.when(fields)) value = rule.value(fields);
  }
  return isSet(value) ? value : undefined;
}
