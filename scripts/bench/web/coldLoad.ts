import { gzipSync } from 'node:zlib';

import type { Page, Response } from 'playwright-core';

import { openBrowser } from '../../../e2e/support/browser';
import { watchMarkers, type Marker } from './markers';

export interface ColdLoadOptions {
  baseUrl: string;
  markers: Marker[];
  /** Labels of the markers that end the load: the first of them to show. */
  until: string[];
  /** 1 for none; passed to Chromium's CPU throttling. */
  cpuSlowdown: number;
  timeoutMs: number;
  /** Entries written into localStorage before the app's first script runs. */
  localStorage?: Record<string, string>;
  /** Once a marker has shown, keep listing API requests until the API has been quiet this long. */
  settleMs?: number;
}

export interface LoadedScript {
  url: string;
  /** Gzip bytes on the wire, or the gzip size of the body when the server sent it uncompressed. */
  gzipBytes: number;
  compressedByServer: boolean;
}

export interface ColdLoad {
  /** Milliseconds from navigation start to the first frame showing each marker that showed. */
  seen: Record<string, number>;
  firstContentfulPaint?: number;
  /** Scripts requested before the first marker that ends the load showed. */
  initialScripts: LoadedScript[];
  /** API requests as `METHOD /path?query`, in the order sent. */
  apiRequests: string[];
  /** Uncaught errors of the page, which explain a screen that never showed. */
  pageErrors: string[];
}

const API_PREFIXES = ['/legacy/', '/rest/', '/search/', '/vimeo/'];
const POLL_MS = 100;
const SETTLE_LIMIT_MS = 5000;
// The paint entry is queued once the frame is presented, a little after the marker's frame.
const PAINT_ENTRY_WAIT_MS = 2000;

async function gzipSize(response: Response): Promise<LoadedScript> {
  const encoding = (await response.headerValue('content-encoding')) ?? '';
  if (encoding.includes('gzip')) {
    const sizes = await response.request().sizes();
    return { url: response.url(), gzipBytes: sizes.responseBodySize, compressedByServer: true };
  }
  return {
    url: response.url(),
    gzipBytes: gzipSync(await response.body()).length,
    compressedByServer: false,
  };
}

async function waitForAny(page: Page, labels: string[], timeoutMs: number): Promise<void> {
  try {
    await page.waitForFunction(
      (awaited) => awaited.some((label) => window.benchMarkersSeen?.[label] !== undefined),
      labels,
      { timeout: timeoutMs, polling: POLL_MS },
    );
  } catch (error) {
    // Not shown in time: the caller reads which markers did show.
    if (!(error instanceof Error && error.name === 'TimeoutError')) throw error;
  }
}

async function settle(page: Page, lastRequestAt: () => number, quietMs: number): Promise<void> {
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  while (Date.now() - lastRequestAt() < quietMs && Date.now() < deadline) {
    await page.waitForTimeout(POLL_MS);
  }
}

/** One cold load of the app in a fresh browser, timed by the page's own clock. */
export async function coldLoad(options: ColdLoadOptions): Promise<ColdLoad> {
  const session = await openBrowser(options.baseUrl);
  try {
    const { page } = session;
    if (options.localStorage) {
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, options.localStorage);
    }
    // tsx compiles with keepNames, which wraps inner functions in a helper the page lacks.
    await page.addInitScript({
      content: `var __name = (target) => target; (${watchMarkers.toString()})(${JSON.stringify(options.markers)});`,
    });
    if (options.cpuSlowdown > 1) {
      const cdp = await session.context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    }

    const scripts: Response[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    const apiRequests: string[] = [];
    let lastApiRequestAt = Date.now();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!API_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))) return;
      apiRequests.push(`${request.method()} ${url.pathname}${url.search}`);
      lastApiRequestAt = Date.now();
    });

    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    await page.goto('/', { waitUntil: 'commit' });
    await waitForAny(page, options.until, options.timeoutMs);
    if (options.settleMs) await settle(page, () => lastApiRequestAt, options.settleMs);
    await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        undefined,
        {
          timeout: PAINT_ENTRY_WAIT_MS,
        },
      )
      .catch(() => undefined);

    const { seen, timeOrigin, firstContentfulPaint } = await page.evaluate(() => ({
      seen: { ...window.benchMarkersSeen },
      timeOrigin: performance.timeOrigin,
      firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    }));
    const ended = Math.min(...options.until.map((label) => seen[label] ?? Infinity));
    const initial = scripts.filter(
      (response) => response.request().timing().startTime - timeOrigin <= ended,
    );
    return {
      seen,
      firstContentfulPaint,
      initialScripts: await Promise.all(initial.map(gzipSize)),
      apiRequests: [...apiRequests],
      pageErrors,
    };
  } finally {
    await session.close();
  }
}
