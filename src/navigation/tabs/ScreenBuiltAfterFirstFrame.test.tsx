import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { courseService } from '../../courses/courseService';
import { clearRequestLog, readOnce, requestPaths, setUpLocalServer } from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';
import { fakeTimersBesideRealSockets, settleWithFakeTimers } from '../../../test/waits';

const local = setUpLocalServer({ signedIn: 'aluna@tavirel.dev' });

afterEach(() => jest.useRealTimers());

const hidden = { includeHiddenElements: true };
const categoryListBuilt = () => screen.queryAllByText('Medicina', hidden).length > 0;
const categoryListHeader = () => screen.queryAllByRole('header', { name: 'Cursos', ...hidden });

const unseenCountReads = async () =>
  (await requestPaths(local.server.url, '/legacy/notificacoes/qtd/nao-visualizadas')).length;

/**
 * The course summary in front, the category list beneath it, the catalogue already cached; the
 * clock held, so that the frame after the first one is run by the test.
 */
async function openSummaryAboveCategoryList() {
  await readOnce(local.store.dispatch(courseService.endpoints.categoryByDiscipline.initiate()));
  fakeTimersBesideRealSockets();
  return renderScreen({
    store: local.store,
    route: ['TabCourses', 'CourseSummaryScreen'],
    params: { url: 'anatomia-cardiovascular', description: 'Anatomia Cardiovascular' },
    below: ['DisciplineByCategoryFromCourseScreen'],
  });
}

test('a screen beneath the one in front is built with its header after the first frame, the front one at once', async () => {
  await openSummaryAboveCategoryList();

  expect(screen.getAllByRole('header', { name: 'Anatomia Cardiovascular' }).length).toBeGreaterThan(
    0,
  );
  expect(categoryListBuilt()).toBe(false);
  expect(categoryListHeader()).toHaveLength(0);
  await settleWithFakeTimers(categoryListBuilt);
  expect(categoryListHeader()).toHaveLength(1);
});

test('going back before the screen beneath is built builds it at once', async () => {
  await openSummaryAboveCategoryList();
  expect(categoryListBuilt()).toBe(false);

  await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));

  expect(screen.getAllByText('Medicina').length).toBeGreaterThan(0);
});

/** Lets real time pass while the fake clock stands: answers arrive, held timers do not run. */
const letAnswersArrive = (millis: number) =>
  act(async () => {
    const until = performance.now() + millis;
    while (performance.now() < until) await new Promise((resolve) => setImmediate(resolve));
  });

test('only the header in front reads the unseen count; the one beneath reads it once it comes to the front', async () => {
  await clearRequestLog(local.server.url);
  await openSummaryAboveCategoryList();
  // The screen beneath is built after the front one's read has been answered, as on a device.
  await letAnswersArrive(300);
  await settleWithFakeTimers(categoryListBuilt);
  await letAnswersArrive(300);
  // The test's own requests to the server's log need the real clock.
  jest.useRealTimers();
  expect(await unseenCountReads()).toBe(1);

  await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await waitFor(async () => expect(await unseenCountReads()).toBe(2));
});
