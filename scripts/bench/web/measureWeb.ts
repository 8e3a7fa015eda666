/*
 * Serves the app and a floor page from two local servers, loads both cold round after round, and
 * compares the app's times and sizes with the floor's. Samples stay matched by round from the
 * loading loop through to the comparison, and a load that throws becomes a sample with a reason
 * instead of ending the run. The checks of the player's chunks, the classroom and the downloads
 * come after the timed loads; the classroom reuses their session entry.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ConfigContext } from 'expo/config';
import type { Page } from 'playwright-core';

import appConfig from '../../../app.config';
import { createServer, type RunningServer } from '../../../server/src/app';
import { configFromEnv, defaultConfig } from '../../../server/src/config';
import ptBR from '../../../src/locale/pt-BR';
import type { Figure } from '../figure';
import { floorTexts } from '../floor/texts';
import { describeStartRequests, SIGNED_IN_START_REQUESTS } from './serverRequests';
import { CLASSROOM_FIGURE, describeClassroomOpening, openClassroom } from './classroomRequests';
import { coldLoad, firstLine, type ColdLoad, type ColdLoadOptions, type Tap } from './coldLoad';
import { reconciliationFigure, RECONCILIATION_FIGURE } from './downloadsReconciliation';
import { compareToFloor, type Sample } from './floorComparison';
import { describePlayerSplit, readChunks } from './playerSplit';
import { rotated } from './rounds';
import { signInDemoStudent, storedSessionEntry } from './session';

const TIMEOUT_MS = 30_000;
const SETTLE_MS = 1000;
/**
 * Largest allowed ratios of app to floor, not absolute values: with home at 1.2, a floor ready in
 * 500 ms allows the home 600 ms. A value of 1 allows no more than the floor itself.
 */
const BUDGET = { firstPaint: 1.5, firstScreen: 1, home: 1.2, tap: 1.5, heap: 1.15, initialJs: 1 };

const texts = ptBR.screens;

type Progress = (message: string) => void;
type Kind = 'floor' | 'first screen' | 'signed-in home';

/**
 * Evaluates the app's own config on an empty base, so the session is stored under the key
 * configured there. The cast is not checked at run time, so this path must follow any move of the
 * key inside extra.
 */
function userTokenKey(): string {
  const extra = appConfig({ config: {} } as ConfigContext).extra as {
    config: { userTokenKey: string };
  };
  return extra.config.userTokenKey;
}

async function floorTap(page: Page): Promise<Tap> {
  return {
    press: page.getByRole('button', { name: floorTexts.open, exact: true }),
    shows: { label: 'second screen', texts: [floorTexts.secondTitle], afterTap: true },
  };
}

/** The first card of the home's course carousel, which opens that course's presentation. */
async function courseCardTap(page: Page): Promise<Tap> {
  const heading = page.getByRole('heading', { name: texts.tabHome.carousel.courses, exact: true });
  // Picks the first element after the heading, in document order, that has an explicit button
  // role. A control added between the heading and the cards would be tapped instead.
  const card = heading.locator('xpath=following::*[@role="button"][1]');
  await card.waitFor({ timeout: TIMEOUT_MS });
  // The title has to be read before the press, because it is the text that ends the timing. If
  // this throws, coldLoad catches it and keeps the load's other figures, with the tap recorded as
  // failed.
  const title = await card.getAttribute('aria-label');
  if (!title) throw new Error('the first course card has no label to find its title by');
  return { press: card, shows: { label: 'course title', texts: [title], afterTap: true } };
}

/**
 * Only the signed-in home gets a session in localStorage. The first screen has neither a tap nor a
 * settling time, so its loads finish without tapMs.
 */
function loadOptions(
  floorUrl: string,
  appUrl: string,
  signedIn: Record<string, string>,
): Record<Kind, ColdLoadOptions> {
  return {
    floor: {
      baseUrl: floorUrl,
      ready: { label: 'hello', texts: [floorTexts.open] },
      timeoutMs: TIMEOUT_MS,
      settleMs: SETTLE_MS,
      tap: floorTap,
    },
    'first screen': {
      baseUrl: appUrl,
      ready: {
        label: 'onboarding',
        texts: [texts.onboarding.carousel.slide1.title, texts.onboarding.authButtons.signIn],
      },
      timeoutMs: TIMEOUT_MS,
    },
    'signed-in home': {
      baseUrl: appUrl,
      ready: { label: 'home', texts: [texts.tabHome.carousel.featuredTopics], withImages: true },
      timeoutMs: TIMEOUT_MS,
      localStorage: signedIn,
      settleMs: SETTLE_MS,
      tap: courseCardTap,
    },
  };
}

/** The load's times in a few words, or what went wrong. */
function describeLoad(load: ColdLoad): string {
  // Comparing with undefined keeps a time of 0 ms in the text. Absent parts are filtered out,
  // leaving for example "ready 812 ms, tap 95 ms".
  const times = [
    load.readyMs !== undefined && `ready ${Math.round(load.readyMs)} ms`,
    load.tapMs !== undefined && `tap ${Math.round(load.tapMs)} ms`,
    load.failure,
  ];
  return times.filter(Boolean).join(', ');
}

/** Rounds of one cold load of each kind, in an order that turns every round. */
async function measureRounds(
  options: Record<Kind, ColdLoadOptions>,
  rounds: number,
  progress: Progress,
): Promise<Record<Kind, ColdLoad[]>> {
  const kinds = Object.keys(options) as Kind[];
  const loads: Record<Kind, ColdLoad[]> = { floor: [], 'first screen': [], 'signed-in home': [] };
  for (let round = 0; round < rounds; round += 1) {
    // Loads run one after another so that they do not compete for the machine, and turning the
    // order spreads the effect of coming first over the kinds.
    for (const kind of rotated(kinds, round)) {
      progress(
        `round ${round + 1} of ${rounds}: ${kind === 'floor' ? 'floor page' : `app, ${kind}`}`,
      );
      let load: ColdLoad;
      try {
        load = await coldLoad(options[kind]);
      } catch (error) {
        // Reached when coldLoad throws, for instance after overrunning its limit; a marker that
        // did not show comes back as a normal result with a failure. Both leave a load in the
        // round's slot.
        load = { serverRequests: [], failure: firstLine(error) };
      }
      progress(`  ${describeLoad(load)}`);
      // Stored under the round's number, because compareToFloor pairs app and floor samples that
      // share an index.
      loads[kind][round] = load;
    }
  }
  return loads;
}

/**
 * Puts the load's failure in place of a missing value, so the list keeps one entry per round and
 * the pairing holds. A home load whose tap failed still gives its ready time as a number; only the
 * tap's list shows the failure.
 */
function samples(loads: ColdLoad[], pick: (load: ColdLoad) => number | undefined): Sample[] {
  return loads.map(
    (load) => pick(load) ?? { failed: load.failure ?? 'not recorded by the browser' },
  );
}

/**
 * Passes undefined through, so that samples can still replace it with a reason. The heap is
 * divided twice: 52,428,800 bytes become 51,200 KB, then 50 MB.
 */
const kb = (bytes: number | undefined) => (bytes === undefined ? undefined : bytes / 1024);
const mb = (bytes: number | undefined) => kb(kb(bytes));
const scriptKb = (load: ColdLoad) => kb(load.scriptGzipBytesBeforeReady);
const bytesKb = (load: ColdLoad) => kb(load.bytesBeforeReady);
const heapMb = (load: ColdLoad) => mb(load.heapBytes);

/**
 * Sets both kinds of app load against the same floor loads. Comparisons without a ratioBudget
 * carry no limit. The last figure is no ratio: it takes request lists only from home loads that
 * became ready, since a load cut short may list just part of the start.
 */
function loadFigures(loads: Record<Kind, ColdLoad[]>): Figure[] {
  const floor = loads.floor;
  const first = loads['first screen'];
  const home = loads['signed-in home'];
  const ready = (load: ColdLoad) => load.readyMs;
  return [
    compareToFloor({
      name: 'first paint',
      what: 'first contentful paint, signed out',
      unit: 'ms',
      app: samples(first, (load) => load.firstContentfulPaintMs),
      floor: samples(floor, (load) => load.firstContentfulPaintMs),
      ratioBudget: BUDGET.firstPaint,
    }),
    compareToFloor({
      name: 'first screen ready',
      what: 'onboarding title or sign-in button in view / floor ready',
      unit: 'ms',
      app: samples(first, ready),
      floor: samples(floor, ready),
      ratioBudget: BUDGET.firstScreen,
    }),
    compareToFloor({
      name: 'signed-in home ready',
      what: `"${texts.tabHome.carousel.featuredTopics}" and the images in view / floor ready`,
      unit: 'ms',
      app: samples(home, ready),
      floor: samples(floor, ready),
      ratioBudget: BUDGET.home,
    }),
    compareToFloor({
      name: 'course-card tap',
      what: "home's first course card → the course's title / floor's button → its screen's title",
      unit: 'ms',
      app: samples(home, (load) => load.tapMs),
      floor: samples(floor, (load) => load.tapMs),
      ratioBudget: BUDGET.tap,
    }),
    compareToFloor({
      name: 'JS heap at ready',
      what: 'used after a garbage collection, signed-in home / floor ready',
      unit: 'MB',
      app: samples(home, heapMb),
      floor: samples(floor, heapMb),
      ratioBudget: BUDGET.heap,
    }),
    compareToFloor({
      name: 'initial JS, gzip',
      what: 'scripts requested before the first screen was ready',
      unit: 'KB',
      app: samples(first, scriptKb),
      floor: samples(floor, scriptKb),
      ratioBudget: BUDGET.initialJs,
    }),
    compareToFloor({
      name: 'bytes before ready',
      what: 'all requests made before the first screen was ready',
      unit: 'KB',
      app: samples(first, bytesKb),
      floor: samples(floor, bytesKb),
    }),
    compareToFloor({
      name: 'JS before the signed-in home, gzip',
      what: 'scripts requested before the signed-in home was ready',
      unit: 'KB',
      app: samples(home, scriptKb),
      floor: samples(floor, scriptKb),
    }),
    compareToFloor({
      name: 'bytes before the signed-in home',
      what: 'all requests made before the signed-in home was ready',
      unit: 'KB',
      app: samples(home, bytesKb),
      floor: samples(floor, bytesKb),
    }),
    {
      name: 'requests at a signed-in start',
      ...describeStartRequests(
        home.filter((load) => load.readyMs !== undefined).map((load) => load.serverRequests),
        SIGNED_IN_START_REQUESTS,
      ),
      budget: 'the list, each once',
    },
  ];
}

/**
 * An error on the way to playback gives an over-budget figure, not an unmeasured one, so a lesson
 * that does not play cannot pass as a mere gap in the results. The text passed along is the
 * heading whose first card gets tapped.
 */
async function classroomFigure(
  baseUrl: string,
  localStorage: Record<string, string>,
  progress: Progress,
): Promise<Figure> {
  progress(CLASSROOM_FIGURE);
  try {
    const opening = await openClassroom(
      baseUrl,
      localStorage,
      texts.tabHome.carousel.featuredTopics,
    );
    return describeClassroomOpening(opening);
  } catch (error) {
    return {
      name: CLASSROOM_FIGURE,
      summary: `the featured lesson did not play: ${firstLine(error)}`,
      budget: 'each once, hls.js only on play',
      over: true,
    };
  }
}

/**
 * Unlike in classroomFigure, an error here means that nothing was measured. Lost files do not
 * throw: they arrive as a normal figure that is over budget.
 */
async function reconciliation(baseUrl: string, progress: Progress): Promise<Figure> {
  try {
    return await reconciliationFigure(baseUrl, progress);
  } catch (error) {
    return { name: RECONCILIATION_FIGURE, notMeasured: firstLine(error) };
  }
}

/**
 * Two servers run side by side, so port 0 leaves the choice of a free port to the system and
 * callers rely on the returned url. The name keeps their databases apart in the shared directory.
 */
async function startServer(dataDir: string, name: string, webRoot: string) {
  return createServer({
    port: 0,
    dbPath: join(dataDir, `${name}.sqlite`),
    dev: true,
    webRoot,
    config: configFromEnv(process.env),
  });
}

/**
 * The browser figures: the web app and the floor page, each served by a local server on a fresh
 * database, loaded cold in turn round after round.
 */
export async function measureWeb({
  appRoot,
  floorRoot,
  rounds,
  progress,
}: {
  appRoot: string;
  floorRoot: string;
  rounds: number;
  progress: Progress;
}): Promise<Figure[]> {
  const dataDir = mkdtempSync(join(tmpdir(), 'tavirel-bench-'));
  // Filled as soon as a server is up, so the first is still closed if the second fails to start.
  const servers: RunningServer[] = [];
  try {
    const app = await startServer(dataDir, 'app', appRoot);
    servers.push(app);
    const floor = await startServer(dataDir, 'floor', floorRoot);
    servers.push(floor);
    // One sign-in serves the home loads and the classroom. Settings from the environment are
    // spread last and override the defaults.
    const token = await signInDemoStudent(app.url, {
      ...defaultConfig,
      ...configFromEnv(process.env),
    });
    const signedIn = storedSessionEntry(userTokenKey(), token);
    const loads = await measureRounds(loadOptions(floor.url, app.url, signedIn), rounds, progress);
    // The entries are evaluated in order, so the classroom's browser is closed before the
    // reconciliation opens its own, and neither overlaps the timed loads.
    return [
      ...loadFigures(loads),
      describePlayerSplit(readChunks(appRoot)),
      await classroomFigure(app.url, signedIn, progress),
      await reconciliation(app.url, progress),
    ];
  } finally {
    // The servers close first because their database files lie in the directory that is removed
    // next.
    await Promise.all(servers.map((server) => server.close()));
    rmSync(dataDir, { recursive: true, force: true });
  }
}
