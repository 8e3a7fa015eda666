/*
 * Drives one course's presentation, which depends on two requests, the syllabus and the counts, by
 * slowing or failing one of them and looking at what the page shows. showSummary slows the counts
 * and checks the placeholder, so faults are added before it is called. Tests that compare the page
 * with cached() first wait for a button or tab of the loaded page, because by then both answers
 * are in the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { courseService } from '../courseService';
import {
  clearFaults,
  clearRequestLog,
  requestPaths,
  addFault,
  delayAnswers,
  FAILURE_BODY,
  setUpLocalServer,
  SLOW_ANSWER_MS,
} from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';

const COURSE = 'anatomia-do-sistema-locomotor';
const COUNTS_PATH = `/legacy/resumocurso/${COURSE}`;
const SYLLABUS_PATH = `/legacy/curso/${COURSE}/ementa`;

const local = setUpLocalServer({ signedIn: 'aluna@tavirel.dev' });

/**
 * The selectors take the same { url } argument as the screen's queries, since the cache key is
 * built from it; another argument would select an entry that no request fills. Each call reads the
 * store afresh.
 */
const cached = () => ({
  summary: courseService.endpoints.courseSummary.select({ url: COURSE })(local.store.getState()),
  counts: courseService.endpoints.countCourseSummary.select({ url: COURSE })(
    local.store.getState(),
  ),
});

async function showSummary() {
  // Slowing one of the two answers is enough to hold the placeholder, as the page waits for both.
  await delayAnswers(local.server.url, COUNTS_PATH);
  const view = await renderScreen({
    store: local.store,
    route: ['TabCourses', 'CourseSummaryScreen'],
    params: { url: COURSE, description: 'Anatomia do Sistema Locomotor' },
  });
  expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  return view;
}

test('the presentation shows the title, the counts, the about tab, and starts the course', async () => {
  const { navigationRef } = await showSummary();
  const button = await screen.findByRole('button', { name: 'Começar curso' });

  const summary = cached().summary.data;
  const counts = cached().counts.data;
  // The navigation bar's title, then the presentation's own.
  expect(screen.getAllByRole('header', { name: summary?.title })).toHaveLength(2);
  // The numbers are checked on the cached answer first, so a failure in the texts below points to
  // the drawing and not to the data.
  expect(counts).toMatchObject({ videos: 6, questions: 5, summaries: 2 });
  for (const text of ['6 vídeos', '5 questões', '2 resumos'])
    expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Sobre' })).toBeSelected();
  // Paragraphs and list items each on their own lines.
  expect(summary?.descriptionBlocks.length).toBeGreaterThan(2);
  for (const block of summary?.descriptionBlocks ?? [])
    expect(screen.getByText(block)).toBeOnTheScreen();
  expect(screen.getAllByText(/^• /).length).toBeGreaterThan(0);

  await fireEvent.press(button);

  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'ClassroomScreen',
    params: { url: COURSE, description: summary?.title },
  });
});

test('the syllabus tab shows the length and the modules; the team tab the headings and members', async () => {
  await showSummary();
  await screen.findByRole('tab', { name: 'Ementa' });
  const summary = cached().summary.data;

  await fireEvent.press(screen.getByRole('tab', { name: 'Ementa' }));
  expect(screen.getByText('Duração do curso: 12h05min')).toBeOnTheScreen();
  const module = summary?.menu[0];
  await fireEvent.press(screen.getByRole('button', { name: module?.title }));
  expect(screen.getByText(module?.lessons[0].title ?? '')).toBeOnTheScreen();
  expect(screen.getByText(module?.lessons[0].topics[0].title ?? '')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('tab', { name: 'Instrutores' }));
  // The fallback only serves the types: with an empty team, teachers[0].name below would throw, so
  // this course needs at least one teacher.
  const { coordinators, teachers } = summary?.team ?? { coordinators: [], teachers: [] };
  // The heading follows the number of people: one gives the singular, several give the plural.
  expect(
    screen.getByText(coordinators.length === 1 ? 'Coordenador' : 'Coordenadores'),
  ).toBeOnTheScreen();
  expect(screen.getByText(teachers.length === 1 ? 'Professor' : 'Professores')).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: teachers[0].name }).length).toBeGreaterThan(0);
});

test('while the counts are on their way, only the placeholder shows even with the syllabus in', async () => {
  await addFault(local.server.url, {
    body: FAILURE_BODY,
    path: COUNTS_PATH,
    delayMs: SLOW_ANSWER_MS,
    times: 1,
  });
  await showSummary();

  // Waits on the store because the page itself gives no sign that the syllabus has arrived. From
  // here on, the placeholder can only be due to the counts.
  await waitFor(() => expect(cached().summary.isSuccess).toBe(true));

  // Confirms that the counts are still awaited; had they come in, the checks below would say
  // nothing about this state.
  expect(cached().counts.isLoading).toBe(true);
  expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Começar curso' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  // The page then appears without any press, once the slow answer is in.
  await screen.findByRole('button', { name: 'Começar curso' });
});

test.each([
  { failing: 'the counts', path: COUNTS_PATH },
  { failing: 'the syllabus', path: SYLLABUS_PATH },
])(
  'a failure of $failing replaces the placeholder with the error state; a retry sends only that again',
  async ({ path }) => {
    // The failure is delayed so that showSummary still finds the placeholder. For the syllabus
    // this matters because the delay set there covers the counts alone, and an early failure could
    // bring up the error state first.
    await addFault(local.server.url, {
      body: FAILURE_BODY,
      path,
      status: 500,
      delayMs: SLOW_ANSWER_MS,
    });
    await showSummary();

    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(screen.getByRole('header', { name: 'Não foi possível carregar' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Começar curso' })).toBeNull();
    expect(local.store.getState().snackbar).toMatchObject({
      isVisible: true,
      customMessage: 'falha',
    });

    await clearFaults(local.server.url);
    // The log is emptied after the first load and before the press, so that it holds only what the
    // retry sends; otherwise the two requests of the first load would be in it as well.
    await clearRequestLog(local.server.url);
    await fireEvent.press(retry);

    await screen.findByRole('button', { name: 'Começar curso' });
    expect(screen.getByText('6 vídeos')).toBeOnTheScreen();
    // Comparing with a list of one path also shows that the query that had succeeded wasn't sent
    // again.
    expect(await requestPaths(local.server.url, '/legacy/')).toEqual([path]);
  },
);
