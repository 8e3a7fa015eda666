import type { Page } from 'playwright-core';

import { closeDrawer, openDrawer } from './app';

// The web build's files live in this Cache Storage cache; folder markers end with "/".
const FILES_CACHE = 'tavirel-files';
const KEY_ROOT = 'https://files.tavirel.invalid/';
const DOWNLOAD_FOLDERS = ['videos/', 'summaries/'];

/** The stored files, as paths below the documents directory ("summaries/12.pdf"). */
export async function storedFiles(page: Page): Promise<string[]> {
  const urls = await page.evaluate(async (name) => {
    const cache = await caches.open(name);
    return (await cache.keys()).map((request) => request.url);
  }, FILES_CACHE);
  return urls
    .filter((url) => !url.endsWith('/'))
    .map((url) => decodeURIComponent(url.slice(KEY_ROOT.length)))
    .sort();
}

/** Deletes a stored file behind the app's back. */
export async function deleteStoredFile(page: Page, path: string): Promise<void> {
  await page.evaluate(
    async ([name, key]) => {
      await (await caches.open(name)).delete(key);
    },
    [FILES_CACHE, KEY_ROOT + path.split('/').map(encodeURIComponent).join('/')],
  );
}

/** The downloads record: storage key → the ids it lists. */
export async function downloadRecords(page: Page): Promise<Record<string, unknown[]>> {
  const entries = await page.evaluate(
    (folders) =>
      Object.keys(window.localStorage)
        .filter((key) => folders.some((folder) => key.startsWith(folder)))
        .map((key) => [key, window.localStorage.getItem(key) ?? ''] as const),
    DOWNLOAD_FOLDERS,
  );
  return Object.fromEntries(
    entries.map(([key, value]) => [
      key,
      (JSON.parse(value) as { data: { id: unknown }[] }).data.map((item) => item.id),
    ]),
  );
}

export async function removeRecord(page: Page, key: string): Promise<void> {
  await page.evaluate((name) => window.localStorage.removeItem(name), key);
}

/** Drawer → Downloads, on the tab named. */
export async function openDownloads(page: Page, tab: 'Videoaulas' | 'Resumos') {
  await page.getByRole('tab', { name: 'Início' }).click();
  await openDrawer(page);
  await page.getByRole('button', { name: 'Downloads', exact: true }).click();
  await closeDrawer(page);
  await page.getByRole('tab', { name: tab }).click();
}

/** The snackbar's text, once shown. */
export async function snackbarText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 20_000 });
}
