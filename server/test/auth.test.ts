/*
 * Exercises the account endpoints over HTTP against servers started for the tests: sign-up, mailed
 * links, password reset, social sign-in and token expiry. Each of the first two suites shares one
 * server among its tests, so accounts, passwords and sent mails carry over from test to test, and
 * tests that count mails or create accounts rely on addresses of their own. Tests that need other
 * timing settings start a separate server and close it themselves.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Client } from './helpers';
import { DEMO, DEMO_PASSWORD, linkFromMail, startServer } from './helpers';

/**
 * Extra fields are spread last so that a case can override one of the defaults, as the wrong
 * client cases do.
 */
const signInBody = (username: string, password: string, extra: Record<string, unknown> = {}) => ({
  client_id: 3,
  client_secret: 'tavirel-dev-secret',
  grant_type: 'password',
  password,
  scope: '',
  username,
  ...extra,
});

describe('legacy authentication', () => {
  let client: Client;
  before(async () => {
    client = await startServer();
  });
  after(() => client.close());

  // The steps depend on each other: the mailed token validates the address, which is what lets the
  // later password sign-in succeed.
  it('signs up, mails a validation link that validates the address, signs in, reads the user and revokes the token', async () => {
    const email = 'carla.nova@tavirel.dev';
    const password = 'senha-forte-1';
    const signUp = await client.call<Record<string, unknown>>('POST', '/legacy/user/register', {
      body: {
        app_requested: true,
        cadastro_novo: true,
        email,
        name: 'Carla Nova Silva',
        password,
        termos_de_uso: true,
        tokenMgm: null,
      },
    });
    assert.equal(signUp.status, 201);
    assert.equal(signUp.body.name, 'Carla Nova Silva');
    assert.equal(signUp.body.email, email);

    // The password is right here, yet sign-in is refused with 403 until the address is validated;
    // a wrong password gets 401 instead.
    const refused = await client.call<{ error: string }>('POST', '/legacy/oauth/token', {
      body: signInBody(email, password),
    });
    assert.equal(refused.status, 403);
    // The strict comparison pins the type too: the pending state is the string 'false', which is
    // truthy in JavaScript, while the validated state further down is the boolean true.
    assert.deepEqual(
      (
        await client.call(
          'GET',
          `/legacy/user-check-email-validated?email=${encodeURIComponent(email)}`,
        )
      ).body,
      { status: 'false' },
    );

    const link = await linkFromMail(client, email, /\/check\/email\//);
    assert.ok(link.startsWith(`${client.url}/check/email/`));
    const mail = (await client.mails()).find((m) => m.to === email);
    assert.ok(mail?.links.some((l) => l.startsWith('tavirel://check/email/')));

    // The token is the last path segment of the mailed link.
    const token = link.split('/').pop() as string;
    const validated = await client.call<{
      status: string;
      token: { accessToken: string };
      user: { email: string };
    }>('GET', `/legacy/user/validate/${token}`);
    assert.equal(validated.body.status, 'success');
    assert.equal(validated.body.user.email, email);
    // Validation itself returns an access token that already works, before any password sign-in.
    // The account was registered without a CPF, which is reported as an empty string and not as
    // null.
    const linkSession = await client.call<{ user: { email: string; cpf: string } }>(
      'GET',
      '/legacy/user',
      { token: validated.body.token.accessToken },
    );
    assert.equal(linkSession.body.user.cpf, '');

    // Opening the link a second time is not an error, but it answers 'validated' where the first
    // use answered 'success'.
    assert.equal(
      (await client.call<{ status: string }>('GET', `/legacy/user/validate/${token}`)).body.status,
      'validated',
    );
    assert.deepEqual(
      (
        await client.call(
          'GET',
          `/legacy/user-check-email-validated?email=${encodeURIComponent(email)}`,
        )
      ).body,
      { status: true },
    );

    // The same credentials that were refused with 403 above are accepted now.
    const accessToken = await client.signIn(email, password);
    const user = await client.call<{ user: { email: string; name: string } }>(
      'GET',
      '/legacy/user',
      { token: accessToken },
    );
    assert.equal(user.status, 200);
    assert.equal(user.body.user.name, 'Carla Nova Silva');

    assert.equal(
      (await client.call('POST', '/legacy/revoke_token', { token: accessToken })).status,
      200,
    );
    // This token read the user with status 200 a moment ago, so the 401 comes from the revocation.
    assert.equal((await client.call('GET', '/legacy/user', { token: accessToken })).status, 401);
  });

  it('resets a forgotten password through the mailed link, once', async () => {
    const forgot = await client.call<{ status: boolean }>(
      'POST',
      '/legacy/reset_password_without_token',
      { body: { app_requested: true, email: 'novo@tavirel.dev' } },
    );
    assert.equal(forgot.body.status, true);
    // The new password stays in force on the shared server, so a later test in this suite cannot
    // sign this account in with its former one.
    const link = await linkFromMail(client, 'novo@tavirel.dev', /\/password\/reset\//);
    // The first group is the reset token and the second is the address, which stands in the link
    // with a plain @.
    const match = /\/password\/reset\/([^/]+)\/email\/(.+)$/.exec(link);
    assert.ok(match);
    assert.equal(match[2], 'novo@tavirel.dev');
    // The address is sent percent-encoded, so the endpoint has to accept %40 for @. The body is
    // kept in a variable because the same request is sent again below.
    const body = {
      email: 'novo%40tavirel.dev',
      password: 'nova-senha-123',
      password_confirmation: 'nova-senha-123',
      token: match[1],
    };
    assert.equal(
      (
        await client.call<{ status: boolean }>('POST', '/legacy/reset_password_with_token', {
          body,
        })
      ).body.status,
      true,
    );
    assert.ok(await client.signIn('novo@tavirel.dev', 'nova-senha-123'));
    // The repeat is identical to the request that succeeded, so only the spent token can explain
    // the refusal. The error sits under the email key, as it does for a made-up token in the cases
    // below.
    assert.ok(
      'email' in
        (await client.call<object>('POST', '/legacy/reset_password_with_token', { body })).body,
    );
  });

  // Each entry is one request and the answer it must get. Many refusals come with status 200 and
  // are told apart only by their body, so both status and body fields matter.
  const errorCases: {
    name: string;
    method: string;
    path: string;
    body?: unknown;
    status: number;
    /**
     * Lists only the fields to compare; others in the answer are ignored, and an empty object
     * checks the status alone.
     */
    expected: Record<string, unknown>;
  }[] = [
    {
      name: 'wrong password',
      method: 'POST',
      path: '/legacy/oauth/token',
      body: signInBody(DEMO, 'errada-123'),
      status: 401,
      expected: { error: 'invalid_grant', message: 'E-mail ou senha incorretos.' },
    },
    {
      name: 'unknown address',
      method: 'POST',
      path: '/legacy/oauth/token',
      body: signInBody('ninguem@tavirel.dev', DEMO_PASSWORD),
      status: 401,
      expected: { error: 'invalid_grant' },
    },
    {
      name: 'wrong client secret',
      method: 'POST',
      path: '/legacy/oauth/token',
      body: signInBody(DEMO, DEMO_PASSWORD, { client_secret: 'outro' }),
      status: 401,
      expected: { error: 'invalid_client' },
    },
    {
      name: 'wrong client id',
      method: 'POST',
      path: '/legacy/oauth/token',
      body: signInBody(DEMO, DEMO_PASSWORD, { client_id: 2 }),
      status: 401,
      expected: { error: 'invalid_client' },
    },
    {
      name: 'address taken',
      method: 'POST',
      path: '/legacy/user/register',
      body: { email: DEMO, name: 'Outra Pessoa', password: 'senha-123', termos_de_uso: true },
      status: 200,
      expected: { error: 'email_already_registered' },
    },
    {
      name: 'malformed address at sign-up',
      method: 'POST',
      path: '/legacy/user/register',
      body: {
        email: 'sem-arroba',
        name: 'Outra Pessoa',
        password: 'senha-123',
        termos_de_uso: true,
      },
      status: 200,
      expected: { email: ['O e-mail informado é inválido.'] },
    },
    {
      name: 'short password at sign-up',
      method: 'POST',
      path: '/legacy/user/register',
      body: {
        email: 'curta@tavirel.dev',
        name: 'Outra Pessoa',
        password: '1234567',
        termos_de_uso: true,
      },
      status: 200,
      expected: { error: 'A senha deve ter pelo menos 8 caracteres.' },
    },
    {
      name: 'unknown validation token',
      method: 'GET',
      path: `/legacy/user/validate/${'x'.repeat(43)}`,
      status: 200,
      expected: { status: 'Token inválido.' },
    },
    {
      name: 'check of an unknown address',
      method: 'GET',
      path: '/legacy/user-check-email-validated?email=ninguem@tavirel.dev',
      status: 200,
      expected: { error: 'invalid_email' },
    },
    {
      name: 'forgotten password of a malformed address',
      method: 'POST',
      path: '/legacy/reset_password_without_token',
      body: { email: 'x' },
      status: 200,
      expected: { email: ['O e-mail informado é inválido.'] },
    },
    {
      name: 'reset with a made-up token',
      method: 'POST',
      path: '/legacy/reset_password_with_token',
      body: {
        email: DEMO,
        password: 'senha-1234',
        password_confirmation: 'senha-1234',
        token: 'y'.repeat(43),
      },
      status: 200,
      expected: { email: ['Este link de redefinição de senha é inválido ou expirou.'] },
    },
    {
      name: 'user without a token',
      method: 'GET',
      path: '/legacy/user',
      status: 401,
      expected: { message: 'Sua sessão expirou. Por favor, entre novamente.' },
    },
    {
      name: 'revoke without a token',
      method: 'POST',
      path: '/legacy/revoke_token',
      status: 401,
      expected: {},
    },
  ];
  // This loop runs while the suite is being defined, before the server exists, so client may be
  // read only inside the test callback.
  for (const testCase of errorCases) {
    it(`answers ${testCase.name} as the legacy server does`, async () => {
      const answer = await client.call<Record<string, unknown>>(testCase.method, testCase.path, {
        body: testCase.body,
      });
      assert.equal(answer.status, testCase.status);
      // The key is passed as the assertion message, so a failure names the field that differs.
      for (const [key, value] of Object.entries(testCase.expected))
        assert.deepEqual(answer.body[key], value, key);
    });
  }

  // Answering alike keeps the endpoint from revealing which addresses have an account; only the
  // mailbox shows the difference.
  it('answers a forgotten password for an unknown address like a known one and mails nothing', async () => {
    // Counts the whole mailbox, not one address, so no other test may send mail on this server
    // meanwhile. The name hides the imported before hook within this test.
    const before = (await client.mails()).length;
    const answer = await client.call<{ status: boolean }>(
      'POST',
      '/legacy/reset_password_without_token',
      { body: { app_requested: true, email: 'ninguem@tavirel.dev' } },
    );
    assert.equal(answer.body.status, true);
    assert.equal((await client.mails()).length, before);
  });

  it('resends the validation mail only for an address still unvalidated', async () => {
    // Sign-up has just mailed this address, so with the usual interval the resend would be held
    // back. Zero turns the limit off, and a separate server keeps that setting away from the other
    // tests.
    const quick = await startServer({ config: { mailIntervalSeconds: 0 } });
    try {
      await quick.call('POST', '/legacy/user/register', {
        body: {
          email: 'reenvio@tavirel.dev',
          name: 'Pessoa Reenvio',
          password: 'senha-123',
          termos_de_uso: true,
        },
      });
      const count = async (to: string) => (await quick.mails()).filter((m) => m.to === to).length;
      await quick.call('POST', '/legacy/user-validate-without-token', {
        body: { email: 'reenvio@tavirel.dev', app_requested: true },
      });
      await quick.call('POST', '/legacy/user-validate-without-token', {
        body: { email: DEMO, app_requested: true },
      });
      // One mail comes from the sign-up and one from the resend. The demo account is already
      // validated, so the same request sends it nothing.
      assert.equal(await count('reenvio@tavirel.dev'), 2);
      assert.equal(await count(DEMO), 0);
    } finally {
      await quick.close();
    }
  });

  it('mails one address at most once a minute per kind, answering every request alike', async () => {
    // Filters by subject as well as address, because the limit applies to each kind of mail
    // separately.
    const count = async (to: string, subject: RegExp) =>
      (await client.mails()).filter((m) => m.to === to && subject.test(m.subject)).length;
    const email = 'limite@tavirel.dev';
    const registered = await client.call('POST', '/legacy/user/register', {
      body: { email, name: 'Pessoa Limite', password: 'senha-123', termos_de_uso: true },
    });
    assert.equal(registered.status, 201);
    const resend = () =>
      client.call('POST', '/legacy/user-validate-without-token', {
        body: { email, app_requested: true },
      });
    const first = await resend();
    const second = await resend();
    // The answer does not show whether a mail was sent.
    assert.deepEqual([second.status, second.body], [first.status, first.body]);
    // Three requests could have mailed this address, the sign-up and two resends, but only the
    // sign-up's mail exists.
    assert.equal(await count(email, /Confirme/), 1);

    const forgot = (address: string) =>
      client.call('POST', '/legacy/reset_password_without_token', {
        body: { app_requested: true, email: address },
      });
    // The awaits run one after another, so the second request for the address falls within the
    // interval opened by the first. The third is for an address without an account, and its body
    // must match as well.
    const answers = [await forgot(email), await forgot(email), await forgot('ninguem@tavirel.dev')];
    for (const answer of answers.slice(1)) assert.deepEqual(answer.body, answers[0].body);
    // The validation mail went out moments earlier, so a reset mail arriving at all shows that the
    // two kinds do not block each other.
    assert.equal(await count(email, /senha/), 1, 'a reset mail of its own kind, once');
  });
});

// Runs on its own server, so accounts created here do not meet those of the suite above. Sign-in
// goes through social/verify, where cadastro tells whether an account exists, and social/create
// registers the missing ones.
describe('social sign-in', () => {
  let client: Client;
  before(async () => {
    client = await startServer();
  });
  after(() => client.close());

  it('signs a registered Google account in and tells an unregistered one apart', async () => {
    // The development tokens name the provider and the address, here the demo account's, which is
    // how a test picks the identity it signs in with.
    const known = await client.call<{
      cadastro: boolean;
      access_token: string;
      social_user_details: { email: string };
    }>('POST', '/legacy/social/verify', {
      body: { access_token: `dev-google-${DEMO}`, provider: 'google' },
    });
    assert.equal(known.body.cadastro, true);
    // Using the token shows that it opens a real session.
    assert.equal(
      (await client.call('GET', '/legacy/user', { token: known.body.access_token })).status,
      200,
    );

    const unknown = await client.call<{
      cadastro: boolean;
      social_user_details: { name: string; email: string };
    }>('POST', '/legacy/social/verify', {
      body: { access_token: 'dev-facebook-felipe.facebook@tavirel.dev', provider: 'facebook' },
    });
    // Comparing the whole body also proves that no access token is handed out while the account
    // does not exist.
    assert.deepEqual(unknown.body, {
      cadastro: false,
      social_user_details: {
        name: 'Felipe Andrade',
        email: 'felipe.facebook@tavirel.dev',
        provider: 'facebook',
      },
    });
  });

  it('creates the account of an unregistered provider account with a valid CPF and answers a token', async () => {
    const body = {
      access_token: 'dev-google-gabriela.google@tavirel.dev',
      app_requested: true,
      cpf: '111.444.777-35',
      email: 'gabriela.google@tavirel.dev',
      name: 'Gabriela Martins',
      provider: 'google',
      termos_de_uso: true,
    };
    // For 123.456.789 the check digits work out as 0 and 9, so the ending 00 fails on the second
    // one. The same body with a valid CPF succeeds next, so this refusal must not leave an account
    // behind.
    assert.deepEqual(
      (
        await client.call('POST', '/legacy/social/create', {
          body: { ...body, cpf: '123.456.789-00' },
        })
      ).body,
      { cpf: ['O CPF informado é inválido.'] },
    );
    const created = await client.call<{ access_token: string; token_type: string }>(
      'POST',
      '/legacy/social/create',
      { body },
    );
    assert.equal(created.body.token_type, 'Bearer');
    const user = await client.call<{ user: { cpf: string } }>('GET', '/legacy/user', {
      token: created.body.access_token,
    });
    // The CPF comes back with the punctuation it was sent in.
    assert.equal(user.body.user.cpf, '111.444.777-35');
    // Repeating the successful request is refused because the address now belongs to an account.
    assert.deepEqual((await client.call('POST', '/legacy/social/create', { body })).body, {
      error: 'email_already_registered',
    });
  });

  it('knows an Apple account only after its sign-up, each request proven by an identity token', async () => {
    // The development endpoint issues an identity token for the given user. The test reuses this
    // one proof for both lookups and the sign-up, so it must stay valid across several requests.
    const proof = (
      await client.call<{ identity_token: string }>('POST', '/dev/oauth/apple', {
        body: { user: '001234.abcd' },
      })
    ).body.identity_token;
    // Fields passed in are spread last, so they add to or replace the defaults.
    const verify = (body: object) =>
      client.call<{ cadastro?: boolean; access_token?: string; error?: string }>(
        'POST',
        '/legacy/social/verify',
        { body: { apple_user_id: '001234.abcd', provider: 'apple', ...body } },
      );
    // The proof is accepted, but no account exists yet, so the answer is a plain false and not an
    // error.
    assert.deepEqual((await verify({ identity_token: proof })).body, { cadastro: false });
    const signUp = {
      app_requested: true,
      apple_user_id: '001234.abcd',
      cpf: '935.411.347-80',
      email: 'maca@tavirel.dev',
      name: 'Maria Apple Costa',
      provider: 'apple',
      termos_de_uso: true,
    };
    // This sign-up differs from the next one only in lacking the identity token, so the refusal
    // can be put down to the missing proof.
    assert.deepEqual((await client.call('POST', '/legacy/social/create', { body: signUp })).body, {
      error: 'Não foi possível validar seu ID Apple.',
    });
    await client.call('POST', '/legacy/social/create', {
      body: { ...signUp, identity_token: proof },
    });
    // The same lookup that answered false before the sign-up now finds the account and brings an
    // access token.
    const known = await verify({ identity_token: proof });
    assert.equal(known.body.cadastro, true);
    assert.ok(known.body.access_token);
  });

  it('refuses an Apple request without proof, with a forged one or with another user’s', async () => {
    // This proof is genuine but belongs to another user than the one the requests below claim to
    // be.
    const proof = (
      await client.call<{ identity_token: string }>('POST', '/dev/oauth/apple', {
        body: { user: 'outro.usuario' },
      })
    ).body.identity_token;
    const [payload, signature] = proof.split('.');
    // Rewrites the sub field of the payload to the claimed user and keeps the old signature, which
    // was made for the unchanged payload and so no longer fits.
    const forged = `${Buffer.from(
      JSON.stringify({
        ...JSON.parse(Buffer.from(payload, 'base64url').toString()),
        sub: '001234.abcd',
      }),
    ).toString('base64url')}.${signature}`;
    // In order: no proof, a malformed one, a genuine one for another user, and one with an altered
    // payload. All four must get the same error.
    for (const identity_token of [undefined, 'x.y', proof, forged]) {
      const answer = await client.call('POST', '/legacy/social/verify', {
        body: { apple_user_id: '001234.abcd', provider: 'apple', identity_token },
      });
      assert.deepEqual(answer.body, { error: 'Não foi possível validar seu ID Apple.' });
    }
  });

  it('refuses a provider token it cannot verify', async () => {
    // The token lacks the dev-google- form used by the other tests.
    const answer = await client.call<{ status: string }>('POST', '/legacy/social/verify', {
      body: { access_token: 'ya29.token-de-outro-lugar', provider: 'google' },
    });
    assert.equal(answer.status, 200);
    // The refusal arrives with status 200 and a text in status, so a client cannot rely on the
    // HTTP code; the wording itself is left open.
    assert.ok(answer.body.status);
  });
});

describe('token lifetime', () => {
  it('answers 401 once a token has expired', async () => {
    // Long enough that a loaded machine still reads the user before the token runs out.
    const client = await startServer({ config: { tokenTtlSeconds: 4 } });
    try {
      const token = await client.signIn();
      assert.equal((await client.call('GET', '/legacy/user', { token })).status, 200);
      // Waits 100 ms past the four-second lifetime. The token was issued before this timer starts,
      // so it has expired by the time the wait ends.
      await new Promise((resolve) => setTimeout(resolve, 4100));
      assert.equal((await client.call('GET', '/legacy/user', { token })).status, 401);
    } finally {
      // Closes the server even when an assertion fails, since no after hook does it in this suite.
      await client.close();
    }
  });
});
