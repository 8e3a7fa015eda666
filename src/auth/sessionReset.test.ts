/*
 * Checks that nothing of one account stays in the store once its session ends or gives way to
 * another. The first tests run real requests against a local server, fill the caches and then end
 * the session by sign-out, by a 401 or by a new token. The table at the end checks the decision
 * itself, `sessionEnded`, on plain states without a store.
 */
import { setAnswers, setSocial } from '../account/signUpConfirmationSlice';
import { userService } from '../account/userService';
import { usersService } from '../account/usersService';
import { coursesService } from '../courses/coursesService';
import { setCurrentTopic } from '../classroom/classroomSlice';
import type { AppStore } from '../store/store';
import { addFault, setUpLocalServer } from '../../test/loopback';
import { revokeToken, setToken } from './authSlice';
import { authService } from './authService';
import { sessionEnded } from './sessionReset';

const local = setUpLocalServer();
const password = 'tavirel123';

/**
 * A dispatched mutation resolves with its error instead of rejecting, so the failure is thrown
 * here; otherwise a test would go on without a session.
 */
async function signIn(store: AppStore, email: string) {
  const result = await store.dispatch(authService.endpoints.signIn.initiate({ email, password }));
  if (result.error) throw new Error(`sign-in of ${email} failed`);
}

/** Reads what the signed-in screens read: the user, the profile and a list. */
async function readAccount(store: AppStore) {
  // `as const` keeps the three reads a tuple, so each awaited result has its own type.
  const reads = [
    store.dispatch(userService.endpoints.user.initiate()),
    store.dispatch(usersService.endpoints.getUser.initiate()),
    store.dispatch(coursesService.endpoints.getCourses.initiate()),
  ] as const;
  const [user, profile, courses] = await Promise.all(reads);
  // Releases the subscriptions, but RTK Query by default keeps an unused entry for a while, so the
  // caches are still filled when the session ends.
  reads.forEach((read) => read.unsubscribe());
  return { user: user.data, profile: profile.data, courses: courses.data };
}

/**
 * Lists the query keys of all four clients together; one entry left in any of them makes the list
 * non-empty.
 */
const cachedQueries = (store: AppStore) => {
  const state = store.getState();
  return [state.legacyApi, state.restApi, state.searchApi, state.vimeoApi].flatMap((api) =>
    Object.keys(api.queries),
  );
};

test('after a sign-out the next account sees none of the first one', async () => {
  const { store } = local;
  await signIn(store, 'aluna@tavirel.dev');
  const first = await readAccount(store);
  expect(first.profile).toMatchObject({ email: 'aluna@tavirel.dev', cpf: '529.982.247-25' });
  expect(first.courses?.results.length).toBeGreaterThan(0);
  // Gives the classroom something to lose; without a topic set, the later check for undefined
  // would pass in any case.
  store.dispatch(
    setCurrentTopic({ courseUrl: 'c', moduleUrl: 'm', lessonUrl: 'l', topicUrl: 't' }),
  );

  await store.dispatch(revokeToken());

  // The middleware resets the caches within the dispatch that removes the token, so no further
  // wait is needed.
  expect(cachedQueries(store)).toEqual([]);
  expect(store.getState().classroom.currentTopic).toBeUndefined();

  await signIn(store, 'novo@tavirel.dev');
  const second = await readAccount(store);
  expect(second.user).toMatchObject({ email: 'novo@tavirel.dev' });
  // The empty `cpf` tells the accounts apart: the first one's number would show up here if its
  // cached profile had survived.
  expect(second.profile).toMatchObject({ email: 'novo@tavirel.dev', cpf: '' });
  expect(store.getState().auth).toMatchObject({
    needSignUpConfirmation: true,
    user: { email: 'novo@tavirel.dev' },
  });
});

test('a 401 that ends the session empties the caches as well', async () => {
  const { store } = local;
  await signIn(store, 'aluna@tavirel.dev');
  await readAccount(store);
  // From here on the server answers the profile path with 401, though the token itself was valid a
  // moment ago.
  await addFault(local.server.url, { path: '/rest/me', status: 401, body: { message: 'x' } });

  // Without `forceRefetch` the profile would come from the cache and the 401 would never be met.
  const refetch = store.dispatch(
    usersService.endpoints.getUser.initiate(undefined, { forceRefetch: true }),
  );
  await refetch;
  refetch.unsubscribe();
  // Leaves 20 ms for what follows the failed request, as the refetch may settle before the session
  // has been cleared.
  await new Promise((resolve) => setTimeout(resolve, 20));

  expect(store.getState().auth.isSignOut).toBe(true);
  expect(store.getState().auth.token).toBeUndefined();
  expect(cachedQueries(store)).toEqual([]);
});

// `sessionEnded` is false when no token was held before, so in a store that starts signed out this
// clearing has to come from the sign-in and not from the middleware.
test('an unfinished social sign-up is forgotten when an e-mail account signs in', async () => {
  const { store } = local;
  store.dispatch(
    setSocial({
      accessToken: 'dev-google-gabriela.google@tavirel.dev',
      socialProvider: 'google',
      email: 'gabriela.google@tavirel.dev',
      name: 'Gabriela Martins',
    }),
  );
  store.dispatch(setAnswers({ cpf: '111.444.777-35', phoneNumber: '(11) 91234-5678' }));

  await signIn(store, 'novo@tavirel.dev');

  expect(store.getState().signUpConfirmation).toEqual({ answers: {}, social: {} });
});

test('a new session in place of a held one empties the caches', async () => {
  const { store } = local;
  await signIn(store, 'aluna@tavirel.dev');
  await readAccount(store);

  // No sign-out comes in between: the access token merely differs from the held one, which is
  // enough to count as the end of that session.
  store.dispatch(setToken({ accessToken: 'another', tokenType: 'Bearer' }));

  expect(cachedQueries(store)).toEqual([]);
});

describe('sessionEnded', () => {
  const token = { accessToken: 'a', tokenType: 'Bearer' };
  const user = { id: 1, email: 'a@b.dev', name: '', createdAt: '', avatarUrl: null, termsUse: 1 };
  const base = {
    isSignOut: false,
    needSignUpConfirmation: false,
    tokenStatus: null,
    userRestoreTried: true,
  };
  // Each row gives the state before, the state after and the expected answer. Token "a" turning
  // into "b" ends the session, and so does user 1 turning into user 2 under token "a". A user who
  // becomes known later does not, or the first user fetch after a sign-in would empty the caches
  // it had just filled.
  test.each([
    ['no session before', { ...base }, { ...base, token }, false],
    ['the same session', { ...base, token, user }, { ...base, token, user }, false],
    ['the token gone', { ...base, token }, { ...base }, true],
    ['another token', { ...base, token }, { ...base, token: { ...token, accessToken: 'b' } }, true],
    [
      'another user on the same token',
      { ...base, token, user },
      { ...base, token, user: { ...user, id: 2 } },
      true,
    ],
    ['the user first known', { ...base, token }, { ...base, token, user }, false],
  ])('%s', (_case, before, after, ended) => {
    expect(sessionEnded(before, after)).toBe(ended);
  });
});
