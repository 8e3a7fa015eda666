import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { DownloadProgress } from './types';
import { files } from './index.web';
import { CACHE_NAME, DOCUMENTS_ROOT } from './virtualPaths';

// Cache Storage in memory, as much of it as the adapter uses.
class MemoryCache {
  readonly entries = new Map<string, Response>();
  async match(key: string) {
    // A response body can be read only once, so a copy is handed out and the stored entry stays
    // readable for later calls.
    return this.entries.get(key)?.clone();
  }
  async put(key: string, response: Response) {
    this.entries.set(key, response);
  }
  async keys() {
    // Cache Storage lists its keys as requests, and the adapter reads their url, so plain strings
    // would not do.
    return [...this.entries.keys()].map((url) => new Request(url));
  }
  async delete(request: Request | string) {
    return this.entries.delete(typeof request === 'string' ? request : request.url);
  }
}

const PDF = Buffer.from('%PDF-1.4 a small document');
let server: Server;
let origin: string;
let cache: MemoryCache;
/**
 * Names of the caches opened, to show that the adapter keeps to a single one.
 */
const opened: string[] = [];
// React Native's URL has no object URLs under jest: a registry stands in for the browser's.
const objectUrls = new Map<string, Blob>();
/**
 * Not reset between tests, so a URL from an earlier test can never equal a new one.
 */
let objectUrlCount = 0;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/files/summary.pdf') {
      response.writeHead(200, { 'content-type': 'application/pdf', 'content-length': PDF.length });
      response.end(PDF);
    } else if (request.url === '/files/chunked.mp4') {
      // Without a content-length, Node sends the body in chunks and the client cannot know the
      // total.
      response.writeHead(200, { 'content-type': 'video/mp4' });
      response.write('first ');
      response.end('second');
    } else {
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, which is why the origin is read only after listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  cache = new MemoryCache();
  opened.length = 0;
  objectUrls.clear();
  jest.spyOn(URL, 'createObjectURL').mockImplementation((source: Blob | MediaSource) => {
    objectUrlCount += 1;
    const url = `blob:test/${objectUrlCount}`;
    objectUrls.set(url, source as Blob);
    return url;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url: string) => {
    // A revoked URL disappears from the registry, so textOf fails on it as a browser would.
    objectUrls.delete(url);
  });
  // Must be configurable, since it is defined anew for each test and deleted after it.
  Object.defineProperty(globalThis, 'caches', {
    configurable: true,
    value: {
      open: async (name: string) => {
        opened.push(name);
        return cache;
      },
    },
  });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'caches');
  jest.restoreAllMocks();
});

const path = `${DOCUMENTS_ROOT}summaries/7.pdf`;

async function textOf(uri: string): Promise<string> {
  const blob = objectUrls.get(uri);
  if (blob === undefined) throw new Error(`${uri} is not a live object URL`);
  return blob.text();
}

describe('files on the web', () => {
  test('the documents directory is the virtual root', () => {
    expect(files.documentsDirectory).toBe(DOCUMENTS_ROOT);
  });

  test('downloads into the cache with progress, and plays through an object URL', async () => {
    await files.makeDirectory(`${DOCUMENTS_ROOT}summaries/`);
    const progress: DownloadProgress[] = [];
    await files.download(`${origin}/files/summary.pdf`, path, {
      onProgress: (step) => progress.push(step),
    });

    // A set, because every operation opens the cache again.
    expect(new Set(opened)).toEqual(new Set([CACHE_NAME]));
    expect(progress.at(-1)).toEqual({ written: PDF.length, expected: PDF.length });
    expect(await files.exists(path)).toBe(true);
    const uri = await files.playableUri(path);
    expect(uri).toMatch(/^blob:/);
    // Asking twice gives the same URL; a new one each time would keep piling up blobs in memory.
    expect(await files.playableUri(path)).toBe(uri);
    expect(await textOf(uri)).toBe(PDF.toString());
  });

  test('reports progress without a total when the server gives no length', async () => {
    const progress: DownloadProgress[] = [];
    const video = `${DOCUMENTS_ROOT}videos/9.mp4`;
    await files.download(`${origin}/files/chunked.mp4`, video, {
      onProgress: (step) => progress.push(step),
    });
    // Both parts have 6 bytes, so written ends at 12, and the missing header leaves the total
    // undefined.
    expect(progress.at(-1)).toEqual({ written: 'first second'.length, expected: undefined });
    expect(await textOf(await files.playableUri(video))).toBe('first second');
  });

  test('a non-2xx answer rejects and stores nothing', async () => {
    // fetch resolves on a 404, so the rejection has to come from the adapter's own status check.
    await expect(files.download(`${origin}/files/missing.pdf`, path)).rejects.toThrow('status 404');
    expect(await files.exists(path)).toBe(false);
    await expect(files.playableUri(path)).rejects.toThrow('No stored file');
  });

  test('folders exist once made, with their parents, and go with their content', async () => {
    const folder = `${DOCUMENTS_ROOT}courses/12/`;
    expect(await files.exists(folder)).toBe(false);
    await files.makeDirectory(folder);
    // The parent was never made by name, and it is found here even without its trailing slash.
    expect(await files.exists(`${DOCUMENTS_ROOT}courses`)).toBe(true);
    await files.download(`${origin}/files/summary.pdf`, `${folder}1.pdf`);

    await files.delete(`${DOCUMENTS_ROOT}courses/`);
    expect(await files.exists(`${folder}1.pdf`)).toBe(false);
    expect(await files.exists(folder)).toBe(false);
    // The folder markers go along with the file, leaving no orphans behind.
    expect(cache.entries.size).toBe(0);
  });

  test('deleting a missing file is not an error', async () => {
    await expect(files.delete(`${DOCUMENTS_ROOT}videos/none.mp4`)).resolves.toBeUndefined();
  });

  test('a replaced file gets a fresh object URL', async () => {
    await files.download(`${origin}/files/summary.pdf`, path);
    const first = await files.playableUri(path);
    await files.download(`${origin}/files/chunked.mp4`, path);
    const second = await files.playableUri(path);
    expect(second).not.toBe(first);
    // Replacing the file must revoke the old URL, otherwise a player could go on showing the
    // former content.
    expect(objectUrls.has(first)).toBe(false);
    expect(await textOf(second)).toBe('first second');
  });

  // The path is turned into a key before the fetch, so a bad path fails without a request.
  test('refuses paths outside the documents directory', async () => {
    await expect(
      files.download(`${origin}/files/summary.pdf`, 'file:///etc/passwd'),
    ).rejects.toThrow('Not a path inside the documents directory');
  });

  test('moves, lists, measures and reads the head of stored files', async () => {
    const folder = `${DOCUMENTS_ROOT}summaries/`;
    await files.makeDirectory(folder);
    // Download to a temporary name, then move: the final name appears only once the file is whole.
    await files.download(`${origin}/files/summary.pdf`, `${path}.part`);
    const first = await files.playableUri(`${path}.part`);

    await files.move(`${path}.part`, path);

    expect(await files.exists(`${path}.part`)).toBe(false);
    // The URL made for the temporary name is released by the move.
    expect(objectUrls.has(first)).toBe(false);
    // The folder's own marker is also a cache entry but must not be listed as a file.
    expect(await files.list(folder)).toEqual(['7.pdf']);
    expect(await files.list(`${DOCUMENTS_ROOT}videos/`)).toEqual([]);
    expect(await files.size(path)).toBe(PDF.length);
    expect(Buffer.from(await files.readHead(path, 5)).toString()).toBe('%PDF-');
    await expect(files.size(`${folder}8.pdf`)).rejects.toThrow('No stored file');
  });

  test('an aborted transfer rejects and stores nothing', async () => {
    const controller = new AbortController();
    // Aborted before the start, so fetch rejects without any transfer.
    controller.abort();
    await expect(
      files.download(`${origin}/files/summary.pdf`, path, { signal: controller.signal }),
    ).rejects.toThrow();
    expect(await files.exists(path)).toBe(false);
  });

  test('free space is the storage estimate less what is used', async () => {
    // restoreAllMocks does not undo defineProperty, so the descriptor is saved here and put back
    // in the finally block.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { storage: { estimate: async () => ({ quota: 1000, usage: 250 }) } },
    });
    try {
      expect(await files.freeSpace()).toBe(750);
    } finally {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
    }
  });

  test('says so when the browser has no Cache Storage', async () => {
    // The teardown deletes this property again, which is harmless when it is already gone.
    Reflect.deleteProperty(globalThis, 'caches');
    await expect(files.exists(path)).rejects.toThrow('Cache Storage is not available');
  });
});
