/*
 * Sends requests through the API clients to a scripted server and checks three things: what
 * arrives at the server, what result the caller gets and which HTTP metric is recorded. The
 * clients share one request frame and differ in base address, headers, measuring and whether 2xx
 * bodies are checked for errors, so the same answer is sent to several of them to show the
 * difference. Where a client needs an endpoint without special rules, a probe is injected into it.
 * An answer has to be scripted before the request that should receive it.
 */
import { setToken } from '../auth/authSlice';
import { authService, restAuthService } from '../auth/authService';
import { userService } from '../account/userService';
import { config } from '../config';
import { setUpScriptedServer } from '../../test/loopback';
import { telemetryFake } from '../../test/fakes';
import { legacyApi } from './legacyApi';
import { NO_CONNECTION, UNREADABLE_BODY } from './requestFailure';
import { searchApi } from './searchApi';
import { vimeoApi } from './vimeoApi';

// Declared without anything about acceptance: the client decides.
const probeLegacy = legacyApi.injectEndpoints({
  endpoints: (builder) => ({ probeLegacy: builder.query<unknown, void>({ query: () => 'probe' }) }),
});
const probeSearch = searchApi.injectEndpoints({
  endpoints: (builder) => ({ probeSearch: builder.query<unknown, void>({ query: () => 'probe' }) }),
});
const probeVimeo = vimeoApi.injectEndpoints({
  endpoints: (builder) => ({
    probeVimeo: builder.query<unknown, number>({ query: (id) => `videos/${id}` }),
  }),
});

const clients = setUpScriptedServer();

/**
 * Sets the token in the store only, which is enough here: the header rule reads `state.auth.token`
 * for each request.
 */
const signIn = () =>
  clients.store.dispatch(setToken({ accessToken: 'abc123', tokenType: 'Bearer' }));

/** Sends a query and lets go of its cache entry, so the next test sends it again. */
async function query<Request extends PromiseLike<unknown> & { unsubscribe(): void }>(
  request: Request,
) {
  const result = await request;
  request.unsubscribe();
  return result;
}

async function fetchUser() {
  // `forceRefetch` matters where a test calls this twice: the argument is the same, so the second
  // call could otherwise be served from the cache and never reach the server.
  const request = clients.store.dispatch(
    userService.endpoints.user.initiate(undefined, { forceRefetch: true }),
  );
  const result = await request;
  request.unsubscribe();
  return result;
}

/**
 * The tests' standard REST request. It is a mutation, so it is sent on every call and leaves no
 * query cache entry to let go of.
 */
const changePassword = () =>
  clients.store.dispatch(
    restAuthService.endpoints.resetPasswordAuthenticated.initiate({
      newPassword: 'n',
      newPasswordRepeat: 'n',
    }),
  );

describe('headers', () => {
  test('a legacy request carries the session token only while one is held', async () => {
    await fetchUser();
    signIn();
    await fetchUser();

    // The two entries follow the order of sending: the first request left before `signIn`, the
    // second after it. One client serves both, so the header is decided per request and not when
    // the client is created.
    expect(clients.server.requests.map((request) => request.headers.authorization)).toEqual([
      undefined,
      'Bearer abc123',
    ]);
  });

  test.each([
    ['signed out', false, undefined],
    ['signed in', true, 'Bearer abc123'],
  ])(
    'a REST request always carries the client type and company, %s',
    async (_case, withToken, authorization) => {
      if (withToken) signIn();
      await changePassword();

      // The names are in lower case here although `restApi` sets them as 'X-Client-Type' and
      // 'X-Company-Id'; header names do not depend on case.
      expect(clients.server.requests[0].headers).toMatchObject({
        'x-client-type': 'app',
        'x-company-id': '1',
      });
      expect(clients.server.requests[0].headers.authorization).toBe(authorization);
    },
  );

  test('the search client adds no header of its own', async () => {
    // Signing in first gives the test its meaning: with no token held, a missing `authorization`
    // header would prove nothing.
    signIn();
    const request = clients.store.dispatch(probeSearch.endpoints.probeSearch.initiate());
    await request;
    request.unsubscribe();

    expect(clients.server.requests[0].path).toBe('/search/probe');
    expect(clients.server.requests[0].headers.authorization).toBeUndefined();
  });

  test('the Vimeo client sends its own bearer credential, not the session token', async () => {
    signIn();
    const request = clients.store.dispatch(probeVimeo.endpoints.probeVimeo.initiate(76979871));
    await request;
    request.unsubscribe();

    expect(clients.server.requests[0].path).toBe('/vimeo/videos/76979871');
    expect(clients.server.requests[0].headers.authorization).toBe(`Bearer ${config.vimeoToken}`);
    // `vimeoApi` is built with `measured: false`, so its requests bypass the metric wrapper
    // entirely.
    expect(telemetryFake.metrics).toEqual([]);
  });
});

test('a path with a leading "/" reaches the same address as one without', async () => {
  await changePassword();

  // The endpoint gives its path as '/auth/...'. `joinPath` strips the slashes on both sides of the
  // seam and puts one back, so the server sees '/rest/auth/...' and not '/rest//auth/...'.
  expect(clients.server.requests[0]).toMatchObject({
    method: 'PUT',
    path: '/rest/auth/reset-password-authenticated',
    body: { newPassword: 'n', newPasswordRepeat: 'n' },
  });
});

describe('HTTP metric', () => {
  test('a query is measured as GET under the base URL and its path, with its response code', async () => {
    clients.server.answer({ status: 404, json: { message: 'Não encontrado' } });
    await fetchUser();

    // `steps` fixes the order of the calls: the attribute is put before the start and the response
    // code before the stop. A 404 is still a response, so its code is recorded although the
    // request fails.
    expect(telemetryFake.metrics).toEqual([
      expect.objectContaining({
        url: `${config.legacyBaseUrl}/user`,
        method: 'GET',
        attributes: { endpoint: 'user' },
        responseCode: 404,
        steps: ['putAttribute', 'start', 'setHttpResponseCode', 'stop'],
      }),
    ]);
  });

  test('a mutation sent with PUT is recorded as POST, its path kept as the endpoint gives it', async () => {
    await changePassword();

    // The metric wrapper sits outside the function that calls `joinPath`, so it sees the path as
    // the endpoint wrote it. Base, '/' and '/auth/...' therefore give a double slash in the
    // metric, while the request itself goes to the joined address.
    expect(telemetryFake.metrics[0]).toMatchObject({
      url: `${config.restBaseUrl}//auth/reset-password-authenticated`,
      method: 'POST',
      attributes: { endpoint: 'resetPasswordAuthenticated' },
      responseCode: 200,
    });
  });

  test('a mutation sent with POST is recorded as POST', async () => {
    await clients.store.dispatch(authService.endpoints.signOut.initiate());

    expect(telemetryFake.metrics[0]).toMatchObject({
      url: `${config.legacyBaseUrl}/revoke_token`,
      method: 'POST',
    });
  });
});

describe('failures', () => {
  test('no response fails with the no-connection marker and no data; the metric has no code', async () => {
    clients.server.answer({ drop: true });

    const result = await fetchUser();

    expect(result.error).toEqual({ status: NO_CONNECTION });
    // The metric still exists for a dropped connection; only its code stays null, as there was no
    // status to record.
    expect(telemetryFake.metrics[0].responseCode).toBeNull();
  });

  test('a body that is not JSON fails with the unreadable-body marker', async () => {
    clients.server.answer({ text: '<html>manutenção</html>' });

    const result = await fetchUser();

    // The response arrived with status 200, yet the caller gets the marker in place of that
    // number. Only the metric keeps the 200.
    expect(result.error).toEqual({ status: UNREADABLE_BODY });
    expect(telemetryFake.metrics[0].responseCode).toBe(200);
  });

  test('a refused status fails with the status and the parsed body', async () => {
    clients.server.answer({ status: 422, json: { errors: ['inválido'] } });

    const result = await changePassword();

    // The whole result is compared, so a failed request must carry its body inside `error` and no
    // `data` beside it.
    expect(result).toEqual({ error: { status: 422, data: { errors: ['inválido'] } } });
  });

  test.each([
    ['the REST client', changePassword],
    [
      'the search client',
      () => query(clients.store.dispatch(probeSearch.endpoints.probeSearch.initiate())),
    ],
  ])('a 200 carrying an error passes on %s, which has no acceptance rule', async (_case, send) => {
    // The same answer is used in the next test. These clients have `checksBodies: false`, so the
    // 2xx status alone decides and the error text reaches the caller as data.
    clients.server.answer({ json: { error: 'senha fraca' } });

    expect(await send()).toMatchObject({ data: { error: 'senha fraca' } });
  });

  test.each([
    [
      'the legacy client',
      () => query(clients.store.dispatch(probeLegacy.endpoints.probeLegacy.initiate())),
    ],
    [
      'the Vimeo client',
      () => query(clients.store.dispatch(probeVimeo.endpoints.probeVimeo.initiate(7))),
    ],
  ])('a 200 carrying an error fails on %s for every endpoint', async (_case, send) => {
    clients.server.answer({ json: { error: 'senha fraca' } });

    // Here `handle2xxErrors` finds `error`, so `validateStatus` returns false. The status is still
    // a number, so `toRequestFailure` keeps the 200 together with the parsed body.
    expect(await send()).toMatchObject({ error: { status: 200, data: { error: 'senha fraca' } } });
  });

  test.each([
    [
      'probeLegacy',
      () => query(clients.store.dispatch(probeLegacy.endpoints.probeLegacy.initiate())),
      false,
    ],
    [
      'checkEmailValidated',
      () =>
        query(
          clients.store.dispatch(
            userService.endpoints.checkEmailValidated.initiate({ email: 'a@b.dev' }),
          ),
        ),
      true,
    ],
  ])("the rule runs under the endpoint's own name: %s", async (_name, send, refused) => {
    // Only "checkEmailValidated" has a line of its own for this answer.
    clients.server.answer({ json: { status: 'false' } });

    const result = await send();

    // Without a line for the endpoint, `status` counts only when `type` is 'error' or 'warning',
    // so the probe succeeds with this body. Under 'checkEmailValidated' the value 'false' gives a
    // text, and the response is refused.
    expect(result.error).toEqual(refused ? { status: 200, data: { status: 'false' } } : undefined);
  });
});
