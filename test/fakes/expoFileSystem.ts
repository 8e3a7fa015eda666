// An in-memory stand-in for the parts of expo-file-system the native files adapter uses, with
// faults at the points a phone can fail: folder creation, transfer start, mid-body, move, delete.
import { MP4_BODY, PDF_BODY } from './files';

export type NativeFault = 'create' | 'transferStart' | 'midBody' | 'move' | 'delete';

const ROOT = 'file:///data/user/0/app/files/';

/**
 * The single state behind the classes below: `File` and `Directory` objects hold only an address
 * and look everything up here, so two objects with the same address see the same content. Folder
 * addresses end in a slash, file addresses are kept as given.
 */
export const disk = {
  files: new Map<string, Uint8Array>(),
  directories: new Set<string>([ROOT]),
  faults: new Set<NativeFault>(),
  reset() {
    this.files.clear();
    this.directories = new Set([ROOT]);
    this.faults.clear();
  },
};

/**
 * `Set.delete` reports whether the fault was set and removes it in one step, so a fault strikes
 * once and the next call goes through.
 */
function take(fault: NativeFault): void {
  if (!disk.faults.delete(fault)) return;
  throw new Error(`${fault} failed`);
}

const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
/**
 * Works for files and folders: `files/a/b.pdf` gives `files/a/`, and `files/a/` gives `files/`.
 */
const parentOf = (uri: string) => uri.replace(/\/?[^/]*\/?$/, '/');

export class File {
  constructor(readonly uri: string) {}

  get exists(): boolean {
    return disk.files.has(this.uri);
  }

  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }

  delete(): void {
    take('delete');
    if (!disk.files.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
  }

  /**
   * The bytes change address but this object does not: afterwards its `exists` is false and
   * `destination` has the content. Each check comes before the first change, so a refused move
   * leaves both files as they were.
   */
  moveSync(destination: File, { overwrite = false } = {}): void {
    take('move');
    const body = disk.files.get(this.uri);
    if (body === undefined) throw new Error(`No file at ${this.uri}`);
    if (disk.files.has(destination.uri) && !overwrite) throw new Error('Destination exists');
    disk.files.delete(this.uri);
    disk.files.set(destination.uri, body);
  }

  info(): { exists: boolean; size?: number } {
    const body = disk.files.get(this.uri);
    return body === undefined ? { exists: false } : { exists: true, size: body.byteLength };
  }

  open() {
    const body = disk.files.get(this.uri);
    if (body === undefined) throw new Error(`No file at ${this.uri}`);
    return {
      size: body.byteLength,
      // Reads from the start on every call; no position is kept between calls.
      readBytes: (length: number) => body.slice(0, length),
      close() {},
    };
  }

  /**
   * Bodies by URL for tests that need particular bytes; `disk.reset` does not empty this map.
   */
  static served = new Map<string, Uint8Array>();

  static async downloadFileAsync(
    url: string,
    destination: File,
    options: {
      signal?: AbortSignal;
      onProgress?: (data: { bytesWritten: number; totalBytes: number }) => void;
    } = {},
  ): Promise<File> {
    take('transferStart');
    if (!disk.directories.has(parentOf(destination.uri))) throw new Error('No such folder');
    // Checked before anything is written, so a signal that is already aborted leaves no file
    // behind.
    options.signal?.throwIfAborted();
    const body = File.served.get(url) ?? (url.endsWith('.pdf') ? PDF_BODY : MP4_BODY);
    // Rounded down: a body of 1001 bytes reports 500 first, then 1001.
    const half = body.slice(0, Math.floor(body.byteLength / 2));
    disk.files.set(destination.uri, half);
    options.onProgress?.({ bytesWritten: half.byteLength, totalBytes: body.byteLength });
    // Like the platform, a broken transfer leaves what it had written.
    take('midBody');
    disk.files.set(destination.uri, body);
    options.onProgress?.({ bytesWritten: body.byteLength, totalBytes: body.byteLength });
    return destination;
  }
}

export class Directory {
  readonly uri: string;

  constructor(uri: string) {
    // The closing slash keeps the prefix checks in `delete` exact: `files/a/` does not match
    // `files/ab/x.pdf`.
    this.uri = asFolder(uri);
  }

  get exists(): boolean {
    return disk.directories.has(this.uri);
  }

  create({ intermediates = false } = {}): void {
    take('create');
    if (!intermediates && !disk.directories.has(parentOf(this.uri))) {
      throw new Error('No parent folder');
    }
    // Climbs from the new folder to the root, adding each level; the parent of the root no longer
    // starts with `ROOT`, which ends the loop.
    for (let folder = this.uri; folder.startsWith(ROOT); folder = parentOf(folder)) {
      disk.directories.add(folder);
    }
  }

  delete(): void {
    take('delete');
    for (const uri of [...disk.files.keys()]) if (uri.startsWith(this.uri)) disk.files.delete(uri);
    for (const uri of [...disk.directories])
      if (uri.startsWith(this.uri)) disk.directories.delete(uri);
  }

  /**
   * Direct children only, files before folders; deeper entries have another parent and are left
   * out.
   */
  list(): (File | Directory)[] {
    const files = [...disk.files.keys()]
      .filter((uri) => parentOf(uri) === this.uri)
      .map((uri) => new File(uri));
    const folders = [...disk.directories]
      .filter((uri) => uri !== this.uri && parentOf(uri) === this.uri)
      .map((uri) => new Directory(uri));
    return [...files, ...folders];
  }
}

export const Paths = {
  document: new Directory(ROOT),
  availableDiskSpace: 5_000_000_000,
  // A folder is found with or without its closing slash; `isDirectory` is null when nothing is
  // there.
  info(uri: string): { exists: boolean; isDirectory: boolean | null } {
    if (disk.files.has(uri)) return { exists: true, isDirectory: false };
    if (disk.directories.has(asFolder(uri))) return { exists: true, isDirectory: true };
    return { exists: false, isDirectory: null };
  },
};
