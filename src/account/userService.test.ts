/*
 * Runs the account endpoints through a store against a scripted server and checks both ends: the
 * request that went out, and the result or auth state that came back. Where the answer matters, a
 * test scripts it before dispatching; the tests of sendCheckEmail, modifyProfile and modifyCollege
 * script none and look only at the request. Assertions read requests[0] as the test's own request,
 * so they count on the helper starting every test with an empty record and no session token.
 */
import { setToken } from '../auth/authSlice';
import { setUpScriptedServer } from '../../test/loopback';
import { userService } from './userService';

const clients = setUpScriptedServer();

const { endpoints } = userService;
const email = 'aluna+1@tavirel.dev';
const sessionToken = { accessToken: 'session', tokenType: 'Bearer' };
const givenToken = { accessToken: 'given', tokenType: 'Bearer' };

/**
 * Dispatching a query's initiate subscribes to its cache entry, so the subscription is given up
 * once the result is in. A failed request also gets that far, because the awaited promise resolves
 * with an error member instead of rejecting.
 */
async function query<T>(request: { unsubscribe(): void } & PromiseLike<T>): Promise<T> {
  const result = await request;
  request.unsubscribe();
  return result;
}

describe('user', () => {
  test.each([
    ['an empty cpf asks for the questionnaire', '', true],
    ['an absent cpf asks for the questionnaire', undefined, true],
    ['a cpf signs in', '12345678909', false],
  ])('%s', async (_case, cpf, needSignUpConfirmation) => {
    // An undefined cpf has no JSON form, so the second case sends a user without that member.
    clients.server.answer({ json: { user: { id: 7, email, name: 'Aluna', cpf } } });

    await query(clients.store.dispatch(endpoints.user.initiate()));

    expect(clients.server.requests[0]).toMatchObject({ method: 'GET', path: '/legacy/user' });
    expect(clients.store.getState().auth.needSignUpConfirmation).toBe(needSignUpConfirmation);
    expect(clients.store.getState().auth.user).toMatchObject({ id: 7, email, cpf });
  });

  // The first two bodies fail on the e-mail: without a "user" member transformUser reads the body
  // itself, and {} has no address. The third passes that check and fails in userId. The empty cpf
  // in the last two would call for the questionnaire if such a user were accepted.
  test.each([
    ['an empty object', {}],
    ['a user without e-mail', { user: { id: 7, cpf: '' } }],
    ['a user without id', { user: { email, cpf: '' } }],
  ])('%s is a failed user request, never the questionnaire', async (_case, json) => {
    clients.server.answer({ json });

    const result = await query(clients.store.dispatch(endpoints.user.initiate()));

    expect(result.error).toEqual({ status: 'UNREADABLE_BODY' });
    expect(clients.store.getState().auth).toMatchObject({ needSignUpConfirmation: false });
    expect(clients.store.getState().auth.user).toBeUndefined();
  });
});

test('checkEmailValidated sends the e-mail as an encoded query parameter', async () => {
  clients.server.answer({ json: { status: true } });

  const result = await query(
    clients.store.dispatch(endpoints.checkEmailValidated.initiate({ email })),
  );

  // The plus sign has to go out as %2B, since a bare "+" in a query string is commonly decoded as
  // a space.
  expect(clients.server.requests[0].path).toBe(
    '/legacy/user-check-email-validated?email=aluna%2B1%40tavirel.dev',
  );
  expect(result.data).toEqual({ status: true });
});

test('sendCheckEmail', async () => {
  await clients.store.dispatch(endpoints.sendCheckEmail.initiate({ email }));

  expect(clients.server.requests[0]).toMatchObject({
    method: 'POST',
    path: '/legacy/user-validate-without-token',
    body: { email, app_requested: true },
  });
});

describe('modifyProfile', () => {
  test('without a cpf the body has no cpf member; the given token authorises it', async () => {
    await clients.store.dispatch(
      endpoints.modifyProfile.initiate({
        phoneNumber: '(11) 91234-5678',
        pronoun: 'ela',
        token: givenToken,
      }),
    );

    expect(clients.server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/legacy/perfil/editarDadosPessoais',
      headers: { authorization: 'Bearer given' },
    });
    expect(clients.server.requests[0].body).toEqual({
      pronomes: 'ela',
      telefone: '(11) 91234-5678',
    });
  });

  test("the session's token replaces the given one", async () => {
    // The session token must be in the store before the dispatch, because the authorization header
    // is settled while the request is being sent.
    clients.store.dispatch(setToken(sessionToken));

    await clients.store.dispatch(
      endpoints.modifyProfile.initiate({
        cpf: '12345678909',
        phoneNumber: '1',
        pronoun: 'ele',
        token: givenToken,
      }),
    );

    expect(clients.server.requests[0].headers.authorization).toBe('Bearer session');
    expect(clients.server.requests[0].body).toEqual({
      cpf: '12345678909',
      pronomes: 'ele',
      telefone: '1',
    });
  });
});

describe('modifyCollege', () => {
  const thisYear = new Date().getFullYear();

  // Year 3 and semester 5 give thisYear - 3 - 1, the extra year coming from the odd semester: 2021
  // if the current year is 2025. A graduate has no numeric year, so the start year is sent as
  // null, not left out.
  test.each([
    ['third year, fifth semester', 3, 5, thisYear - 4],
    ['already graduated, no semester', 'ALREADY_GRADUATED' as const, null, null],
  ])('%s', async (_case, yearCollege, periodCollege, startYear) => {
    await clients.store.dispatch(
      endpoints.modifyCollege.initiate({
        collegeId: 12,
        periodCollege,
        yearCollege,
        token: givenToken,
      }),
    );

    expect(clients.server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/legacy/perfil/editarFaculdade',
      headers: { authorization: 'Bearer given' },
    });
    expect(clients.server.requests[0].body).toEqual({
      ano_inicio: startYear,
      faculdade_id: 12,
      semestre_inicio: periodCollege,
    });
  });
});

test('continueCourses', async () => {
  // ImagemCurso is absent on purpose of the shape: it is the one optional member, read as an empty
  // imageUrl, while a missing title or reference would fail the whole list.
  clients.server.answer({
    json: [
      {
        id: 3,
        NomeCurso: 'Cardiologia',
        progresso: 20,
        ReferenciaCurso: 'cardiologia',
        ReferenciaModulo: 'modulo-1',
        ReferenciaLicao: 'licao-1',
        ReferenciaTopico: 'topico-1',
      },
    ],
  });

  const result = await query(clients.store.dispatch(endpoints.continueCourses.initiate()));

  expect(clients.server.requests[0].path).toBe('/legacy/cursos/continuarCurso');
  expect(result.data?.items).toEqual([
    expect.objectContaining({ id: 3, title: 'Cardiologia', progress: 20 }),
  ]);
});
