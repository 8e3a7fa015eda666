/*
 * Runs the signed-in tabs against a local server and reads its request log to see what each step
 * asked for. The first test starts at home, checks the start requests, then visits two other tabs
 * and expects their lists from the cache. The second starts on the courses tab and checks that
 * screens opened from there still have the home screen beneath them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { coursesService } from '../../courses/coursesService';
import { CourseStatus } from '../../courses/types';
import { clearRequestLog, requestPaths, setUpLocalServer } from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';

const local = setUpLocalServer({ signedIn: 'aluna@tavirel.dev' });

const UNSEEN_COUNT = '/legacy/notificacoes/qtd/nao-visualizadas';
/**
 * Keeps only the API's paths, dropping anything else the server has logged.
 */
const apiPaths = async () =>
  (await requestPaths(local.server.url, '/')).filter((path) => /^\/(legacy|rest)\//.test(path));

/** The signed-in area opened on the home tab, once every start query has been answered. */
async function startAtHome() {
  // Cleared before rendering, so the log holds this start's requests alone.
  await clearRequestLog(local.server.url);
  const view = await renderScreen({ store: local.store, route: ['TabHome'] });
  await screen.findByText('Continuar assistindo');
  let paths: string[] = [];
  // Seven is the length of the list the first test expects; waiting for fewer would let that
  // comparison run before the last request is logged.
  await waitFor(async () => {
    paths = await apiPaths();
    expect(paths.length).toBeGreaterThanOrEqual(7);
  });
  return { view, paths };
}

/**
 * Selects from the store without sending a request; the arguments must match those of the start
 * query, or the cache entry is not found and the list is empty.
 */
const inProgressTitles = () =>
  (
    coursesService.endpoints.getCourses.select({ status: CourseStatus.InProgress })(
      local.store.getState(),
    ).data?.results ?? []
  ).map((course) => course.title);

test('the tabs not in front are built on their first visit and show the lists asked for at start', async () => {
  const { paths } = await startAtHome();

  // Every tab's first lists leave at start, each once, with the one header's unseen count.
  expect(paths.sort()).toEqual(
    [
      '/legacy/categorias/disciplinas/cursos',
      UNSEEN_COUNT,
      '/rest/categories',
      '/rest/courses',
      '/rest/courses',
      '/rest/disciplines',
      '/rest/topics',
    ].sort(),
  );
  const [firstInProgress] = inProgressTitles();
  // Without a course in progress the later text queries would have nothing to look for.
  expect(firstInProgress).toBeDefined();
  expect(screen.queryByText('Medicina')).toBeNull();
  expect(screen.queryByText(firstInProgress)).toBeNull();
  await clearRequestLog(local.server.url);

  // Drawn from the cache in the frame of the press: no placeholder, no second request.
  await fireEvent.press(screen.getByRole('button', { name: 'Cursos' }));
  expect(screen.getAllByText('Medicina').length).toBeGreaterThan(0);
  await fireEvent.press(screen.getByRole('button', { name: 'Progresso' }));
  expect(screen.getByText(firstInProgress)).toBeOnTheScreen();

  // Each newly shown header reads the unseen count; nothing else is asked again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  // The set folds repeated unseen-count reads into one entry, so the number of headers shown does
  // not matter, while any other path fails the test.
  expect(new Set(await apiPaths())).toEqual(new Set([UNSEEN_COUNT]));
});

test.each([
  {
    through: 'a drawer item',
    open: async () => {
      await fireEvent.press(screen.getAllByRole('button', { name: /^Abrir menu/ })[0]);
      await fireEvent.press(await screen.findByRole('button', { name: 'Downloads' }));
    },
    shown: () => screen.findByRole('header', { name: 'Downloads' }),
  },
  {
    through: 'the search button',
    open: () => fireEvent.press(screen.getAllByRole('button', { name: 'Buscar' })[0]),
    shown: () => screen.findByLabelText('O que você quer estudar hoje?'),
  },
])('started on the courses tab, $through opens above the home screen', async ({ open, shown }) => {
  const view = await renderScreen({ store: local.store, route: ['TabCourses'] });
  await screen.findAllByText('Medicina');
  // The home tab has no state yet, so opening a screen there has to create the stack as well.
  expect(view.routesIn('TabHome')).toBeUndefined();

  await open();
  await shown();

  expect(view.focusedIn('BottomTabNavigator')).toBe('TabHome');
  // The home screen must be the first route, because the back press below has to land on it.
  expect(view.routesIn('TabHome')?.[0]?.name).toBe('TabHomeScreen');
  await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('Continuar assistindo')).toBeOnTheScreen();
});
