import { gzipSync } from 'node:zlib';

import type { Locator, Page, Request, Response } from 'playwright-core';

import { openBrowser } from '../../../e2e/support/browser';
import { watchMarkers, type Marker } from './markers';

/** A tap to time once the page is ready: what to press, and the marker that ends it. */
export interface Tap {
  press: Locator;
  shows: Marker;
}

export interface ColdLoadOptions {
  baseUrl: string;
  /** The page is ready in the first frame that shows this marker. */
  ready: Marker;
  timeoutMs: number;
  /** Entries written into localStorage before the page's first script runs. */
  localStorage?: Record<string, string>;
  /** Once ready, keep listing server requests until the servers have been quiet this long. */
  settleMs?: number;
  /** Finds, once the page is ready (and settled), the tap to time. */
  tap?: (page: Page) => Promise<Tap>;
}

export interface ColdLoad {
  /** Milliseconds from navigation start to the first frame showing the ready marker. */
  readyMs?: number;
  firstContentfulPaintMs?: number;
  /** The page's used JS heap at ready, after a garbage collection. */
  heapBytes?: number;
  /** Everything received (headers and bodies as sent) for requests made before ready. */
  bytesBeforeReady?: number;
  /**
   * Gzip bytes of the scripts requested before ready: as sent, or as compressed here when the
   * server sent a script uncompressed.
   */
  scriptGzipBytesBeforeReady?: number;
  /**
   * Requests to the servers and the reachability check, as `METHOD /path?query`, in the order
   * sent, up to the tap.
   */
  serverRequests: string[];
  /** Milliseconds from the tap going down to the first frame showing its marker. */
  tapMs?: number;
  /** What went wrong, when the page was not ready or the tap showed nothing. */
  failure?: string;
}

const SERVER_PREFIXES = ['/legacy/', '/rest/', '/search/', '/vimeo/'];
const REACHABILITY_PATH = '/health';
const POLL_MS = 50;
const SETTLE_LIMIT_MS = 5000;
const TAP_TIMEOUT_MS = 15_000;
// A browser that stops answering is closed, which ends every step still waiting on it.
const LOAD_LIMIT_MS = 120_000;
// The paint entry is queued once the frame is presented, a little after the marker's frame.
const PAINT_ENTRY_WAIT_MS = 2000;

async function gzipSize(response: Response): Promise<number> {
  const encoding = (await response.headerValue('content-encoding')) ?? '';
  if (encoding.includes('gzip')) return (await response.request().sizes()).responseBodySize;
  return gzipSync(await response.body()).length;
}

/** The first line of an error's message: enough to tell one failed load from another. */
export const firstLine = (error: unknown) =>
  error instanceof Error ? error.message.split('\n')[0] : String(error);

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

async function receivedBytes(request: Request): Promise<number> {
  try {
    const sizes = await request.sizes();
    return sizes.responseHeadersSize + sizes.responseBodySize;
  } catch {
    // a request that failed received nothing
    return 0;
  }
}

/** Whether the marker showed within the time; the page's clock notes when. */
async function waitForMarker(page: Page, label: string, timeoutMs: number): Promise<boolean> {
  try {
    await page.waitForFunction(
      (awaited) => window.benchMarkersSeen?.[awaited] !== undefined,
      label,
      { timeout: timeoutMs, polling: POLL_MS },
    );
    return true;
  } catch (error) {
    if (error instanceof Error && error.name === 'TimeoutError') return false;
    throw error;
  }
}

async function settle(page: Page, lastRequestAt: () => number, quietMs: number): Promise<void> {
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  while (Date.now() - lastRequestAt() < quietMs && Date.now() < deadline) {
    await page.waitForTimeout(POLL_MS);
  }
}

function notShown(what: string, timeoutMs: number, pageErrors: string[]): string {
  const shown = `${what} did not show within ${timeoutMs} ms`;
  return pageErrors[0] ? `${shown}; the page threw: ${pageErrors[0]}` : shown;
}

/** Milliseconds from the tap going down to the first frame showing its marker. */
async function timeTap(page: Page, tap: Tap, pageErrors: string[]): Promise<number> {
  await page.evaluate((marker) => window.benchWatch?.(marker), tap.shows);
  await tap.press.click();
  if (!(await waitForMarker(page, tap.shows.label, TAP_TIMEOUT_MS))) {
    throw new Error(notShown(`"${tap.shows.texts[0]}"`, TAP_TIMEOUT_MS, pageErrors));
  }
  return page.evaluate(
    (label) => (window.benchMarkersSeen?.[label] ?? NaN) - (window.benchTapAt ?? NaN),
    tap.shows.label,
  );
}

/** One cold load of a page in a fresh browser, timed by the page's own clock. */
export async function coldLoad(options: ColdLoadOptions): Promise<ColdLoad> {
  const session = await openBrowser(options.baseUrl);
  let overran = false;
  const watchdog = setTimeout(() => {
    overran = true;
    void session.close();
  }, LOAD_LIMIT_MS);
  try {
    const { page } = session;
    if (options.localStorage) {
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, options.localStorage);
    }
    // tsx compiles with keepNames, which wraps inner functions in a helper the page lacks.
    await page.addInitScript({
      content: `var __name = (target) => target; (${watchMarkers.toString()})(${JSON.stringify([options.ready])});`,
    });

    const requests: Request[] = [];
    const scripts: Response[] = [];
    const serverRequests: string[] = [];
    let listing = true;
    let lastServerRequestAt = Date.now();
    page.on('request', (request) => {
      requests.push(request);
      const url = new URL(request.url());
      const toServer =
        url.pathname === REACHABILITY_PATH ||
        SERVER_PREFIXES.some((prefix) => url.pathname.startsWith(prefix));
      if (!listing || !toServer) return;
      serverRequests.push(`${request.method()} ${url.pathname}${url.search}`);
      lastServerRequestAt = Date.now();
    });
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    await page.goto('/', { waitUntil: 'commit' });
    if (!(await waitForMarker(page, options.ready.label, options.timeoutMs))) {
      return {
        serverRequests,
        failure: notShown(`"${options.ready.texts[0]}"`, options.timeoutMs, pageErrors),
      };
    }
    const cdp = await session.context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize: heapBytes } = await cdp.send('Runtime.getHeapUsage');

    await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        undefined,
        { timeout: PAINT_ENTRY_WAIT_MS },
      )
      .catch(() => undefined);
    const { readyMs, timeOrigin, firstContentfulPaintMs } = await page.evaluate(
      (label) => ({
        readyMs: window.benchMarkersSeen?.[label],
        timeOrigin: performance.timeOrigin,
        firstContentfulPaintMs:
          performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      }),
      options.ready.label,
    );
    if (options.settleMs) await settle(page, () => lastServerRequestAt, options.settleMs);
    listing = false;
    const beforeReady = (request: Request) =>
      request.timing().startTime - timeOrigin <= (readyMs ?? Infinity);
    const load: ColdLoad = {
      readyMs,
      firstContentfulPaintMs,
      heapBytes,
      bytesBeforeReady: sum(await Promise.all(requests.filter(beforeReady).map(receivedBytes))),
      scriptGzipBytesBeforeReady: sum(
        await Promise.all(
          scripts.filter((response) => beforeReady(response.request())).map(gzipSize),
        ),
      ),
      serverRequests: [...serverRequests],
    };
    if (!options.tap) return load;
    try {
      return { ...load, tapMs: await timeTap(page, await options.tap(page), pageErrors) };
    } catch (error) {
      return { ...load, failure: `the tap did not go through: ${firstLine(error)}` };
    }
  } catch (error) {
    if (overran) throw new Error(`the load did not end within ${LOAD_LIMIT_MS} ms`);
    throw error;
  } finally {
    clearTimeout(watchdog);
    await session.close();
  }
}
