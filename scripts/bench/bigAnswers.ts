import { screen, waitFor } from '@testing-library/react-native';

import { transformCategoryByDiscipline } from '../../src/courses/transforms';
import { transformRestCourses } from '../../src/courses/restTransforms';
import { transformNotification } from '../../src/notifications/transforms';
import { makeStore, type AppStore, type RootState } from '../../src/store/store';
import { transformSummaryByCategory } from '../../src/summaries/transforms';
import {
  resetApiClients,
  type Answer,
  type Loopback,
  type LoopbackServer,
  type ReceivedRequest,
} from '../../test/loopback';
import { signedInState } from '../../test/fixtures/session';
import { renderScreen } from '../../test/renderScreen';
import { actUntil } from '../../test/waits';
import { bigAnswers, disciplineTitle, smallAnswer, type BigAnswerName } from './bigAnswersBodies';

/** The size of every generated answer. */
export const ANSWER_BYTES = 5 * 1024 * 1024;

/** Time from opening the screen to its first rows drawn. */
export const BUDGET_MS = 2000;

// Long enough to take the figure of a screen far over budget instead of failing without one.
const GIVE_UP_MS = 120_000;
export interface BigAnswerCase {
  name: BigAnswerName;
  /** Reads the answer as its endpoint does. */
  transform: (body: unknown) => unknown;
  route: readonly string[];
  params?: object;
}

export const bigAnswerCases: readonly BigAnswerCase[] = [
  { name: 'course catalogue', transform: transformCategoryByDiscipline, route: ['TabCourses'] },
  {
    name: 'course list',
    transform: transformCategoryByDiscipline,
    route: ['TabCourses', 'CourseListScreen'],
    params: { id: 1, description: disciplineTitle(1) },
  },
  {
    name: 'summary catalogue',
    transform: transformSummaryByCategory,
    route: ['TabStudyTools', 'SummaryStackNavigator'],
  },
  {
    name: 'summaries',
    transform: transformSummaryByCategory,
    route: ['TabStudyTools', 'SummaryStackNavigator', 'SummaryByCourseScreen'],
    params: { id: 1 },
  },
  { name: 'home courses', transform: transformRestCourses, route: ['TabHome'] },
  {
    name: 'notifications',
    transform: transformNotification,
    route: ['TabHome', 'DrawerStackNavigator', 'NotificationsScreen'],
  },
];

function answering(path: string, body: string) {
  return (request: ReceivedRequest): Answer => {
    const requested = request.path.split('?')[0];
    if (requested === path && request.method === 'GET') return { jsonText: body };
    return { json: smallAnswer(requested) ?? {} };
  };
}

// Nanosecond clock: the test environment may coarsen performance.now() to whole milliseconds.
function timed(run: () => unknown): number {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

export interface BigAnswerResult {
  bytes: number;
  /** Opening the screen until its first rows are drawn. */
  drawnMs: number;
  /** Parsing the answer alone, then reading it as the endpoint does, outside the screen. */
  parseMs: number;
  transformMs: number;
}

const apiStates = (state: RootState) =>
  [state.legacyApi, state.restApi, state.searchApi, state.vimeoApi].flatMap((api) => [
    ...Object.values(api.queries),
    ...Object.values(api.mutations),
  ]);

const nothingPending = (store: AppStore) =>
  apiStates(store.getState()).every((entry) => entry?.status !== 'pending');

/** Opens the case's screen signed in, with `body` as the big answer, and times it until its first rows show. */
async function openUntilDrawn(
  bigCase: BigAnswerCase,
  loopback: Loopback<LoopbackServer>,
  body: string,
): Promise<number> {
  const { path, firstRows } = bigAnswers[bigCase.name];
  loopback.server.answer(answering(path, body));
  const store = makeStore(signedInState());
  loopback.store = store;
  const started = performance.now();
  const view = await renderScreen({ store, route: bigCase.route, params: bigCase.params });
  await waitFor(
    () => {
      for (const label of firstRows) {
        expect(screen.queryAllByLabelText(label, { exact: false })).not.toHaveLength(0);
      }
    },
    { timeout: GIVE_UP_MS, interval: 5 },
  );
  const drawnMs = performance.now() - started;
  // What the screen sends once its rows are in (viewed marks, counts) finishes before it goes.
  await actUntil(
    () => undefined,
    () => nothingPending(store),
  );
  await view.unmount();
  await resetApiClients(store);
  return drawnMs;
}

// The warm-up loads the screens' modules and warms the engine up, which a first run would pay.
const WARM_UP_BYTES = 50 * 1024;

/**
 * Serves the case's big answer, opens its screen signed in (after a warm-up with a small answer)
 * and times it until the first rows show; also times parsing and transforming the answer alone.
 */
export async function benchBigAnswer(
  bigCase: BigAnswerCase,
  loopback: Loopback<LoopbackServer>,
): Promise<BigAnswerResult> {
  const { makeAnswer } = bigAnswers[bigCase.name];
  await openUntilDrawn(bigCase, loopback, JSON.stringify(makeAnswer(WARM_UP_BYTES)));
  const body = JSON.stringify(makeAnswer(ANSWER_BYTES));
  const parseMs = timed(() => JSON.parse(body));
  const parsed: unknown = JSON.parse(body);
  const transformMs = timed(() => bigCase.transform(parsed));
  const drawnMs = await openUntilDrawn(bigCase, loopback, body);
  return { bytes: Buffer.byteLength(body), drawnMs, parseMs, transformMs };
}
