export interface DownloadProgress {
  /** Bytes received so far. */
  written: number;
  /** Total bytes when the server announces them, else undefined. */
  expected?: number;
}

export interface Files {
  /** The app's private documents folder; always ends with "/". */
  readonly documentsDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and every missing parent. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes a file or a folder with its content; a missing path is not an error. */
  delete(path: string): Promise<void>;
  /** Downloads `url` into the file at `path`; rejects on a non-2xx answer and leaves no file. */
  download(
    url: string,
    path: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<void>;
  /** An address the players and viewers can open for a stored file. */
  playableUri(path: string): Promise<string>;
}
