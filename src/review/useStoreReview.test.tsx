/*
 * Checks the store-review hook from inside the real screens, with a signed-in user, a local server
 * and fakes for storage and the review service. Each test stores counters first, then renders a
 * route, because the hook checks only once after its screen mounts. The outcome is read from the
 * request count and the stored texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStorageFake, storeReviewFake } from '../../test/fakes';
import { readOnce, setUpLocalServer, signIn } from '../../test/loopback';
import { renderScreen } from '../../test/renderScreen';
import { config } from '../config';
import { examService } from '../exams/examService';

const local = setUpLocalServer();

// The seeded accounts were created 200 days before the real today; a May after that.
const NEXT_MAY = new Date(new Date().getFullYear() + 1, 4, 20, 10);

// Date is not in the list of exceptions, so it is faked. The hook passes no `now`, which makes
// runStoreReview take `new Date()` and land in May, one of the review months. The faked clock does
// not advance by itself, so the stored date can be compared exactly.
beforeEach(() => {
  // Only the calendar moves; timers keep running for the real HTTP traffic.
  jest.useFakeTimers({
    now: NEXT_MAY,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterEach(() => jest.useRealTimers());

const stored = (key: string) => keyValueStorageFake.items.get(key);

test('the course catalogue asks when ten topics were opened, and resets the state', async () => {
  await signIn(local.store);
  keyValueStorageFake.items.set(config.storeReviewTopicsConsumedKey, '10');
  keyValueStorageFake.items.set(config.storeReviewExamsConsumedKey, '2');
  await renderScreen({ store: local.store, route: ['TabCourses'] });

  // The hook does not await its run, so the test waits for the date, which is written only after
  // the request.
  await waitFor(() =>
    expect(stored(config.lastStoreReviewRequestDateKey)).toBe(NEXT_MAY.toISOString()),
  );
  expect(storeReviewFake.requestCount).toBe(1);
  expect(stored(config.storeReviewTopicsConsumedKey)).toBe('0');
  expect(stored(config.storeReviewExamsConsumedKey)).toBe('0');
});

test('the course catalogue does not ask twice in one month', async () => {
  await signIn(local.store);
  // 2 May lies in the same month as the faked 20 May. The counter of 30 is above the ten needed,
  // which leaves the date as the only reason not to ask.
  keyValueStorageFake.items.set(
    config.lastStoreReviewRequestDateKey,
    new Date(NEXT_MAY.getFullYear(), 4, 2).toISOString(),
  );
  keyValueStorageFake.items.set(config.storeReviewTopicsConsumedKey, '30');
  await renderScreen({ store: local.store, route: ['TabCourses'] });

  await screen.findByText('Filtre por categoria:');
  expect(storeReviewFake.requestCount).toBe(0);
  expect(stored(config.storeReviewTopicsConsumedKey)).toBe('30');
});

test('the exam catalogue asks on the visit after the fifth opened exam', async () => {
  await signIn(local.store);
  // The catalogue is loaded up front to learn the description of a discipline, which is the name
  // of the button pressed below.
  const { entities } = await readOnce(
    local.store.dispatch(examService.endpoints.examByCourse.initiate()),
  );
  const [discipline] = Object.values(entities.disciplines);
  if (!discipline) throw new Error('the seeded catalogue has no discipline');
  // One short of five: the first visit must not ask, and opening one exam completes the count.
  keyValueStorageFake.items.set(config.storeReviewExamsConsumedKey, '4');
  const view = await renderScreen({
    store: local.store,
    route: ['TabStudyTools', 'ExamsStackNavigator', 'ExamStatusScreen'],
  });
  await fireEvent.press(screen.getAllByRole('button', { name: 'Simulados' }).at(-1)!);
  await fireEvent.press(await screen.findByRole('button', { name: discipline.description }));
  expect(storeReviewFake.requestCount).toBe(0);

  const [model] = await screen.findAllByRole('button', { name: / questões$/ });
  await fireEvent.press(model);
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ExamScreen'));
  // Opening the exam moved the counter from 4 to 5, but the catalogue's check had already run on
  // this visit, so the request has to wait for the next one.
  expect(stored(config.storeReviewExamsConsumedKey)).toBe('5');

  // Back to the status screen, and into the catalogue again.
  await act(() => {
    // Three steps back leave the catalogue, so entering it again mounts a new screen whose check
    // has not yet run.
    for (let step = 0; step < 3; step += 1) view.navigationRef.goBack();
  });
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ExamStatusScreen'));
  await fireEvent.press(screen.getAllByRole('button', { name: 'Simulados' }).at(-1)!);
  await waitFor(() => expect(storeReviewFake.requestCount).toBe(1));
  await waitFor(() => expect(stored(config.storeReviewExamsConsumedKey)).toBe('0'));
});
