/*
 * Keeps files in the browser's Cache Storage, with each virtual path translated into a cache key.
 * Folders are empty marker entries, and a folder's content is whatever key starts with its prefix.
 * Players get object URLs, kept in a module-wide map so that a file has one live URL at a time.
 * Whatever replaces, moves or deletes an entry must therefore release its URL after changing the
 * cache.
 */
import type { DownloadOptions, Files } from './types';
import {
  CACHE_NAME,
  DOCUMENTS_ROOT,
  fileKey,
  folderKey,
  folderKeysWithParents,
  nameInFolder,
} from './virtualPaths';

// One object URL per stored file, released when the file is replaced or deleted.
const objectUrls = new Map<string, string>();

function openCache(): Promise<Cache> {
  // Turns a missing global into a rejection with a clear message instead of a ReferenceError.
  if (typeof caches === 'undefined') {
    return Promise.reject(new Error('Cache Storage is not available in this browser.'));
  }
  return caches.open(CACHE_NAME);
}

function releaseObjectUrls(matches: (key: string) => boolean): void {
  // Deleting the current entry while iterating a Map is allowed and skips none of the others.
  for (const [key, url] of objectUrls) {
    if (matches(key)) {
      URL.revokeObjectURL(url);
      objectUrls.delete(key);
    }
  }
}

async function storedFile(cache: Cache, path: string): Promise<Response> {
  const stored = await cache.match(fileKey(path));
  // Site data can be cleared behind the app's back.
  if (stored === undefined) throw new Error(`No stored file at ${path}`);
  return stored;
}

function asStored(blob: Blob): Response {
  return new Response(blob, {
    headers: { 'content-type': blob.type, 'content-length': String(blob.size) },
  });
}

async function readBody(response: Response, { onProgress }: DownloadOptions): Promise<Blob> {
  const type = response.headers.get('content-type') ?? '';
  // Counting chunks is worth doing only when someone listens, so otherwise the browser collects
  // the body itself.
  if (!onProgress || !response.body) return response.blob();
  const length = Number(response.headers.get('content-length'));
  // A missing header reads as null, which Number turns into 0, so zero also means an unknown
  // total.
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
    // The root has no need of a marker and exists even before anything is stored.
    if (path === DOCUMENTS_ROOT) return true;
    const cache = await openCache();
    if ((await cache.match(key)) !== undefined) return true;
    const prefix = folderKey(path);
    const keys = await cache.keys();
    // A folder counts as existing through its own marker or through any entry beneath it.
    return keys.some((request) => request.url.startsWith(prefix));
  },

  async makeDirectory(path) {
    const cache = await openCache();
    // Putting a marker again just replaces it, so making an existing folder is harmless.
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

  async move(from, to) {
    const cache = await openCache();
    const stored = await storedFile(cache, from);
    const target = fileKey(to);
    // Written before the source is deleted, so a failed write leaves the original in place.
    await cache.put(target, stored);
    await cache.delete(fileKey(from));
    // Both URLs are stale now: the target's shows replaced content, the source's a file that is
    // gone.
    releaseObjectUrls((known) => known === target || known === fileKey(from));
  },

  async list(folderPath) {
    const cache = await openCache();
    const prefix = folderKey(folderPath);
    const names: string[] = [];
    for (const request of await cache.keys()) {
      const name = nameInFolder(prefix, request.url);
      if (name !== undefined) names.push(name);
    }
    return names;
  },

  async size(path) {
    const stored = await storedFile(await openCache(), path);
    const length = Number(stored.headers.get('content-length'));
    // Falls back to measuring the body when the header is missing or zero, so an empty file still
    // gives 0.
    return Number.isFinite(length) && length > 0 ? length : (await stored.blob()).size;
  },

  async readHead(path, length) {
    const stored = await storedFile(await openCache(), path);
    // slice stops at the end of the blob, so a short file yields fewer bytes than asked.
    const head = await (await stored.blob()).slice(0, length).arrayBuffer();
    return new Uint8Array(head);
  },

  async download(url, path, options = {}) {
    // Worked out first, so an invalid path rejects before any request is made.
    const key = fileKey(path);
    const response = await fetch(url, { signal: options.signal });
    if (!response.ok) throw new Error(`Download failed with status ${response.status}: ${url}`);
    // The body is held until it is whole, so a broken transfer stores nothing.
    const blob = await readBody(response, options);
    // Catches an abort that arrives after the last byte, before anything is stored.
    options.signal?.throwIfAborted();
    const cache = await openCache();
    await cache.put(key, asStored(blob));
    releaseObjectUrls((stored) => stored === key);
  },

  async playableUri(path) {
    const key = fileKey(path);
    const cache = await openCache();
    const stored = await cache.match(key);
    if (stored === undefined) {
      // The entry may have vanished outside the app, so its leftover URL is released too.
      releaseObjectUrls((known) => known === key);
      throw new Error(`No stored file at ${path}`);
    }
    const known = objectUrls.get(key);
    if (known !== undefined) return known;
    const url = URL.createObjectURL(await stored.blob());
    objectUrls.set(key, url);
    return url;
  },

  async freeSpace() {
    if (typeof navigator === 'undefined' || !navigator.storage?.estimate) return undefined;
    const { quota, usage } = await navigator.storage.estimate();
    // A quota of 1000 with 250 used gives 750; usage above the quota gives 0, not a negative
    // number.
    return quota === undefined ? undefined : Math.max(0, quota - (usage ?? 0));
  },
};
