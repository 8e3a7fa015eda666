import type { DownloadOptions, Files } from '../../src/platform/files/types';
import { FailureQueue, failureOf } from './failures';

type Method = Exclude<keyof Files, 'documentsDirectory'>;

export interface DownloadGate {
  /** Reports that `percent` of the body has arrived. */
  progress(percent: number): void;
  /** Lets the held download finish and store its file. */
  finish(): void;
  /** Makes the held download reject (default: "download failed"); nothing is stored. */
  fail(error?: Error): void;
}

const DOCUMENTS = 'file:///documents/';
const encoder = new TextEncoder();

/** The first bytes of an MP4 file: a box of 24 bytes named "ftyp". */
export const MP4_BODY = new Uint8Array([
  0,
  0,
  0,
  24,
  ...encoder.encode('ftypisom'),
  0,
  0,
  2,
  0,
  ...encoder.encode('isomiso2'),
]);
export const PDF_BODY = encoder.encode('%PDF-1.4 a small document');

function withoutTrailingSlash(path: string): string {
  return path.replace(/\/+$/, '');
}

function parentOf(path: string): string {
  return withoutTrailingSlash(path).replace(/\/[^/]*$/, '');
}

/** What a host answers for `url` unless told otherwise: a valid file of the kind it names. */
function defaultBody(url: string): Uint8Array {
  if (/\.pdf$/i.test(url)) return PDF_BODY;
  if (/\.mp4$/i.test(url)) return MP4_BODY;
  return encoder.encode(url);
}

function abortError(): Error {
  const error = new Error('The transfer was aborted.');
  error.name = 'AbortError';
  return error;
}

/**
 * Files in memory. Like a real file system, a download needs its folder to exist
 * (the documents directory always does), and a failed download leaves no file.
 */
export class FilesFake implements Files {
  readonly documentsDirectory = DOCUMENTS;
  /** Stored files: path → the address it was downloaded from (or the source given to `addFile`). */
  readonly files = new Map<string, string>();
  /** The bytes of each stored file. */
  readonly bodies = new Map<string, Uint8Array>();
  /** Folders made, without trailing "/". */
  readonly directories = new Set<string>();
  /** Every download started, in order, including failed ones. */
  readonly downloads: { url: string; path: string }[] = [];
  /** Free bytes the device reports; undefined when it does not tell. */
  free: number | undefined = 8_000_000_000;
  private readonly served = new Map<string, Uint8Array>();
  private readonly failures = new FailureQueue<Method>();
  private readonly heldGates: {
    held: Promise<void>;
    onProgress: (listener: (percent: number) => void) => void;
  }[] = [];

  /** The next call of `method` rejects with `error` (default: "<method> failed"). */
  failNext(method: Method, error?: Error): void {
    this.failures.add(method, failureOf(method, error));
  }

  /** Downloads of `url` receive `body` instead of a valid file of the kind the address names. */
  serve(url: string, body: string | Uint8Array): void {
    this.served.set(url, typeof body === 'string' ? encoder.encode(body) : body);
  }

  /** Puts a file in place (its folders are created too). */
  addFile(path: string, source = 'test', body: Uint8Array = defaultBody(path)): void {
    this.addDirectoryWithParents(parentOf(path));
    this.files.set(path, source);
    this.bodies.set(path, body);
  }

  /** The next download stays in flight until its gate is opened. */
  holdNextDownload(): DownloadGate {
    // Progress told before the download reaches its gate is passed on when it does.
    let told: number | undefined;
    let listener: (percent: number) => void = (percent) => {
      told = percent;
    };
    let gate: DownloadGate = {
      progress: () => undefined,
      finish: () => undefined,
      fail: () => undefined,
    };
    const held = new Promise<void>((resolve, reject) => {
      gate = {
        progress: (percent) => listener(percent),
        finish: resolve,
        fail: (error) => reject(failureOf('download', error)),
      };
    });
    // A gate may fail before its download awaits it.
    held.catch(() => undefined);
    this.heldGates.push({
      held,
      onProgress: (next) => {
        listener = next;
        if (told !== undefined) next(told);
      },
    });
    return gate;
  }

  async exists(path: string): Promise<boolean> {
    this.failures.throwIfQueued('exists');
    const bare = withoutTrailingSlash(path);
    return (
      this.isDirectory(bare) ||
      this.files.has(path) ||
      [...this.files.keys()].some((file) => file.startsWith(`${bare}/`))
    );
  }

  async makeDirectory(path: string): Promise<void> {
    this.failures.throwIfQueued('makeDirectory');
    this.addDirectoryWithParents(withoutTrailingSlash(path));
  }

  async delete(path: string): Promise<void> {
    this.failures.throwIfQueued('delete');
    const bare = withoutTrailingSlash(path);
    this.removeFile(path);
    for (const file of [...this.files.keys()])
      if (file.startsWith(`${bare}/`)) this.removeFile(file);
    for (const folder of [...this.directories]) {
      if (folder === bare || folder.startsWith(`${bare}/`)) this.directories.delete(folder);
    }
  }

  async move(from: string, to: string): Promise<void> {
    this.failures.throwIfQueued('move');
    const source = this.files.get(from);
    const body = this.bodies.get(from);
    if (source === undefined || body === undefined) throw new Error(`No stored file at ${from}`);
    if (!this.isDirectory(parentOf(to))) throw new Error(`No folder for ${to}`);
    this.removeFile(from);
    this.files.set(to, source);
    this.bodies.set(to, body);
  }

  async list(folderPath: string): Promise<string[]> {
    this.failures.throwIfQueued('list');
    const bare = withoutTrailingSlash(folderPath);
    return [...this.files.keys()]
      .filter((file) => parentOf(file) === bare)
      .map((file) => file.slice(bare.length + 1));
  }

  async size(path: string): Promise<number> {
    this.failures.throwIfQueued('size');
    return this.bodyOf(path).byteLength;
  }

  async readHead(path: string, length: number): Promise<Uint8Array> {
    this.failures.throwIfQueued('readHead');
    return this.bodyOf(path).slice(0, length);
  }

  async download(url: string, path: string, { onProgress, signal }: DownloadOptions = {}) {
    this.downloads.push({ url, path });
    this.failures.throwIfQueued('download');
    const body = this.served.get(url) ?? defaultBody(url);
    const gate = this.heldGates.shift();
    if (gate) {
      gate.onProgress((percent) =>
        onProgress?.({
          written: (body.byteLength * percent) / 100,
          expected: body.byteLength,
        }),
      );
      const aborted = new Promise<never>((_, reject) => {
        if (signal?.aborted) reject(abortError());
        signal?.addEventListener('abort', () => reject(abortError()));
      });
      aborted.catch(() => undefined);
      await Promise.race([gate.held, aborted]);
    }
    signal?.throwIfAborted();
    if (!this.isDirectory(parentOf(path))) throw new Error(`No folder for ${path}`);
    onProgress?.({ written: body.byteLength, expected: body.byteLength });
    this.files.set(path, url);
    this.bodies.set(path, body);
  }

  async playableUri(path: string): Promise<string> {
    this.failures.throwIfQueued('playableUri');
    if (!this.files.has(path)) throw new Error(`No stored file at ${path}`);
    return path;
  }

  async freeSpace(): Promise<number | undefined> {
    this.failures.throwIfQueued('freeSpace');
    return this.free;
  }

  reset(): void {
    this.files.clear();
    this.bodies.clear();
    this.directories.clear();
    this.served.clear();
    this.downloads.length = 0;
    this.heldGates.length = 0;
    this.failures.clear();
    this.free = 8_000_000_000;
  }

  private bodyOf(path: string): Uint8Array {
    const body = this.bodies.get(path);
    if (body === undefined) throw new Error(`No stored file at ${path}`);
    return body;
  }

  private removeFile(path: string): void {
    this.files.delete(path);
    this.bodies.delete(path);
  }

  private isDirectory(bare: string): boolean {
    return bare === withoutTrailingSlash(DOCUMENTS) || this.directories.has(bare);
  }

  private addDirectoryWithParents(bare: string): void {
    const root = withoutTrailingSlash(DOCUMENTS);
    for (let folder = bare; folder.startsWith(`${root}/`); folder = parentOf(folder)) {
      this.directories.add(folder);
    }
  }
}

export const filesFake = new FilesFake();
export const files: Files = filesFake;
