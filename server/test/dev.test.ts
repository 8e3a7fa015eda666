/*
 * Covers the development side of the server and the way it serves the web build. The masking
 * functions and the startup banner are called directly; the rest goes over HTTP. The controls
 * suite shares one server, so faults are cleared before each test and the tests that read the
 * request log empty it first. The last suite starts a server inside each test, because the options
 * differ, and closes it in `finally`.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Client } from './helpers';
import { startupBanner } from '../src/banner';
import { maskPath, maskText } from '../src/dev/requestLog';
import { DEMO, startServer } from './helpers';

describe('masking', () => {
  // The same secret keys appear as form data, JSON and plain `key: value` text; the key stays and
  // only the value is replaced. In the JSON row the value holds an escaped quote, so a mask that
  // stopped at the first quote would leave part of the token behind.
  for (const [text, masked] of [
    ['password=abc&email=a@b.dev', 'password=***&email=a@b.dev'],
    ['{"token": "x\\"y", "name": "Ana"}', '{"token": "***", "name": "Ana"}'],
    ['new_password: hunter2; ok', 'new_password: ***; ok'],
    ['nothing to hide', 'nothing to hide'],
  ])
    it(`text ${text}`, () => assert.equal(maskText(text), masked));

  // Path segments after the link routes are hidden, and so is a development token wherever it
  // stands in the path. An ordinary slug in the same position as a secret must stay readable.
  for (const [path, masked] of [
    ['/legacy/user/validate/abc', '/legacy/user/validate/***'],
    ['/check/email/abc', '/check/email/***'],
    ['/password/reset/abc/email/a%40b.dev', '/password/reset/***/email/***'],
    ['/legacy/x/dev-google-a@b.dev', '/legacy/x/***'],
    ['/legacy/curso/farmacologia/ementa', '/legacy/curso/farmacologia/ementa'],
  ])
    it(`path ${path}`, () => assert.equal(maskPath(path), masked));

  it('prints no password in production mode', () => {
    const options = { url: 'http://127.0.0.1:1', reset: false, defaultPassword: 'tavirel123' };
    // Shows first that development mode does print the password; without this, its absence below
    // would prove little.
    assert.match(startupBanner({ ...options, dev: true, passwordFromEnv: false }), /tavirel123/);
    // Tries both sources of the password, and the pattern also refuses the word for it, not just
    // the value.
    for (const passwordFromEnv of [false, true])
      assert.doesNotMatch(
        startupBanner({ ...options, dev: false, passwordFromEnv }),
        /senha|tavirel123/,
      );
  });
});

describe('development controls', () => {
  let client: Client;
  before(async () => {
    client = await startServer();
  });
  after(() => client.close());
  // A fault stays active until its count runs out or it is deleted, so one left by a test would
  // otherwise hit the next.
  beforeEach(() => client.call('DELETE', '/dev/faults'));

  it('answers an injected status and body for the given number of requests', async () => {
    // `times: 2` covers exactly two requests: both get the 500, and the third reaches the real
    // handler and gets 200.
    const fault = await client.call('POST', '/dev/faults', {
      body: {
        method: 'GET',
        path: '/legacy/listarFaculdade',
        status: 500,
        body: { message: 'Falhou' },
        times: 2,
      },
    });
    assert.equal(fault.status, 201);
    // Reduces the answer to status and body, so nothing else it holds takes part in the
    // comparison.
    for (let i = 0; i < 2; i++)
      assert.deepEqual(
        await client.call('GET', '/legacy/listarFaculdade').then((a) => [a.status, a.body]),
        [500, { message: 'Falhou' }],
      );
    assert.equal((await client.call('GET', '/legacy/listarFaculdade')).status, 200);
  });

  it('matches path prefixes and methods', async () => {
    // The final `*` makes the path a prefix. The slash before it counts: `/legacy/simuladolista`
    // does not start with `/legacy/simulado/`.
    await client.call('POST', '/dev/faults', {
      body: { method: 'POST', path: '/legacy/simulado/*', status: 401 },
    });
    assert.equal((await client.call('POST', '/legacy/simulado/modelo/31/criar-quiz')).status, 401);
    assert.equal((await client.call('GET', '/legacy/listarFaculdade')).status, 200);
    assert.equal(
      (await client.call('GET', '/legacy/simuladolista')).status,
      401,
      'GET passes to the real handler, which wants a session',
    );
  });

  it('sends a body that is not JSON', async () => {
    // A string is sent as it stands, with an HTML content type, whereas the object in the earlier
    // fault arrived as JSON. Without a `method`, the fault applies to this GET.
    await client.call('POST', '/dev/faults', {
      body: { path: '/rest/categories', status: 200, body: '<html>manutenção</html>' },
    });
    const answer = await fetch(`${client.url}/rest/categories`);
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /text\/html/);
    // This is the first read of the body, so the rejection comes from parsing HTML as JSON and not
    // from a stream already used up.
    await assert.rejects(answer.json());
  });

  it('delays a request and then answers it normally', async () => {
    // A fault with a delay and no status only holds the request back; the 204 is the normal answer
    // of the route.
    await client.call('POST', '/dev/faults', { body: { path: '/health', delayMs: 300, times: 1 } });
    const started = Date.now();
    assert.equal((await client.call('GET', '/health')).status, 204);
    // Allows 20 ms less than the delay, because timers and `Date.now` work in rounded
    // milliseconds.
    assert.ok(Date.now() - started >= 280);
  });

  it('drops the connection, for one path or for every API prefix while the app still loads', async () => {
    // A dropped connection gives no response at all, so `fetch` rejects instead of returning a
    // status.
    await client.call('POST', '/dev/faults', { body: { path: '/legacy/user', drop: true } });
    await assert.rejects(fetch(`${client.url}/legacy/user`));
    // `beforeEach` does not run in the middle of a test, so the first fault is removed by hand
    // before the second is set.
    await client.call('DELETE', '/dev/faults');
    // `unreachable` is a keyword, accepted although other paths need a leading slash. It cuts off
    // the API prefixes but not the app page or `/dev`, so the fault can still be listed and
    // removed.
    await client.call('POST', '/dev/faults', { body: { path: 'unreachable' } });
    for (const path of [
      '/health',
      '/legacy/listarFaculdade',
      '/rest/courses',
      '/search/search',
      '/vimeo/videos/1',
      '/files/courses/x.png',
    ]) {
      await assert.rejects(fetch(`${client.url}${path}`), path);
    }
    assert.equal((await fetch(`${client.url}/`)).status, 200);
    assert.equal((await client.call('GET', '/dev/faults')).status, 200);
  });

  // Each body breaks one rule: no path, a path without its leading slash, a status below 100, a
  // path with no effect to apply, a count of zero, and a method that does not exist.
  const badFaults: unknown[] = [
    {},
    { path: 'legacy/user', status: 500 },
    { path: '/x', status: 99 },
    { path: '/x' },
    { path: '/x', status: 500, times: 0 },
    { path: '/x', method: 'FETCH', status: 500 },
  ];
  for (const body of badFaults) {
    it(`refuses the fault ${JSON.stringify(body)}`, async () => {
      const answer = await client.call<{ message: string }>('POST', '/dev/faults', { body });
      assert.equal(answer.status, 400);
      assert.ok(answer.body.message);
    });
  }

  it('logs requests with the authorization reduced to its scheme and secrets masked', async () => {
    // The comparison below expects exactly two entries, so earlier requests have to go. The calls
    // to the log itself must not appear in it either.
    await client.call('DELETE', '/dev/requests.json');
    const token = await client.signIn();
    await client.call('GET', '/legacy/user', { token });
    const log = (
      await client.call<
        {
          method: string;
          path: string;
          headers: Record<string, string>;
          body: Record<string, unknown>;
          status: number;
        }[]
      >('GET', '/dev/requests.json')
    ).body;
    assert.deepEqual(
      log.map((entry) => [entry.method, entry.path, entry.status]),
      [
        ['POST', '/legacy/oauth/token', 200],
        ['GET', '/legacy/user', 200],
      ],
    );
    assert.equal(log[0].body.password, '***');
    assert.equal(log[0].body.client_secret, '***');
    assert.equal(log[0].body.username, DEMO);
    // The scheme stays visible, which still tells whether a session was sent, while the token is
    // replaced by a fixed text.
    assert.equal(log[1].headers.authorization, 'Bearer (valor omitido)');
    // Searches the whole serialized log, so a token copied into any other field would be found
    // too.
    assert.ok(!JSON.stringify(log).includes(token));
    assert.equal((await client.call('DELETE', '/dev/requests.json')).status, 204);
    assert.deepEqual((await client.call('GET', '/dev/requests.json')).body, []);
  });

  it('masks secrets in bodies of any content type, in queries and in link paths', async () => {
    await client.call('DELETE', '/dev/requests.json');
    // The body has the form of form data but is declared as plain text, so masking cannot depend
    // on the content type. Whether the sign-in works is not checked; only its log entry matters.
    await fetch(`${client.url}/legacy/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: 'username=aluna@tavirel.dev&password=segredo123&client_secret=abc',
    });
    await client.call('GET', '/legacy/user/validate/Zq3x9LmN0pQrStUvWxYz0123456789abcdefABCD');
    await client.call('GET', '/legacy/user-check-email-validated?email=a%40b.dev&token=t0k3n');
    const text = JSON.stringify((await client.call('GET', '/dev/requests.json')).body);
    for (const secret of ['segredo123', 'client_secret=abc', 'Zq3x9LmN0pQrStUvWxYz', 't0k3n'])
      assert.ok(!text.includes(secret), `${secret} is masked`);
    // Proves that the request was logged. The checks above would also pass on an empty log.
    assert.ok(text.includes('/legacy/user/validate/***'));
  });

  it('shows the mailbox as a page and validates an address as if elsewhere', async () => {
    // Registering sends the confirmation message that the mailbox page is then expected to show.
    await client.call('POST', '/legacy/user/register', {
      body: {
        email: 'pagina@tavirel.dev',
        name: 'Pessoa da Página',
        password: 'senha-123',
        termos_de_uso: true,
      },
    });
    const page = await (await fetch(`${client.url}/dev/mailbox`)).text();
    assert.match(page, /<html lang="pt-BR">/);
    assert.match(page, /Confirme seu e-mail no Tavirel/);
    // Accepts any port, and requires the link in the message to lead to the confirmation page of
    // the app.
    assert.match(page, /href="http:\/\/127\.0\.0\.1:\d+\/check\/email\//);
    // Confirms the address without opening the link from the message, the way it would happen on
    // another device.
    assert.equal(
      (await client.call('POST', '/dev/validate-email', { body: { email: 'pagina@tavirel.dev' } }))
        .status,
      204,
    );
    assert.ok(await client.signIn('pagina@tavirel.dev', 'senha-123'));
  });

  it('resets to fresh seed data and empties mailbox, faults and log', async () => {
    // Makes changes first, so the reset has something to undo. The token is kept to show that
    // sessions are removed as well.
    const token = await client.signIn();
    await client.call('PATCH', '/rest/me', { token, body: { name: 'Nome Trocado' } });
    await client.call('POST', '/dev/faults', { body: { path: '/nada', status: 500 } });
    assert.equal((await client.call('POST', '/dev/reset')).status, 204);
    assert.deepEqual((await client.call('GET', '/dev/mailbox.json')).body, []);
    assert.deepEqual((await client.call('GET', '/dev/faults')).body, []);
    // The old token no longer works after a full reset, so reading the name takes a new sign-in.
    // Later tests on this shared server likewise have to fetch their own token.
    assert.equal((await client.call('GET', '/rest/me', { token })).status, 401);
    assert.equal(
      (await client.call<{ name: string }>('GET', '/rest/me', { token: await client.signIn() }))
        .body.name,
      'Ana Clara Souza',
    );
  });

  it('puts the demo profiles back as seeded, keeping their sessions', async () => {
    const token = await client.signIn();
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]).toString('base64');
    // The photo travels as a data URL inside the JSON. The answer holds the path under which it
    // was stored, needed below to look for the file again.
    const edited = await client.call<{ photoUrl: string }>('PATCH', '/rest/me', {
      token,
      body: {
        name: 'Nome Trocado',
        email: 'outra@tavirel.dev',
        cpf: '111.444.777-35',
        photo: `data:image/jpeg;base64,${jpeg}`,
      },
    });
    assert.equal(edited.status, 200);

    assert.equal((await client.call('POST', '/dev/reset/profiles')).status, 204);
    // Uses the token from before the reset: unlike `/dev/reset`, this one restores the profiles
    // and leaves sessions valid, even though the address had been changed.
    const me = await client.call<Record<string, string>>('GET', '/rest/me', { token });
    assert.equal(me.status, 200);
    assert.equal(me.body.name, 'Ana Clara Souza');
    assert.equal(me.body.email, DEMO);
    assert.equal(me.body.cpf, '529.982.247-25');
    assert.equal(me.body.photoUrl, 'avatars/aluna.png');
    // The uploaded file must be gone along with the profile that pointed to it, while the seeded
    // avatar is still served.
    assert.equal((await client.call('GET', `/files/${edited.body.photoUrl}`)).status, 404);
    assert.equal((await client.call('GET', '/files/avatars/aluna.png')).status, 200);
  });

  it('redirects the dev OAuth provider only back to the app', async () => {
    const redirect = encodeURIComponent('http://localhost:8081/oauth');
    const page = await (
      await fetch(
        `${client.url}/dev/oauth/authorize?provider=google&redirect_uri=${redirect}&state=abc`,
      )
    ).text();
    assert.match(page, /Continuar como Gabriela Martins/);
    // The result is placed after `#`, in the fragment, with `state` returned unchanged. The token
    // is `dev-google-` plus the address, its @ written as %40, and `&amp;` is the HTML form of &
    // inside the attribute.
    assert.match(
      page,
      /href="http:\/\/localhost:8081\/oauth#access_token=dev-google-gabriela\.google%40tavirel\.dev&amp;token_type=bearer&amp;expires_in=3600&amp;state=abc"/,
    );
    // An address outside the app is refused with 400, since the page would otherwise hand the
    // token to another site.
    assert.equal(
      (
        await fetch(
          `${client.url}/dev/oauth/authorize?provider=google&redirect_uri=${encodeURIComponent('https://example.com/x')}`,
        )
      ).status,
      400,
    );
    // Keeps the accepted redirect and changes only the provider, so the 400 can come from nothing
    // else.
    assert.equal(
      (await fetch(`${client.url}/dev/oauth/authorize?provider=twitter&redirect_uri=${redirect}`))
        .status,
      400,
    );
  });

  it('answers CORS for local origins only', async () => {
    const preflight = await fetch(`${client.url}/legacy/user`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization',
      },
    });
    assert.equal(preflight.status, 204);
    // The origin is returned exactly, not as a wildcard.
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /PATCH/);
    // `x-user-id` must be allowed although this preflight asks only for `authorization`, because
    // the list covers what the app may send on other calls.
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /x-user-id/);
    const foreign = await fetch(`${client.url}/legacy/listarFaculdade`, {
      headers: { origin: 'https://example.com' },
    });
    // Without this header a browser withholds the answer from the foreign page, whatever the
    // status of the request.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });
});

describe('web build and modes', () => {
  let webRoot: string;
  before(() => {
    // A minimal build: `id="root"` in the page is the mark by which the tests below recognize the
    // app.
    webRoot = mkdtempSync(join(tmpdir(), 'tavirel-web-'));
    writeFileSync(
      join(webRoot, 'index.html'),
      '<!doctype html><title>Tavirel</title><div id="root"></div>',
    );
    writeFileSync(join(webRoot, 'app.js'), 'console.log("app")');
    // Empty on purpose, as only the cache header chosen from its name is checked.
    writeFileSync(join(webRoot, 'entry-0123456789abcdef0123456789abcdef.js'), '');
  });
  after(() => rmSync(webRoot, { recursive: true, force: true }));

  it('serves the app and falls back to it for app links, but not for API paths', async () => {
    const client = await startServer({ webRoot });
    try {
      assert.match(await (await fetch(`${client.url}/`)).text(), /id="root"/);
      // No such file exists in the build, so the app page is sent and can handle the link itself.
      assert.match(await (await fetch(`${client.url}/check/email/abc123`)).text(), /id="root"/);
      assert.equal(await (await fetch(`${client.url}/app.js`)).text(), 'console.log("app")');
      // An unknown API path must stay a JSON 404; sending the page here would give API callers
      // HTML with status 200.
      const api = await fetch(`${client.url}/legacy/nao-existe`);
      assert.equal(api.status, 404);
      assert.ok(((await api.json()) as { message: string }).message);
    } finally {
      // Runs after a failed assertion too, so the server does not stay open behind it.
      await client.close();
    }
  });

  it('lets browsers keep the files named after their content, and ask again for the rest', async () => {
    const client = await startServer({ webRoot });
    try {
      // A file named after its content gets another name when the content changes, so it may be
      // kept for a year: 365 × 24 × 3600 = 31536000 seconds. `app.js` and the page keep their
      // names between builds, so browsers have to ask again before using a stored copy.
      for (const [path, cacheControl] of [
        ['/entry-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
        ['/app.js', 'public, max-age=0'],
        ['/', 'no-cache'],
        ['/check/email/abc123', 'no-cache'],
      ])
        assert.equal(
          (await fetch(`${client.url}${path}`)).headers.get('cache-control'),
          cacheControl,
          path,
        );
    } finally {
      await client.close();
    }
  });

  it('opens the app for any page address, however malformed, and keeps JSON for the APIs', async () => {
    const client = await startServer({ webRoot });
    try {
      // `%E0%A4%A` and `%ZZ` are not valid percent encoding, and decoding them throws in
      // JavaScript. A link damaged on its way must still open the app, however long it is.
      for (const path of [
        '/check/email/%E0%A4%A',
        '/password/reset/x/email/%ZZ',
        `/check/email/${'a'.repeat(5000)}`,
        `/password/reset/${'b'.repeat(20000)}/email/a%40b.dev`,
        '/check/email/a\'"<>{}|^`',
      ]) {
        const answer = await fetch(`${client.url}${path}`);
        assert.equal(answer.status, 200, path.slice(0, 40));
        assert.match(await answer.text(), /id="root"/);
      }
      // The same broken encoding under an API prefix is an error, as is a path of 20000
      // characters, a length the page route above accepts.
      assert.equal((await fetch(`${client.url}/legacy/user/validate/%ZZ`)).status, 400);
      assert.equal((await fetch(`${client.url}/legacy/${'c'.repeat(20000)}`)).status, 431);
    } finally {
      await client.close();
    }
  });

  it('hides the development controls outside development mode', async () => {
    const client = await startServer({ dev: false });
    try {
      assert.equal((await client.call('GET', '/dev/mailbox.json')).status, 404);
      assert.equal((await client.call('POST', '/dev/reset')).status, 404);
      // The token has the form that the development provider hands out. The refusal is told by a
      // `status` field in the body, so that is what is checked.
      const social = await client.call<{ status?: string }>('POST', '/legacy/social/verify', {
        body: { access_token: `dev-google-${DEMO}`, provider: 'google' },
      });
      assert.ok(social.body.status, 'dev provider tokens are refused');
      assert.equal(
        (await client.call('POST', '/dev/oauth/apple', { body: { user: 'a.b' } })).status,
        404,
      );
      // With the development route for Apple users absent, the same user id has not been
      // registered and ends in the ordinary error message.
      const apple = await client.call('POST', '/legacy/social/verify', {
        body: { apple_user_id: 'a.b', provider: 'apple' },
      });
      assert.deepEqual(apple.body, { error: 'Não foi possível validar seu ID Apple.' });
    } finally {
      await client.close();
    }
  });
});
