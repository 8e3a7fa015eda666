import type { Page } from 'playwright-core';

import { waitUntil } from './wait';

/** The seed's first video lesson. */
export const SEEDED_LESSON = {
  vimeoId: 700000037,
  title: 'Videoaula: Ossos e articulações',
  /** Its card among the home tab's featured topics. */
  featured: 'Ossos e articulações',
};

export interface DownloadedVideo {
  vimeoId: number;
  lesson: string;
  courseId: number;
  course: string;
}

/**
 * Records a video as downloaded the way the web build does: the MP4 in Cache Storage under the
 * documents folder, and the course entry in key-value storage. Read back at the next start.
 */
export async function storeDownloadedVideo(page: Page, video: DownloadedVideo): Promise<void> {
  await page.evaluate(async ({ vimeoId, lesson, courseId, course }) => {
    const response = await fetch(`/files/videos/${vimeoId}.mp4`);
    if (!response.ok) throw new Error(`the clip answered ${response.status}`);
    const cache = await caches.open('tavirel-files');
    await cache.put(
      `https://files.tavirel.invalid/videos/${vimeoId}.mp4`,
      new Response(await response.blob(), { headers: { 'content-type': 'video/mp4' } }),
    );
    window.localStorage.setItem(
      `videos/${courseId}`,
      JSON.stringify({
        id: courseId,
        description: course,
        data: [{ id: vimeoId, description: lesson }],
      }),
    );
  }, video);
}

/** The position of the page's video element in seconds, or undefined without one. */
async function videoPosition(page: Page): Promise<number | undefined> {
  return page.evaluate(() => document.querySelector('video')?.currentTime);
}

/** Waits until the page's video plays: its position moves past `seconds`. */
export async function waitForPlayback(
  page: Page,
  seconds = 0.5,
  timeoutMs = 20_000,
): Promise<number> {
  let position: number | undefined;
  await waitUntil(
    `the video to play past ${seconds} s`,
    async () => {
      position = await videoPosition(page);
      return position !== undefined && position > seconds;
    },
    timeoutMs,
  );
  return position ?? 0;
}
