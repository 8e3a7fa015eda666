import type { DownloadProgress, Files } from '../../src/platform/files/types';
import { FailureQueue, failureOf } from './failures';

type Method = Exclude<keyof Files, 'documentsDirectory'>;

export interface DownloadGate {
  /** Lets the held download finish and store its file. */
  finish(): void;
  /** Makes the held download reject (default: "download failed"); nothing is stored. */
  fail(error?: Error): void;
}

const DOCUMENTS = 'file:///documents/';

function withoutTrailingSlash(path: string): string {
  return path.replace(/\/+$/, '');
}

function parentOf(path: string): string {
  return withoutTrailingSlash(path).replace(/\/[^/]*$/, '');
}

/**
 * Files in memory. Like a real file system, a download needs its folder to exist
 * (the documents directory always does).
 */
export class FilesFake implements Files {
  readonly documentsDirectory = DOCUMENTS;
  /** Stored files: path → the address it was downloaded from (or the source given to `addFile`). */
  readonly files = new Map<string, string>();
  /** Folders made, without trailing "/". */
  readonly directories = new Set<string>();
  /** Every download started, in order, including failed ones. */
  readonly downloads: { url: string; path: string }[] = [];
  private readonly failures = new FailureQueue<Method>();
  private readonly heldGates: Promise<void>[] = [];

  /** The next call of `method` rejects with `error` (default: "<method> failed"). */
  failNext(method: Method, error?: Error): void {
    this.failures.add(method, failureOf(method, error));
  }

  /** Puts a file in place (its folders are created too). */
  addFile(path: string, source = 'test'): void {
    this.addDirectoryWithParents(parentOf(path));
    this.files.set(path, source);
  }

  /** The next download stays in flight until its gate is opened. */
  holdNextDownload(): DownloadGate {
    let gate: DownloadGate = { finish: () => undefined, fail: () => undefined };
    const held = new Promise<void>((resolve, reject) => {
      gate = { finish: resolve, fail: (error) => reject(failureOf('download', error)) };
    });
    // A gate may fail before its download awaits it.
    held.catch(() => undefined);
    this.heldGates.push(held);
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
    this.files.delete(path);
    for (const file of [...this.files.keys()])
      if (file.startsWith(`${bare}/`)) this.files.delete(file);
    for (const folder of [...this.directories]) {
      if (folder === bare || folder.startsWith(`${bare}/`)) this.directories.delete(folder);
    }
  }

  async download(
    url: string,
    path: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<void> {
    this.downloads.push({ url, path });
    this.failures.throwIfQueued('download');
    const held = this.heldGates.shift();
    if (held) await held;
    if (!this.isDirectory(parentOf(path))) throw new Error(`No folder for ${path}`);
    onProgress?.({ written: url.length, expected: url.length });
    this.files.set(path, url);
  }

  async playableUri(path: string): Promise<string> {
    this.failures.throwIfQueued('playableUri');
    if (!this.files.has(path)) throw new Error(`No stored file at ${path}`);
    return path;
  }

  reset(): void {
    this.files.clear();
    this.directories.clear();
    this.downloads.length = 0;
    this.heldGates.length = 0;
    this.failures.clear();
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
