/*
 * Renders the home screen against a local server and checks what it shows while its lists load,
 * arrive, come back empty or fail, and where its cards lead. Delays and faults for the first load
 * are set on the server before the screen is rendered, as its requests start from there. Expected
 * titles and targets are mostly read from the store's query cache, so they follow the seeded data
 * instead of repeating it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { coursesService } from '../../courses/coursesService';
import {
  clearFaults,
  clearRequestLog,
  requestPaths,
  addFault,
  FAILURE_BODY,
  setUpLocalServer,
  signIn,
  delayAnswers,
  SLOW_ANSWER_MS,
} from '../../../test/loopback';
import { hostsOf, type HostNode } from '../../../test/hostNodes';
import { renderScreen } from '../../../test/renderScreen';
import { topicsService } from '../../courses/topicsService';
import { CourseStatus, type RestCourse, type RestTopic } from '../../courses/types';

const local = setUpLocalServer();

// The seeded account that has not studied yet; the demo account has courses in progress.
const NEWCOMER = 'iniciante@tavirel.dev';
const STUDENT = 'aluna@tavirel.dev';

/**
 * Signs in to the same store that the screen is then rendered with, which is also the store
 * `cached` reads from.
 */
async function openHome(email: string) {
  await signIn(local.store, email);
  return renderScreen({ store: local.store, route: ['TabHome'] });
}

/**
 * The topics are held back so that the placeholder is still there to be asserted after rendering.
 * The wait ends at the featured topics' title; a test that needs a later list held back calls
 * `openHome` itself.
 */
async function showHome(email = NEWCOMER) {
  await delayAnswers(local.server.url, '/rest/topics');
  const view = await openHome(email);
  expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  await screen.findByText('Tavirel recomenda');
  return view;
}

const headings = () => screen.getAllByRole('header').map((heading) => heading.props.children);

/**
 * Reads what the screen's own queries left in the store and sends nothing. The arguments are part
 * of the cache key: selecting topics without `isFeatured: true` would look at another entry and
 * give an empty list.
 */
const cached = {
  courses: () =>
    coursesService.endpoints.getCourses.select()(local.store.getState()).data?.results ?? [],
  topics: () =>
    topicsService.endpoints.getTopics.select({ isFeatured: true })(local.store.getState()).data
      ?.results ?? [],
};

/**
 * Lists mounted cards only, so a long row gives fewer labels than its list has entries.
 * `getAllByRole` throws when there is none, which is why the test of an empty row queries the
 * buttons itself.
 */
const cardLabels = (kind: string) =>
  within(screen.getByTestId(`carousel-${kind}`))
    .getAllByRole('button')
    .map((card) => card.props.accessibilityLabel);

describe('TabHomeScreen', () => {
  // Puts the real `Dimensions.get` back after the tests that replace it with a phone's size.
  afterEach(() => jest.restoreAllMocks());

  test('without a course in progress the page starts with the featured topics', async () => {
    await showHome();

    expect(headings()).toEqual(['Tavirel recomenda', 'Cursos', 'Disciplinas', 'Categorias']);
    // Confirms from the data that the account has no course in progress, so the missing carousel
    // is explained by the list and not by a late answer.
    expect(cached.courses().some((course) => course.status === CourseStatus.InProgress)).toBe(
      false,
    );
  });

  test('the courses in progress come first and hold only those courses', async () => {
    await showHome(STUDENT);

    expect(headings()).toEqual([
      'Continuar assistindo',
      'Tavirel recomenda',
      'Cursos',
      'Disciplinas',
      'Categorias',
    ]);
    const inProgress = cached
      .courses()
      .filter((course) => course.status === CourseStatus.InProgress);
    expect(inProgress.length).toBeGreaterThan(0);
    // Comparing with the whole filtered list works while the courses in progress are few enough to
    // be mounted together.
    expect(cardLabels('coursesInProgress')).toEqual(inProgress.map((course) => course.title));
    // The row draws its first cards only; those follow the server's order.
    const drawn = cardLabels('courses');
    expect(drawn.length).toBeLessThan(cached.courses().length);
    expect(drawn).toEqual(
      cached
        .courses()
        .slice(0, drawn.length)
        .map((course) => course.title),
    );
  });

  test('the first carousel is drawn once its list is in; a later one waits on a placeholder for its own', async () => {
    await delayAnswers(local.server.url, '/rest/categories');
    await openHome(NEWCOMER);

    await screen.findByText('Disciplinas');
    expect(headings()).toEqual(['Tavirel recomenda', 'Cursos', 'Disciplinas']);
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();

    await screen.findByText('Categorias');
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  test('an empty featured-topics list still shows its title, over a row without cards', async () => {
    // A status of 200 makes this a replaced answer, not a failure. The list is then `[]` rather
    // than absent, and that difference separates a titled empty row from a placeholder.
    await addFault(local.server.url, {
      path: '/rest/topics',
      status: 200,
      body: { count: 0, next: null, previous: null, results: [] },
    });
    await openHome(NEWCOMER);

    await screen.findByText('Categorias');
    expect(headings()).toEqual(['Tavirel recomenda', 'Cursos', 'Disciplinas', 'Categorias']);
    expect(within(screen.getByTestId('carousel-featuredTopics')).queryAllByRole('button')).toEqual(
      [],
    );
    expect(cardLabels('courses').length).toBeGreaterThan(0);
  });

  test('a carousel far below the visible page loads its pictures once the page scrolls near it', async () => {
    const phone = { width: 412, height: 500, scale: 1, fontScale: 1 };
    // Set before rendering, so that the first layout already uses this size. At 184 per carousel,
    // the four above the categories take 736, well below a page 500 high; scrolling by 300 brings
    // the lower edge to 800.
    jest.spyOn(Dimensions, 'get').mockReturnValue(phone);
    await showHome(STUDENT);
    // Counts host nodes because the pictures are kept out of the accessibility tree and have no
    // role or label to query by.
    const pictures = (kind: string) =>
      hostsOf(screen.getByTestId(`carousel-${kind}`) as unknown as HostNode, 'Image').length;
    expect(pictures('coursesInProgress')).toBeGreaterThan(0);
    // The cards themselves may be mounted here: a card far from the viewport leaves its picture
    // out and keeps its place.
    expect(pictures('categories')).toBe(0);

    await fireEvent.scroll(screen.getByTestId('home-page'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        layoutMeasurement: { width: phone.width, height: phone.height },
        contentSize: { width: phone.width, height: 1000 },
      },
    });

    expect(pictures('categories')).toBeGreaterThan(0);
  });

  test('a carousel mounts the cards near its visible part as it scrolls sideways', async () => {
    const phone = { width: 412, height: 860, scale: 1, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(phone);
    await showHome(STUDENT);
    const titles = cached.courses().map((course) => course.title);
    // With seven or more courses, the window ending at card 6 in the middle step is set by the
    // scroll position and not cut short by the list's end.
    expect(titles.length).toBeGreaterThan(6);
    // Two cards fill the width; the next one waits just beyond the edge.
    expect(cardLabels('courses')).toEqual(titles.slice(0, 3));

    const row = screen.getByTestId('carousel-courses-row');
    // Repeats the row's own sum: the 16 inset, a stride of 198 per card, then 8, which is the
    // closing inset of 16 less the gap that the last card doesn't need.
    const rowWidth = 16 + titles.length * 198 + 8;
    const scrollTo = (x: number) =>
      fireEvent.scroll(row, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: phone.width, height: 126 },
          contentSize: { width: rowWidth, height: 126 },
        },
      });
    // Three cards on: those partly in view and one more on each side.
    await scrollTo(3 * 198);
    // At offset 594 the first card in view is floor(578 / 198) = 2 and the last is floor(989 /
    // 198) = 4; one more on each side gives 1 up to, but not including, 6.
    expect(cardLabels('courses')).toEqual(titles.slice(1, 6));
    // At the end the first cards are gone.
    await scrollTo(rowWidth - phone.width);
    // For seven cards the row is 1410 wide and the last offset 998: the first card in view is
    // floor(982 / 198) = 4, so mounting starts at 3 and four cards remain.
    expect(cardLabels('courses')).toEqual(titles.slice(-4));
  });

  test.each([
    {
      kind: 'coursesInProgress',
      // A function, because the table is built before any test runs, when the cache is still
      // empty; it is called once the page has loaded.
      entry: () =>
        cached.courses().find((course) => course.status === CourseStatus.InProgress) as RestCourse,
      target: (course: RestCourse) => ({
        disciplineId: course.discipline.id,
        name: 'ClassroomScreen',
        params: { url: course.url, description: course.title },
      }),
    },
    {
      kind: 'featuredTopics',
      entry: () => cached.topics()[0] as RestTopic,
      // The classroom is addressed by the course's slug alone, while the topic's four slugs travel
      // whole as `currentTopic`.
      target: (topic: RestTopic) => ({
        disciplineId: topic.discipline.id,
        name: 'ClassroomScreen',
        params: { url: topic.url.course, currentTopic: topic.url, description: topic.course.title },
      }),
    },
    {
      kind: 'courses',
      entry: () => cached.courses()[0] as RestCourse,
      target: (course: RestCourse) => ({
        disciplineId: course.discipline.id,
        name: 'CourseSummaryScreen',
        params: { url: course.url, description: course.title },
      }),
    },
  ] as const)(
    'a card of $kind opens its target above the course list and the category list',
    async ({ kind, entry, target }) => {
      const view = await showHome(STUDENT);
      const { navigationRef } = view;
      const chosen = entry();
      // `entry` and `target` come from the same row, but their types are separate unions, so the
      // cast is what lets the chosen entry be passed to its own row's `target`.
      const { disciplineId, name, params } = (
        target as (e: typeof chosen) => ReturnType<typeof target>
      )(chosen);

      // An unscrolled row mounts from its first card, so button 0 is the entry that `entry()`
      // picks from the cache.
      await fireEvent.press(
        within(screen.getByTestId(`carousel-${kind}`)).getAllByRole('button')[0],
      );

      expect(view.focusedIn('BottomTabNavigator')).toBe('TabCourses');
      // The screens beneath are built once the target's first frame is painted.
      await waitFor(() =>
        expect(view.routesIn('TabCourses')).toEqual([
          { name: 'DisciplineByCategoryFromCourseScreen', params: undefined },
          // The course list beneath titles itself with its discipline.
          {
            name: 'CourseListScreen',
            params: { id: disciplineId, description: expect.any(String) },
          },
          { name, params },
        ]),
      );

      await act(() => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'CourseListScreen',
        params: { id: disciplineId },
      });
      await act(() => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe('DisciplineByCategoryFromCourseScreen');
    },
  );

  test("a course card starts its presentation's two requests, and the screen finds them: each is sent once", async () => {
    await showHome(STUDENT);
    const [course] = cached.courses();
    // Cleared after the home has loaded, so that the log holds what the press sets off.
    await clearRequestLog(local.server.url);

    await fireEvent.press(within(screen.getByTestId('carousel-courses')).getAllByRole('button')[0]);

    expect(await screen.findByRole('button', { name: 'Começar curso' })).toBeOnTheScreen();
    // The log is matched against the slug as it appears in a request path. The paths are sorted
    // since the two requests may arrive in either order, and a repeated one would make the list
    // too long.
    const slug = encodeURIComponent(course.url);
    expect(
      (await requestPaths(local.server.url, '/legacy/'))
        .filter((path) => path.includes(slug))
        .sort(),
    ).toEqual([`/legacy/curso/${slug}/ementa`, `/legacy/resumocurso/${slug}`]);
  });

  test('a discipline card opens its course list and a category card the category list filtered to it', async () => {
    const view = await showHome();

    await fireEvent.press(
      within(screen.getByTestId('carousel-disciplines')).getAllByRole('button')[1],
    );
    expect(view.focusedIn('BottomTabNavigator')).toBe('TabCourses');
    // The courses tab is built by this visit, with its category list beneath the course list.
    expect(view.routesIn('TabCourses')).toEqual([
      { name: 'DisciplineByCategoryFromCourseScreen', params: undefined },
      { name: 'CourseListScreen', params: expect.objectContaining({ id: expect.any(Number) }) },
    ]);

    // Returns by switching tabs, which leaves the course list on the courses tab's stack; without
    // it the last check could not show that the category card replaces that stack.
    await act(() => view.navigationRef.dispatch(CommonActions.navigate('TabHome')));
    await fireEvent.press(
      within(screen.getByTestId('carousel-categories')).getAllByRole('button')[2],
    );
    expect(view.focusedIn('BottomTabNavigator')).toBe('TabCourses');
    // The category list is the first screen: the course list opened before is left behind.
    expect(view.routesIn('TabCourses')).toEqual([
      {
        name: 'DisciplineByCategoryFromCourseScreen',
        params: { filterItemId: expect.any(Number) },
      },
    ]);
  });

  test.each([{ failing: ['/rest/topics'] }, { failing: ['/rest/categories', '/rest/courses'] }])(
    'when $failing fail the page shows the error state; a retry sends those again and shows the page',
    async ({ failing }) => {
      // The failures are delayed so that the loading placeholder can be asserted before the error
      // state takes its place.
      for (const path of failing)
        await addFault(local.server.url, {
          body: FAILURE_BODY,
          path,
          status: 500,
          delayMs: SLOW_ANSWER_MS,
        });
      await openHome(NEWCOMER);
      expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();

      const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
      expect(screen.getByRole('header', { name: 'Não foi possível carregar' })).toBeOnTheScreen();
      expect(screen.queryByLabelText('Carregando')).toBeNull();
      // The failure is still reported by the snackbar.
      expect(local.store.getState().snackbar).toMatchObject({
        isVisible: true,
        customMessage: 'falha',
      });

      // The faults go first, so the retry can succeed, and the log next, so the requests of the
      // first load don't count as part of the retry.
      await clearFaults(local.server.url);
      await clearRequestLog(local.server.url);
      // Held back a moment, so that the placeholder can be seen while the retry is on its way.
      await addFault(local.server.url, {
        body: FAILURE_BODY,
        path: failing[0],
        delayMs: 500,
        times: 1,
      });
      await fireEvent.press(retry);

      // A placeholder while the retry is on its way: the page's, or the carousel's still missing.
      expect((await screen.findAllByLabelText('Carregando')).length).toBeGreaterThan(0);
      await screen.findByText('Categorias');
      expect(headings()).toEqual(['Tavirel recomenda', 'Cursos', 'Disciplinas', 'Categorias']);
      // Lists that had already arrived are not asked for again, so the log must equal the failed
      // paths exactly. The spread sorts a copy and leaves the table's own array alone.
      expect((await requestPaths(local.server.url, '/rest/')).sort()).toEqual([...failing].sort());
    },
  );
});
