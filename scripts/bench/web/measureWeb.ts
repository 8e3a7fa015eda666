import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig from '../../../app.config';
import { createServer } from '../../../server/src/app';
import { configFromEnv, defaultConfig } from '../../../server/src/config';
import ptBR from '../../../src/locale/pt-BR';
import type { Figure } from '../figure';
import { describeRequests } from './apiRequests';
import { CLASSROOM_FIGURE, describeClassroomOpening, openClassroom } from './classroomRequests';
import { reconciliationFigures } from './downloadsReconciliation';
import { coldLoad, type ColdLoad, type ColdLoadOptions } from './coldLoad';
import type { Marker } from './markers';
import { median } from './median';
import { describePlayerSplit, readChunks } from './playerSplit';
import { signInDemoStudent, storedSessionEntry } from './session';

const RUNS = 5;
const THROTTLED = 4;
const TIMEOUT_MS = { plain: 15_000, throttled: 45_000 };
const SETTLE_MS = 1000;
const BUDGET = {
  initialScriptKb: 800,
  onboardingMs: { plain: 800, throttled: 2500 },
  homeMs: { plain: 1500, throttled: 4000 },
};

const texts = ptBR.screens;
const onboarding: Marker = {
  label: 'onboarding',
  texts: [texts.onboarding.carousel.slide1.title, texts.onboarding.authButtons.signIn],
};
const home: Marker = { label: 'home', texts: [texts.tabHome.carousel.featuredTopics] };
const shell: Marker = { label: 'shell', texts: [texts.tabHome.tabLabel] };

type Progress = (message: string) => void;

function userTokenKey(): string {
  const extra = appConfig({ config: {} } as ConfigContext).extra as {
    config: { userTokenKey: string };
  };
  return extra.config.userTokenKey;
}

/** RUNS cold loads; the first decides which marker the rest wait for (undefined: none showed). */
async function loads(
  options: Omit<ColdLoadOptions, 'until'>,
  preference: string[],
  progress: Progress,
  what: string,
): Promise<{ target?: string; runs: ColdLoad[] }> {
  progress(`${what}: load 1 of ${RUNS}`);
  const first = await coldLoad({ ...options, until: preference.slice(0, 1) });
  const target = preference.find((label) => first.seen[label] !== undefined);
  if (!target) return { runs: [first] };
  const runs = [first];
  for (let run = 2; run <= RUNS; run += 1) {
    progress(`${what}: load ${run} of ${RUNS}`);
    const load = await coldLoad({ ...options, until: [target], settleMs: undefined });
    if (load.seen[target] === undefined) {
      throw new Error(
        `${what}: the screen did not show within ${options.timeoutMs} ms in load ${run}.`,
      );
    }
    runs.push(load);
  }
  return { target, runs };
}

const timesOf = (runs: ColdLoad[], label: string) => runs.map((run) => run.seen[label]);

function notShown(what: string, load: ColdLoad): string {
  const error = load.pageErrors[0];
  return error ? `${what}; the page threw: ${error}` : what;
}

async function onboardingFigures(baseUrl: string, progress: Progress): Promise<Figure[]> {
  const names = {
    script: 'initial JS transferred, gzip',
    plain: 'first drawn screen (onboarding), no throttling',
    throttled: `first drawn screen (onboarding), ${THROTTLED}× CPU throttling`,
  };
  const what =
    'navigation start → first frame with the onboarding title or the sign-in button visible';
  const base = { baseUrl, markers: [onboarding] };
  const plain = await loads(
    { ...base, cpuSlowdown: 1, timeoutMs: TIMEOUT_MS.plain },
    ['onboarding'],
    progress,
    names.plain,
  );
  if (!plain.target) {
    const notMeasured = notShown(
      `the onboarding did not show within ${TIMEOUT_MS.plain} ms`,
      plain.runs[0],
    );
    return Object.values(names).map((name) => ({ name, notMeasured }));
  }
  const throttled = await loads(
    { ...base, cpuSlowdown: THROTTLED, timeoutMs: TIMEOUT_MS.throttled },
    ['onboarding'],
    progress,
    names.throttled,
  );
  const scriptBytes = plain.runs.map((run) =>
    run.initialScripts.reduce((sum, script) => sum + script.gzipBytes, 0),
  );
  const scripts = plain.runs[0].initialScripts;
  const howCompressed = scripts.every((script) => script.compressedByServer)
    ? 'as the server sent them gzip'
    : 'the server sends them uncompressed: gzip size of each computed with zlib';
  const paints = plain.runs.flatMap((run) =>
    run.firstContentfulPaint === undefined ? [] : [run.firstContentfulPaint],
  );
  const fcp =
    paints.length > 0
      ? `median first contentful paint ${Math.round(median(paints))} ms`
      : 'no paint entry';
  return [
    {
      name: names.script,
      value: median(scriptBytes) / 1024,
      unit: 'KB',
      budget: BUDGET.initialScriptKb,
      note: `${scripts.length} script${scripts.length === 1 ? '' : 's'} requested before the onboarding showed, ${howCompressed}`,
    },
    {
      name: names.plain,
      value: median(timesOf(plain.runs, 'onboarding')),
      unit: 'ms',
      budget: BUDGET.onboardingMs.plain,
      note: `${what}; ${fcp}`,
    },
    {
      name: names.throttled,
      value: median(timesOf(throttled.runs, 'onboarding')),
      unit: 'ms',
      budget: BUDGET.onboardingMs.throttled,
      note: what,
    },
  ];
}

async function signedInFigures(baseUrl: string, progress: Progress): Promise<Figure[]> {
  const names = {
    plain: 'signed-in home with its data, no throttling',
    throttled: `signed-in home with its data, ${THROTTLED}× CPU throttling`,
    requests: 'requests at a signed-in start',
  };
  const token = await signInDemoStudent(baseUrl, {
    ...defaultConfig,
    ...configFromEnv(process.env),
  });
  const base = {
    baseUrl,
    markers: [home, shell],
    localStorage: storedSessionEntry(userTokenKey(), token),
  };
  const plain = await loads(
    { ...base, cpuSlowdown: 1, timeoutMs: TIMEOUT_MS.plain, settleMs: SETTLE_MS },
    ['home', 'shell'],
    progress,
    names.plain,
  );
  if (!plain.target) {
    const notMeasured = notShown(
      `neither the home screen nor the signed-in tabs showed within ${TIMEOUT_MS.plain} ms`,
      plain.runs[0],
    );
    return Object.values(names).map((name) => ({ name, notMeasured }));
  }
  const throttled = await loads(
    { ...base, cpuSlowdown: THROTTLED, timeoutMs: TIMEOUT_MS.throttled },
    [plain.target],
    progress,
    names.throttled,
  );
  const what =
    plain.target === 'home'
      ? `navigation start → first frame with the "${home.texts[0]}" carousel visible`
      : `the home screen is not built yet: navigation start → first frame with the "${shell.texts[0]}" tab visible`;
  const { summary, over } = describeRequests(plain.runs[0].apiRequests);
  return [
    {
      name: names.plain,
      value: median(timesOf(plain.runs, plain.target)),
      unit: 'ms',
      budget: BUDGET.homeMs.plain,
      note: what,
    },
    {
      name: names.throttled,
      value: median(timesOf(throttled.runs, plain.target)),
      unit: 'ms',
      budget: BUDGET.homeMs.throttled,
      note: what,
    },
    { name: names.requests, summary, budget: 'each once', over },
    await classroomFigure(baseUrl, base.localStorage, progress),
  ];
}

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
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    return {
      name: CLASSROOM_FIGURE,
      summary: `the featured lesson did not play: ${reason}`,
      budget: 'each once, hls.js only on play',
      over: true,
    };
  }
}

/** The browser figures: the web build served by a local server on a fresh database. */
export async function measureWeb({
  webRoot,
  progress,
}: {
  webRoot: string;
  progress: Progress;
}): Promise<Figure[]> {
  const dataDir = mkdtempSync(join(tmpdir(), 'tavirel-bench-'));
  const server = await createServer({
    port: 0,
    dbPath: join(dataDir, 'bench.sqlite'),
    dev: true,
    webRoot,
    config: configFromEnv(process.env),
  });
  try {
    return [
      describePlayerSplit(readChunks(webRoot)),
      ...(await onboardingFigures(server.url, progress)),
      ...(await signedInFigures(server.url, progress)),
      ...(await reconciliationFigures(server.url, progress)),
    ];
  } finally {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
