/*
 * Renders the course list against a local server and compares what is drawn with the catalogue
 * cached in the same store. showList delays the catalogue's answer so that the placeholder can be
 * seen, then waits for the grid; the failure test goes through renderList instead, because no grid
 * appears there until the retry. Expected values are read from the cache after the grid is shown,
 * since the selector has no data before that.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { courseService } from '../courseService';
import {
  addFault,
  clearFaults,
  delayAnswers,
  FAILURE_BODY,
  setUpLocalServer,
} from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';

const CATALOGUE_PATH = '/legacy/categorias/disciplinas/cursos';

const local = setUpLocalServer({ signedIn: 'aluna@tavirel.dev' });

/**
 * An empty grid gives an empty array here, which the blank-grid test counts on; getAllByRole would
 * throw. Buttons outside the list are left out.
 */
const cards = () => within(screen.getByTestId('course-list')).queryAllByRole('button');

const catalogue = () =>
  courseService.endpoints.categoryByDiscipline.select()(local.store.getState()).data;

const renderList = (params: { id: number; description?: string }) =>
  renderScreen({ store: local.store, route: ['TabCourses', 'CourseListScreen'], params });

async function showList(params: { id: number; description?: string }) {
  // Set before rendering, or the answer could arrive before the placeholder is looked for.
  await delayAnswers(local.server.url, CATALOGUE_PATH);
  const view = await renderList(params);
  expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  await screen.findByTestId('course-list');
  return view;
}

test('opened from a discipline card, it takes the discipline title and shows its courses by ascending id', async () => {
  // No description is passed, so the one found in the params below was put there by the screen
  // itself.
  const { navigationRef } = await showList({ id: 1 });

  const entities = catalogue()?.entities;
  if (!entities) throw new Error('the catalogue did not load');
  const { disciplines, courses } = entities;
  const discipline = disciplines[1];
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    id: 1,
    description: discipline.description,
  });
  // The ids are copied because sort works in place and this array belongs to the store. Without
  // the comparator they would be ordered as text, with 10 ahead of 9.
  const expected = [...discipline.courses]
    .sort((a, b) => a - b)
    .map((id) => courses[id].description);
  expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(expected);
});

test('a course card opens its presentation', async () => {
  const { navigationRef } = await showList({ id: 1, description: 'Anatomia Humana' });
  const first = cards()[0];
  const course = Object.values(catalogue()?.entities.courses ?? {}).find(
    (entry) => entry.description === first.props.accessibilityLabel,
  );

  await fireEvent.press(first);

  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'CourseSummaryScreen',
    params: { url: course?.url, description: course?.description },
  });
});

test('a discipline the catalogue does not hold leaves the grid blank and the title unchanged', async () => {
  const { navigationRef } = await showList({ id: 999_999, description: 'Antiga' });

  // The screen still draws its list for an unknown id, with no rows, which is why showList can
  // find it.
  expect(cards()).toHaveLength(0);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 999_999, description: 'Antiga' });
});

test('a failed catalogue shows the error state; a retry after the failure shows the courses', async () => {
  await addFault(local.server.url, {
    body: FAILURE_BODY,
    path: CATALOGUE_PATH,
    status: 500,
  });
  await renderList({ id: 1, description: 'Anatomia Humana' });

  const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
  expect(screen.queryByLabelText('Carregando')).toBeNull();
  expect(local.store.getState().snackbar).toMatchObject({
    isVisible: true,
    customMessage: 'falha',
  });

  // Cleared before the press so that the retry gets the server's ordinary answer.
  await clearFaults(local.server.url);
  await fireEvent.press(retry);

  await screen.findByTestId('course-list');
  expect(cards().length).toBeGreaterThan(0);
  expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
});
