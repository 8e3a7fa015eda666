/*
 * Checks how `stateForPath` turns addresses into navigation state and how `pathForState` turns
 * state back into addresses. Public links must land above the onboarding, signed-in paths must
 * give the right screen with converted parameters, and a screen without a path must show the
 * address of what lies beneath it. A separate group watches `localeCompare`, which reading an
 * address must not call.
 */
import { linking, linkingConfig, pathForState, stateForPath } from './linking';

/**
 * The paths are read without an initial route, so the onboarding at 0 is put there by
 * `stateForPath` itself, which also moves the index to 1.
 */
const publicScreen = (name: string, params: object) => ({
  routes: [
    {
      name: 'PublicNavigator',
      state: {
        index: 1,
        routes: [{ name: 'OnboardingScreen' }, expect.objectContaining({ name, params })],
      },
    },
  ],
});

// `a%2Fb%3F` is matched as one segment and decoded afterwards, so the token arrives as `a/b?`.
// That row also has no leading slash and must read the same.
test.each([
  ['/check/email/abc', publicScreen('CheckedEmailScreen', { token: 'abc' })],
  ['check/email/a%2Fb%3F', publicScreen('CheckedEmailScreen', { token: 'a/b?' })],
  [
    '/password/reset/t0k3n/email/aluna%40tavirel.dev',
    publicScreen('ResetPasswordUnauthenticatedScreen', {
      token: 't0k3n',
      email: 'aluna@tavirel.dev',
    }),
  ],
])('%s opens its screen above the onboarding', (path, state) => {
  expect(stateForPath(path)).toMatchObject(state);
});

// A pattern has to cover the whole path: `cursos` and `cursos/curso/:url` both exist, yet
// `/cursos/anatomia` fits neither.
test.each(['/cursos/anatomia', '/check/email/', '/check/email/abc/extra', '/password/reset/t0k3n'])(
  '%s matches no pattern and opens NotFoundScreen',
  (path) => {
    expect(stateForPath(path)?.routes).toEqual([
      expect.objectContaining({ name: 'NotFoundScreen' }),
    ]);
  },
);

test('the app reads addresses with the same reader', () => {
  // Compared by identity: without this entry the library would read addresses with its own
  // function and `linkingConfig`, whose initial route brings `localeCompare` back.
  expect(linking.getStateFromPath).toBe(stateForPath);
});

// Its first call builds a collator, a long pause on the start's first render.
test.each(['/inicio', '/check/email/abc', '/cursos/curso/anatomia', '/nada'])(
  '%s is read without comparing locale strings',
  (path) => {
    // The spy still calls the real method, so results do not change; it is set before the first
    // read so that no call goes uncounted.
    const compare = jest.spyOn(String.prototype, 'localeCompare');
    try {
      expect(stateForPath(path)).toBeDefined();
      // A state just read carries its address on the focused route, and `pathForState` returns
      // that one as it stands.
      expect(pathForState(stateForPath(path)!, linkingConfig)).toBe(path);
      expect(compare).not.toHaveBeenCalled();
    } finally {
      // The spy sits on the shared `String.prototype`, so it has to go even when an expectation
      // throws, or later tests would run with it.
      compare.mockRestore();
    }
  },
);

test('the site root opens the area the session chooses', () => {
  // Screens with an empty path sit under a prefix such as `cursos`, so none of them claims the
  // root.
  expect(stateForPath('/')).toBeUndefined();
});

describe('the address shown for a state', () => {
  const inPublicStack = (route: object) => ({
    routes: [{ name: 'PublicNavigator', state: { routes: [{ name: 'OnboardingScreen' }, route] } }],
  });

  test.each([
    [
      'a link screen keeps its path',
      inPublicStack({ name: 'CheckedEmailScreen', params: { token: 'abc' } }),
      '/check/email/abc',
    ],
    [
      'a reset link keeps its path',
      inPublicStack({
        name: 'ResetPasswordUnauthenticatedScreen',
        params: { token: 't/1', email: 'a@b.c' },
      }),
      '/password/reset/t%2F1/email/a@b.c',
    ],
    [
      'a screen without a path of its own shows the site root',
      inPublicStack({ name: 'SignInChoiceScreen' }),
      '/',
    ],
    [
      'the unknown page keeps the address it was opened with',
      { routes: [{ name: 'NotFoundScreen', path: '/cursos/anatomia' }] },
      '/cursos/anatomia',
    ],
  ])('%s', (_case, state, path) => {
    expect(pathForState(state as Parameters<typeof pathForState>[0], linkingConfig)).toBe(path);
  });
});

describe('signed-in addresses', () => {
  // Walks down to the innermost focused route, taking the last route where a state has no index,
  // as `pathForState` does.
  const focused = (path: string) => {
    let state = stateForPath(path) as
      { routes: { name: string; params?: object; state?: unknown }[]; index?: number } | undefined;
    let route;
    while (state) {
      route = state.routes[state.index ?? state.routes.length - 1];
      state = route.state as typeof state;
    }
    return route;
  };

  // Ids must arrive as numbers, `12` and not `'12'`. `doze` has no digits and the last id has more
  // than nine, so neither matches its pattern and both end at `NotFoundScreen`.
  test.each([
    ['/inicio', 'TabHomeScreen', undefined],
    [
      '/cursos/disciplina/12?description=Anatomia',
      'CourseListScreen',
      { id: 12, description: 'Anatomia' },
    ],
    [
      '/cursos/curso/anatomia-cardiovascular',
      'CourseSummaryScreen',
      { url: 'anatomia-cardiovascular' },
    ],
    [
      '/cursos/curso/anatomia/sala?currentTopic=anatomia%2Fmodulo-1%2Faula-2%2Fvideo-3',
      'ClassroomScreen',
      {
        url: 'anatomia',
        currentTopic: {
          course: 'anatomia',
          module: 'modulo-1',
          lesson: 'aula-2',
          topic: 'video-3',
        },
      },
    ],
    ['/cursos/curso/anatomia/sala?currentTopic=so-um-slug', 'ClassroomScreen', { url: 'anatomia' }],
    ['/ferramentas/simulados/3/tentativa/45', 'ExamScreen', { modelId: 3, id: 45 }],
    ['/ferramentas/simulados/resultado/45', 'ExamResultScreen', { id: 45 }],
    ['/ferramentas/resumos/disciplina/7', 'SummaryByCourseScreen', { id: 7 }],
    ['/progresso', 'TabCoursesInProgressScreen', undefined],
    ['/downloads/resumos', 'SummaryByCourseDownloadedScreen', undefined],
    ['/videoaula/99', 'FullscreenVideoScreen', { id: 99 }],
    ['/cursos/disciplina/doze', 'NotFoundScreen', undefined],
    ['/ferramentas/simulados/3/tentativa/99999999999', 'NotFoundScreen', undefined],
  ])('%s opens %s', (path, name, params) => {
    const route = focused(path);
    expect(route?.name).toBe(name);
    // Rows without parameters check the screen's name alone.
    if (params === undefined) return;
    // `toEqual` ignores keys that are undefined, so `so-um-slug`, which parses to no topic, still
    // equals `{ url: 'anatomia' }`.
    expect(route?.params).toEqual(params);
  });

  // The nesting has to mirror the one in `signedInScreens`, or the library finds no pattern for
  // the inner routes. The last route passed is the focused one.
  const inCourses = (...routes: object[]) => ({
    routes: [
      {
        name: 'DrawerNavigator',
        state: {
          routes: [
            {
              name: 'BottomTabNavigator',
              state: { routes: [{ name: 'TabCourses', state: { routes } }] },
            },
          ],
        },
      },
    ],
  });
  // `description` has no place in the classroom's pattern, so it goes into the query; the topic
  // becomes `anatomia/m/l/t`, with its slashes encoded.
  const classroom = {
    name: 'ClassroomScreen',
    params: {
      url: 'anatomia',
      description: 'Anatomia',
      currentTopic: { course: 'anatomia', module: 'm', lesson: 'l', topic: 't' },
    },
  };

  // In the second row, the path made for `QuestionTopicScreen` does not read back as that screen,
  // so `pathForState` drops the route and tries again with the classroom, giving the same address
  // as the first row.
  test.each([
    [
      'the classroom keeps its course and topic',
      inCourses(classroom),
      '/cursos/curso/anatomia/sala?description=Anatomia&currentTopic=anatomia%2Fm%2Fl%2Ft',
    ],
    [
      'a question topic, whose parameter is a whole record, shows the classroom beneath it',
      inCourses(classroom, {
        name: 'QuestionTopicScreen',
        params: { description: 'Questão', question: { id: 1 }, syllabusId: 3 },
      }),
      '/cursos/curso/anatomia/sala?description=Anatomia&currentTopic=anatomia%2Fm%2Fl%2Ft',
    ],
  ])('%s', (_case, state, path) => {
    expect(pathForState(state as Parameters<typeof pathForState>[0], linkingConfig)).toBe(path);
  });
});
