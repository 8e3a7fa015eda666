/*
 * Tests the disciplines grouped by category, with and without a category preset through the route.
 * Expected titles come from the catalogue cached in the store, so the tests don't repeat the
 * server's texts. showScreen delays the answer, checks the placeholders and waits for the filter
 * bar's label; the failure test calls renderCatalogue instead, because that label only appears
 * after the retry.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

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

// The navigation bar's title comes first.
const sectionTitles = () =>
  screen
    .getAllByRole('header')
    .map((heading) => heading.props.children)
    .slice(1);

/**
 * Undefined until the answer is in, so the tests call it after the screen has loaded.
 */
const catalogue = () =>
  courseService.endpoints.categoryByDiscipline.select()(local.store.getState()).data;

const renderCatalogue = (params?: { filterItemId: number }) =>
  renderScreen({
    store: local.store,
    route: ['TabCourses', 'DisciplineByCategoryFromCourseScreen'],
    params,
  });

async function showScreen(params?: { filterItemId: number }) {
  await delayAnswers(local.server.url, CATALOGUE_PATH);
  const view = await renderCatalogue(params);
  // The filter bar's placeholder and the list's own.
  expect(screen.getAllByLabelText('Carregando')).toHaveLength(2);
  await screen.findByText('Filtre por categoria:');
  return view;
}

test('categories list their disciplines, both in ascending id order', async () => {
  await showScreen();

  const tree = catalogue();
  const categories = Object.values(tree?.entities.categories ?? {});
  // With a single category the order check below would prove nothing.
  expect(categories.length).toBeGreaterThan(1);
  // The list may draw only its first sections, so the expected titles are cut to the number shown:
  // if two are drawn, they have to be those of the two lowest ids.
  const firstShown = sectionTitles();
  expect(firstShown).toEqual(
    [...categories]
      .sort((a, b) => a.id - b.id)
      .slice(0, firstShown.length)
      .map((c) => c.description),
  );
  // Object keys that are whole numbers come in ascending order, so this is the category with the
  // lowest id, the one at the top of the list.
  const first = categories[0];
  const disciplines = [...first.disciplines]
    .sort((a, b) => a - b)
    .map((id) => tree?.entities.disciplines[id]);
  for (const discipline of disciplines) {
    expect(screen.getByRole('button', { name: discipline?.description })).toBeOnTheScreen();
  }
});

test('opened with a category id, only that category is in view and its chip is selected', async () => {
  const { navigationRef } = await showScreen({ filterItemId: 3 });

  const category = catalogue()?.entities.categories[3];
  // A list of exactly one title shows that the other categories are out of view, not merely
  // further down.
  expect(sectionTitles()).toEqual([category?.description]);
  expect(screen.getByRole('button', { name: category?.description })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Todos' })).not.toBeSelected();

  // Opened again from the home tab with another category, the selection follows.
  await act(() =>
    navigationRef.dispatch(
      CommonActions.navigate('TabCourses', {
        screen: 'DisciplineByCategoryFromCourseScreen',
        params: { filterItemId: 1 },
        pop: true,
      }),
    ),
  );
  // The new params reach a screen that is already open, so its effect has to run again. A single
  // title means that the earlier selection was replaced and not added to.
  expect(sectionTitles()).toEqual([catalogue()?.entities.categories[1].description]);
});

test('a discipline row opens its course list', async () => {
  // The preset narrows the list to category 1, and discipline 1 has to belong to it for its row to
  // be found below.
  const { navigationRef } = await showScreen({ filterItemId: 1 });
  const discipline = catalogue()?.entities.disciplines[1];

  await fireEvent.press(screen.getByRole('button', { name: discipline?.description }));

  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'CourseListScreen',
    params: { id: 1, description: discipline?.description },
  });
});

test('a failed catalogue shows the error state; a retry shows the list with the preset category kept', async () => {
  await addFault(local.server.url, {
    body: FAILURE_BODY,
    path: CATALOGUE_PATH,
    status: 500,
  });
  await renderCatalogue({ filterItemId: 3 });

  const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
  expect(screen.getByRole('header', { name: 'Não foi possível carregar' })).toBeOnTheScreen();
  expect(screen.queryByLabelText('Carregando')).toBeNull();
  expect(local.store.getState().snackbar).toMatchObject({
    isVisible: true,
    customMessage: 'falha',
  });

  await clearFaults(local.server.url);
  await fireEvent.press(retry);

  await screen.findByText('Filtre por categoria:');
  // The route's params don't change during the retry, so the selection made when the screen opened
  // has to outlast the error state.
  expect(sectionTitles()).toEqual([catalogue()?.entities.categories[3].description]);
});
