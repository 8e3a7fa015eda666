export interface DownloadProgress {
  /** Bytes received so far. */
  written: number;
  /** Total bytes when the server announces them, else undefined. */
  expected?: number;
}

export interface DownloadOptions {
  onProgress?: (progress: DownloadProgress) => void;
  /** Aborting it stops the transfer; the promise then rejects. */
  signal?: AbortSignal;
}

export interface Files {
  /** The app's private documents folder; always ends with "/". */
  readonly documentsDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and every missing parent. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes a file or a folder with its content; a missing path is not an error. */
  delete(path: string): Promise<void>;
  /** Moves a file, replacing whatever is at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Names of the files directly inside a folder; none when the folder is missing. */
  list(folderPath: string): Promise<string[]>;
  /** Size of a stored file in bytes. */
  size(path: string): Promise<number>;
  /** The first `length` bytes of a stored file (fewer when it is shorter). */
  readHead(path: string, length: number): Promise<Uint8Array>;
  /**
   * Downloads `url` into the file at `path`. Rejects on a non-2xx answer, a broken transfer or
   * an abort, and then leaves no file at `path`.
   */
  download(url: string, path: string, options?: DownloadOptions): Promise<void>;
  /** An address the players and viewers can open for a stored file. */
  playableUri(path: string): Promise<string>;
  /** Free bytes on the device for the app's files, when the platform tells. */
  freeSpace(): Promise<number | undefined>;
}
