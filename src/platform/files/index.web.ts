import type { DownloadProgress, Files } from './types';
import {
  CACHE_NAME,
  DOCUMENTS_ROOT,
  fileKey,
  folderKey,
  folderKeysWithParents,
} from './virtualPaths';

// One object URL per stored file, released when the file is replaced or deleted.
const objectUrls = new Map<string, string>();

function openCache(): Promise<Cache> {
  if (typeof caches === 'undefined') {
    return Promise.reject(new Error('Cache Storage is not available in this browser.'));
  }
  return caches.open(CACHE_NAME);
}

function releaseObjectUrls(matches: (key: string) => boolean): void {
  for (const [key, url] of objectUrls) {
    if (matches(key)) {
      URL.revokeObjectURL(url);
      objectUrls.delete(key);
    }
  }
}

async function readBody(
  response: Response,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<Blob> {
  const type = response.headers.get('content-type') ?? '';
  if (!onProgress || !response.body) return response.blob();
  const length = Number(response.headers.get('content-length'));
  const expected = Number.isFinite(length) && length > 0 ? length : undefined;
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    onProgress({ written, expected });
  }
  return new Blob(chunks, { type });
}

export const files: Files = {
  documentsDirectory: DOCUMENTS_ROOT,

  async exists(path) {
    const key = fileKey(path);
    if (path === DOCUMENTS_ROOT) return true;
    const cache = await openCache();
    if ((await cache.match(key)) !== undefined) return true;
    const prefix = folderKey(path);
    const keys = await cache.keys();
    return keys.some((request) => request.url.startsWith(prefix));
  },

  async makeDirectory(path) {
    const cache = await openCache();
    await Promise.all(folderKeysWithParents(path).map((key) => cache.put(key, new Response(null))));
  },

  async delete(path) {
    const cache = await openCache();
    const key = fileKey(path);
    const prefix = folderKey(path);
    const keys = await cache.keys();
    await Promise.all(
      keys
        .filter((request) => request.url === key || request.url.startsWith(prefix))
        .map((request) => cache.delete(request)),
    );
    releaseObjectUrls((stored) => stored === key || stored.startsWith(prefix));
  },

  async download(url, path, onProgress) {
    const key = fileKey(path);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}: ${url}`);
    const blob = await readBody(response, onProgress);
    const cache = await openCache();
    await cache.put(key, new Response(blob, { headers: { 'content-type': blob.type } }));
    releaseObjectUrls((stored) => stored === key);
  },

  async playableUri(path) {
    const key = fileKey(path);
    const cache = await openCache();
    const stored = await cache.match(key);
    if (stored === undefined) {
      // Site data can be cleared behind the app's back.
      releaseObjectUrls((known) => known === key);
      throw new Error(`No stored file at ${path}`);
    }
    const known = objectUrls.get(key);
    if (known !== undefined) return known;
    const url = URL.createObjectURL(await stored.blob());
    objectUrls.set(key, url);
    return url;
  },
};
