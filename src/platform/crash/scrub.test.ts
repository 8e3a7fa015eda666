/*
 * Checks what is removed from crash data and what stays, at three levels: the decision by field
 * name, the replacement inside one text, and the walk through nested values that uses both.
 * Harmless neighbours stand beside the secrets, so the cases guard against rules that are too
 * broad as well as too narrow.
 */
import { FILTERED, isSensitiveKey, scrub, scrubText } from './scrub';

describe('isSensitiveKey', () => {
  // Names are lower-cased and stripped to letters and digits before matching, so access_token and
  // accessToken both become accesstoken, which ends in token.
  test.each([
    'password',
    'senha',
    'password_confirmation',
    'passwordRepeat',
    'newPassword',
    'newPasswordConfirmation',
    'token',
    'access_token',
    'accessToken',
    'refresh_token',
    'authorization',
    'Authorization',
    'AUTHORIZATION',
    'client_secret',
    'clientSecret',
    'cpf',
    'Cookie',
  ])('%s is removed', (key) => {
    expect(isSensitiveKey(key)).toBe(true);
  });

  // Token counts only at the end of a name: tokenType becomes tokentype and is kept.
  test.each(['email', 'name', 'endpointName', 'status', 'tokenType', 'url', 'id'])(
    '%s is kept',
    (key) => {
      expect(isSensitiveKey(key)).toBe(false);
    },
  );
});

describe('scrubText', () => {
  // Several rules run in turn over each text. In the form body, the username value goes because it
  // holds %40 after an equals sign, and grant_type=password stays because password is a value
  // there, not a key. In the JSON body the e-mail stays, since the address rule needs a slash or
  // equals sign before it, and the numeric CPF comes back quoted so the text is still valid JSON.
  test.each([
    [
      'a bearer credential',
      'sent Bearer abc.def-123 to the server',
      `sent Bearer ${FILTERED} to the server`,
    ],
    ['a lower-case bearer', 'authorization: bearer xyz', `authorization: Bearer ${FILTERED}`],
    ['a formatted CPF', 'cpf 123.456.789-09 invalid', `cpf ${FILTERED} invalid`],
    ['a bare CPF', 'user 12345678909', `user ${FILTERED}`],
    ['a CPF at the start', '12345678909 is taken', `${FILTERED} is taken`],
    [
      'a token in a query string',
      'GET /check?token=abc123&x=1',
      `GET /check?token=${FILTERED}&x=1`,
    ],
    [
      'a form body',
      'username=a%40b.dev&password=s3cr3t&client_secret=xyz&grant_type=password',
      `username=${FILTERED}&password=${FILTERED}&client_secret=${FILTERED}&grant_type=password`,
    ],
    [
      'the token and e-mail of a reset link',
      'http://localhost:8080/password/reset/Zq3x9LmN0pQ/email/aluna%40tavirel.dev?x=1',
      `http://localhost:8080/password/reset/${FILTERED}/email/${FILTERED}?x=1`,
    ],
    [
      'the token of a validation link',
      'tavirel://check/email/Zq3x9LmN0pQ',
      `tavirel://check/email/${FILTERED}`,
    ],
    [
      'the token of a validation request',
      'GET http://localhost:8080/legacy/user/validate/Zq3x9LmN0pQ failed',
      `GET http://localhost:8080/legacy/user/validate/${FILTERED} failed`,
    ],
    [
      'an e-mail address in a query string',
      '/legacy/user-check-email-validated?email=aluna@tavirel.dev&page=2',
      `/legacy/user-check-email-validated?email=${FILTERED}&page=2`,
    ],
    [
      'a provider token in an address fragment',
      'http://localhost:8080/#access_token=dev-google-a@b.dev&state=s',
      `http://localhost:8080/#access_token=${FILTERED}&state=s`,
    ],
    [
      'a JSON body',
      '{"email":"a@b.dev","password":"s3cr3t","cpf":12345678909,"accessToken":"t"}',
      `{"email":"a@b.dev","password":"${FILTERED}","cpf":"${FILTERED}","accessToken":"${FILTERED}"}`,
    ],
  ])('removes %s', (_case, input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });

  // A CPF has exactly eleven digits: the timestamp has thirteen and the course number ten, so
  // neither may match, not even in part.
  test.each([
    ['a longer number', 'timestamp 1700000000000'],
    ['a shorter number', 'course 1234567890'],
    ['plain words', 'Desculpe, ocorreu um problema desconhecido.'],
    ['a harmless query', '/cursos?page=2&size=20'],
  ])('keeps %s', (_case, input) => {
    expect(scrubText(input)).toBe(input);
  });
});

describe('scrub', () => {
  test('removes the arguments of a failed sign-in at any depth', () => {
    const event = {
      event_id: '0123456789abcdef0123456789abcdef',
      message: 'signIn failed with 500',
      extra: {
        action: {
          endpointName: 'signIn',
          originalArgs: {
            email: 'aluna@tavirel.dev',
            password: 'tavirel123',
            clientSecret: 'dev-secret',
          },
          status: 500,
          data: { detail: 'boom', cpf: '123.456.789-09' },
        },
      },
    };
    // The e-mail stays because its key is not sensitive and the bare address follows no slash or
    // equals sign.
    expect(scrub(event)).toEqual({
      event_id: '0123456789abcdef0123456789abcdef',
      message: 'signIn failed with 500',
      extra: {
        action: {
          endpointName: 'signIn',
          originalArgs: { email: 'aluna@tavirel.dev', password: FILTERED, clientSecret: FILTERED },
          status: 500,
          data: { detail: 'boom', cpf: FILTERED },
        },
      },
    });
  });

  // The url is cleaned as text, whereas a header's whole value goes because of its name, including
  // the word Bearer that the text rule would keep.
  test('removes authorization headers of requests and breadcrumbs, whatever their case', () => {
    const breadcrumb = {
      category: 'fetch',
      data: {
        url: 'http://localhost:8080/legacy/user?access_token=abc',
        request_headers: { Authorization: 'Bearer abc', 'content-type': 'application/json' },
        headers: [{ authorization: 'Bearer def' }],
      },
    };
    expect(scrub(breadcrumb)).toEqual({
      category: 'fetch',
      data: {
        url: `http://localhost:8080/legacy/user?access_token=${FILTERED}`,
        request_headers: { Authorization: FILTERED, 'content-type': 'application/json' },
        headers: [{ authorization: FILTERED }],
      },
    });
  });

  // Basic xyz matches no text pattern, so only the name in front gives it away. The outer
  // query_string array also has two items, but its first is not a string, so it is walked as a
  // list.
  test('removes the values of [name, value] pairs of query strings and headers', () => {
    const request = {
      query_string: [
        ['page', '2'],
        ['access_token', 'abc'],
      ],
      headers: [['Authorization', 'Basic xyz']],
    };
    expect(scrub(request)).toEqual({
      query_string: [
        ['page', '2'],
        ['access_token', FILTERED],
      ],
      headers: [['Authorization', FILTERED]],
    });
  });

  test('scrubs inside arrays and texts of arrays', () => {
    // The inner array is shaped like a name and value pair, but digits are no sensitive name, so
    // its items are scrubbed one by one and the 7 survives.
    expect(scrub({ values: [{ value: 'token Bearer abc' }, ['12345678909', 7]] })).toEqual({
      values: [{ value: `token Bearer ${FILTERED}` }, [FILTERED, 7]],
    });
  });

  test('replaces a CPF held as a number', () => {
    // Neither key is sensitive, so the size of the number decides: eleven digits are replaced, 12
    // is kept.
    expect(scrub({ document: 12345678909, count: 12 })).toEqual({ document: FILTERED, count: 12 });
  });

  test('turns an error into its scrubbed fields', () => {
    const error = new Error('rejected Bearer abc');
    // An Error's message and stack are not enumerable, so a plain walk over its entries would lose
    // them. The stack varies by machine, hence the loose match.
    expect(scrub({ error })).toEqual({
      error: { name: 'Error', message: `rejected Bearer ${FILTERED}`, stack: expect.any(String) },
    });
  });

  test('leaves the input untouched and survives cycles', () => {
    const input: Record<string, unknown> = { password: 'x' };
    // An object met again inside itself must become a marker, or the walk would go round this loop
    // until the depth limit.
    input.self = input;
    const output = scrub(input);
    expect(input.password).toBe('x');
    expect(output).toEqual({ password: FILTERED, self: '[Circular]' });
  });

  test('keeps empty sensitive fields as they are', () => {
    expect(scrub({ token: null, cpf: undefined })).toEqual({ token: null, cpf: undefined });
  });

  test.each([undefined, null, true, 3, 'text'])('passes the plain value %p through', (value) => {
    expect(scrub(value)).toBe(value);
  });
});
