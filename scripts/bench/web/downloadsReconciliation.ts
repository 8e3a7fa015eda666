/*
 * Measures how much longer the app's start-up reconciliation of downloads takes than reading the
 * record alone. It fills the browser's storage with matching records and cached files, reloads the
 * page several times, and collects both durations from the measures of the same start. Before any
 * ratio is reported, the cache is counted to make sure that reconciling left the files in place.
 */
import { openBrowser } from '../../../e2e/support/browser';
import { CACHE_NAME, DOCUMENTS_ROOT, fileKey } from '../../../src/platform/files/virtualPaths';
import type { Figure } from '../figure';
import { median } from './median';

const RUNS = 7;
const COURSES = 50;
const ITEMS_PER_COURSE = 10;
/**
 * Upper limit for the median of reconcile time divided by read time, not a time in milliseconds.
 */
const BUDGET = 3;
// The measure names are the thunks' type prefixes, recorded at start by the app itself.
const READ = 'downloads/getAllDownloadedItems';
const RECONCILE = 'downloads/reconcileDownloads';

type Progress = (message: string) => void;

/** 500 records in 50 course entries, half videos and half summaries, each with its file. */
function seedData() {
  const records: [string, string][] = [];
  const files: string[] = [];
  for (let course = 1; course <= COURSES; course += 1) {
    // Even courses become videos and odd ones summaries. Course 2 gives the record videos/2 with
    // ids 2000 to 2009 and files such as videos/2000.mp4; the factor of 1000 keeps ids of
    // different courses apart.
    const [folder, extension] = course % 2 === 0 ? ['videos/', '.mp4'] : ['summaries/', '.pdf'];
    const data = Array.from({ length: ITEMS_PER_COURSE }, (_, index) => {
      const id = course * 1000 + index;
      files.push(fileKey(`${DOCUMENTS_ROOT}${folder}${id}${extension}`));
      return { id, description: `Item ${id} do curso ${course}` };
    });
    records.push([
      `${folder}${course}`,
      JSON.stringify({ id: course, description: `Curso ${course}`, data }),
    ]);
  }
  return { records, files };
}

export const RECONCILIATION_FIGURE = `start-up reconciliation of ${COURSES * ITEMS_PER_COURSE} download records with their files / reading the record alone`;

/** Start-up reconciliation of the downloads against reading the record alone, in the same loads. */
export async function reconciliationFigure(baseUrl: string, progress: Progress): Promise<Figure> {
  const session = await openBrowser(baseUrl);
  try {
    const { page } = session;
    // localStorage and the cache belong to the page's origin, so the app must be open before they
    // can be filled. This first load is not timed.
    await page.goto('/');
    const seed = seedData();
    await page.evaluate(
      async ({ records, files, cacheName }) => {
        for (const [key, value] of records) window.localStorage.setItem(key, value);
        const cache = await caches.open(cacheName);
        const body = new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112]);
        // Storing a Response uses up its body, so each key gets a new one over the same eight
        // bytes.
        await Promise.all(files.map((key) => cache.put(key, new Response(body))));
      },
      { ...seed, cacheName: CACHE_NAME },
    );
    const read: number[] = [];
    const reconcile: number[] = [];
    for (let run = 1; run <= RUNS; run += 1) {
      progress(`downloads reconciliation: start ${run} of ${RUNS}`);
      await page.reload();
      const [readMs, reconcileMs] = await page
        .waitForFunction(
          (measures) => {
            const durations = measures.map(
              (name) => performance.getEntriesByName(name, 'measure')[0]?.duration,
            );
            // Gives false until both measures exist, which keeps the wait going, then the two
            // durations in the order of the names passed in.
            return durations.every((duration) => duration !== undefined) && durations;
          },
          [READ, RECONCILE],
          { timeout: 30_000 },
        )
        .then((handle) => handle.jsonValue() as Promise<[number, number]>);
      read.push(readMs);
      reconcile.push(reconcileMs);
    }
    const left = await page.evaluate(async (cacheName) => {
      const cache = await caches.open(cacheName);
      return (await cache.keys()).length;
    }, CACHE_NAME);
    if (left !== seed.files.length) {
      return {
        name: RECONCILIATION_FIGURE,
        summary: `the reconciliation changed what agreed: ${left} of ${seed.files.length} files left`,
        budget: 'no file lost',
        over: true,
      };
    }
    // Pairs the two times of one start. The lower bound of 0.1 ms avoids dividing by zero: a read
    // of 0 ms with a reconciliation of 0.2 ms counts as 2.
    const ratios = reconcile.map((ms, index) => ms / Math.max(read[index], 0.1));
    return {
      name: RECONCILIATION_FIGURE,
      value: median(ratios),
      unit: '×',
      budget: BUDGET,
      note: `median of ${RUNS} paired starts; reconciliation ${median(reconcile).toFixed(1)} ms, reading alone ${median(read).toFixed(1)} ms`,
    };
  } finally {
    await session.close();
  }
}
