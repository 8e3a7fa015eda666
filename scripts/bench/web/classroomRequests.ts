import { openBrowser } from '../../../e2e/support/browser';
import type { Figure } from '../figure';
import { repeatedRequests } from './serverRequests';

// Requests to the servers and the file host (the video's stream and files).
const SERVER_PREFIXES = ['/legacy/', '/rest/', '/search/', '/vimeo/', '/files/'];
const HLS_CHUNK = /^hls-[0-9a-f]+\.js$/;
const TIMEOUT_MS = 30_000;

export interface ClassroomOpening {
  /** `METHOD /path?query` of every server request from the tap to the first frame playing. */
  requests: string[];
  /** Script files fetched before the tap, and from the tap to the first frame. */
  scriptsBefore: string[];
  scriptsAfter: string[];
  millis: number;
}

export const CLASSROOM_FIGURE = 'requests from opening a classroom to its video playing';

/** No request twice, and hls.js fetched only once a stream is played. */
export function describeClassroomOpening(opening: ClassroomOpening): Figure {
  const repeated = repeatedRequests(opening.requests);
  const hlsBefore = opening.scriptsBefore.some((script) => HLS_CHUNK.test(script));
  const hlsAfter = opening.scriptsAfter.some((script) => HLS_CHUNK.test(script));
  const faults = [
    ...repeated.map(({ request, times }) => `duplicated: ${request} ×${times}`),
    ...(hlsBefore ? ['hls.js fetched before a video was played'] : []),
  ];
  const hls = hlsAfter ? 'hls.js fetched on play' : 'hls.js not fetched (native HLS)';
  return {
    name: CLASSROOM_FIGURE,
    summary: `${opening.requests.length} requests in ${Math.round(opening.millis)} ms, ${faults.length > 0 ? faults.join(', ') : 'no duplicate'}; ${hls}; scripts on the way: ${opening.scriptsAfter.join(', ') || 'none'}; all: ${opening.requests.join(', ')}`,
    budget: 'each once, hls.js only on play',
    over: faults.length > 0,
  };
}

/**
 * Signed in on the home tab, taps the first featured video lesson: the classroom opens on it
 * and plays it. Ends when the video element's position has moved.
 */
export async function openClassroom(
  baseUrl: string,
  localStorage: Record<string, string>,
  featuredHeading: string,
): Promise<ClassroomOpening> {
  const session = await openBrowser(baseUrl);
  try {
    const { page } = session;
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, localStorage);
    let tapped = false;
    const requests: string[] = [];
    const scriptsBefore: string[] = [];
    const scriptsAfter: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.resourceType() === 'script') {
        (tapped ? scriptsAfter : scriptsBefore).push(url.pathname.split('/').pop() ?? '');
      } else if (tapped && SERVER_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))) {
        requests.push(`${request.method()} ${url.pathname}${url.search}`);
      }
    });
    await page.goto('/');
    const heading = page.getByRole('heading', { name: featuredHeading, exact: true });
    await heading.waitFor({ timeout: TIMEOUT_MS });
    const firstCard = heading.locator('xpath=following::*[@role="button"][1]');
    await firstCard.waitFor({ timeout: TIMEOUT_MS });
    // Requests of the home tab still on their way are not the classroom's.
    await page.waitForLoadState('networkidle');
    tapped = true;
    const start = Date.now();
    await firstCard.click();
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        return video !== null && video.currentTime > 0 && !video.paused;
      },
      undefined,
      { timeout: TIMEOUT_MS, polling: 'raf' },
    );
    const millis = Date.now() - start;
    return { requests: [...requests], scriptsBefore, scriptsAfter: [...scriptsAfter], millis };
  } finally {
    await session.close();
  }
}
