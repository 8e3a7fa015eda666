/*
 * Tests the tab of started courses, from its placeholder to the classroom that a card opens. The
 * store starts signed out: showProgressTab signs in and then renders, so answers that must differ
 * on the first load are arranged before it is called. shownCards waits until the cards are drawn,
 * and inProgress is read after it, when the store holds the answer. Two of the cases replace the
 * server's list with a body of their own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { addFault, clearFaults, setUpLocalServer, signIn } from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { coursesService } from '../coursesService';
import { CourseStatus, type RestCourse } from '../types';

const local = setUpLocalServer();

const PROGRESS_TAB = ['TabCoursesInProgress', 'TabCoursesInProgressScreen'];
const COURSES_PATH = '/rest/courses';

async function showProgressTab() {
  // Signing in comes first because the screen sends its query as soon as it mounts.
  await signIn(local.store);
  return renderScreen({ store: local.store, route: PROGRESS_TAB });
}

/**
 * The argument has to equal the one in the screen's query, status included, or another cache entry
 * would be read. Before the answer is in, the result is an empty list.
 */
const inProgress = () =>
  coursesService.endpoints.getCourses.select({ status: CourseStatus.InProgress })(
    local.store.getState(),
  ).data?.results ?? [];

/** The cards once drawn; the list lays its rows out in a batch of its own, let it run first. */
async function shownCards() {
  // The ending of the label tells the cards from other buttons. The search fails if none turns up
  // in ten seconds, so this helper doesn't suit the empty state.
  const cards = await screen.findAllByRole('button', { name: /% concluído$/ }, { timeout: 10_000 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return cards;
}

/**
 * The whole label is matched, such as 'Curso pela metade, 37% concluído', so two courses with the
 * same title and progress would make the lookup throw.
 */
const card = (course: RestCourse) =>
  screen.getByRole('button', { name: `${course.title}, ${course.progress}% concluído` });

test('the started courses show in server order with their title, bar and percentage', async () => {
  // Only a delay is set, so the ordinary list still follows once the placeholder has been seen.
  await addFault(local.server.url, { path: COURSES_PATH, delayMs: 500 });
  await showProgressTab();
  expect(screen.getAllByLabelText('Carregando').length).toBeGreaterThan(0);

  const shown = await shownCards();
  const courses = inProgress();
  // Pins both the number of courses and their status. The screen draws whatever results it gets,
  // so the selection by status has to come from the request.
  expect(courses.map((course) => course.status)).toEqual([1, 1, 1]);
  expect(shown.map((button) => button.props.accessibilityLabel)).toEqual(
    courses.map((course) => `${course.title}, ${course.progress}% concluído`),
  );
  for (const course of courses) {
    const inCard = within(card(course));
    expect(inCard.getByText(course.title)).toBeOnTheScreen();
    expect(inCard.getByText(`${course.progress}% concluído`)).toBeOnTheScreen();
    expect(inCard.getByRole('progressbar')).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: course.progress,
    });
  }
});

test('a course at 37 % fills its bar to 0.37', async () => {
  // The entry carries an id and each field that checkCourse reads; a null image is allowed for.
  await addFault(local.server.url, {
    path: COURSES_PATH,
    status: 200,
    body: {
      results: [
        {
          id: 91,
          title: 'Curso pela metade',
          url: 'curso-pela-metade',
          imageUrl: null,
          status: CourseStatus.InProgress,
          progress: 37,
          discipline: { id: 1 },
        },
      ],
    },
  });
  await showProgressTab();

  await shownCards();
  // The value is on the scale from 0 to 100 checked in the test above, so 37 means 37 / 100 = 0.37
  // of the bar.
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 37 });
  expect(screen.getByText('37% concluído')).toBeOnTheScreen();
});

describe('with no course in progress', () => {
  // The promise is returned so that Jest waits for the fault to be in place before the test
  // renders.
  beforeEach(() =>
    addFault(local.server.url, { path: COURSES_PATH, status: 200, body: { results: [] } }),
  );

  test.each([
    ['Ver todos os cursos', ['TabCourses', 'DisciplineByCategoryFromCourseScreen']],
    ['Ver cursos recomendados', ['TabHome', 'TabHomeScreen']],
  ])('the empty state\'s "%s" switches tabs', async (label, [tab, first]) => {
    const view = await showProgressTab();

    expect(
      await screen.findByText('Você ainda não começou nenhum curso', {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Veja todos os nossos cursos ou os recomendados pelo Tavirel.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: label }));

    // Only the end of the route path is compared: the tab, then the screen shown inside it.
    expect(view.shownRoutes().slice(-2)).toEqual([tab, first]);
  });
});

test('a failed list gives way to the error state, whose retry loads the cards', async () => {
  await addFault(local.server.url, { path: COURSES_PATH, status: 500, body: { message: 'falha' } });
  await showProgressTab();

  const retry = await screen.findByRole(
    'button',
    { name: 'Tentar novamente' },
    { timeout: 10_000 },
  );
  await clearFaults(local.server.url);
  await act(async () => fireEvent.press(retry));

  expect(await shownCards()).toHaveLength(3);
});

test("a card opens the course's classroom above the discipline's course list", async () => {
  const view = await showProgressTab();
  await shownCards();
  // Read after the cards are drawn; earlier the list would be empty and course undefined.
  const [course] = inProgress();

  await fireEvent.press(card(course));

  expect(view.currentRoute()).toMatchObject({
    name: 'ClassroomScreen',
    params: { url: course.url, description: course.title },
  });
  expect(view.focusedIn('BottomTabNavigator')).toBe('TabCourses');
  // toMatchObject wants arrays of equal length, so the tab's stack holds exactly these three
  // routes.
  expect(view.routesIn('TabCourses')).toMatchObject([
    { name: 'DisciplineByCategoryFromCourseScreen' },
    { name: 'CourseListScreen', params: { id: course.discipline.id } },
    { name: 'ClassroomScreen', params: { url: course.url, description: course.title } },
  ]);

  // Going back lands on the course list although it was never visited, which shows that it was
  // really placed beneath the classroom.
  await act(() => view.navigationRef.goBack());
  expect(view.currentRoute()).toMatchObject({
    name: 'CourseListScreen',
    params: { id: course.discipline.id },
  });
});
