/*
 * Keeps the app's files on the device through expo-file-system, behind the interface that the web
 * adapter also implements. Deleting or listing a missing path is harmless, while asking its size
 * throws. A failed download cleans up its target before the error reaches the caller.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { Files } from './types';

function withTrailingSlash(path: string): string {
  // Callers can then append a relative name directly.
  return path.endsWith('/') ? path : `${path}/`;
}

function removeFile(path: string): void {
  const file = new File(path);
  // A transfer that failed before writing leaves nothing to delete.
  if (file.exists) file.delete();
}

export const files: Files = {
  documentsDirectory: withTrailingSlash(Paths.document.uri),

  async exists(path) {
    return Paths.info(path).exists;
  },

  async makeDirectory(path) {
    new Directory(path).create({ intermediates: true, idempotent: true });
  },

  async delete(path) {
    // File and Directory are separate classes, so the kind must be known before deleting.
    const { exists, isDirectory } = Paths.info(path);
    if (!exists) return;
    if (isDirectory) new Directory(path).delete();
    else new File(path).delete();
  },

  async move(from, to) {
    new File(from).moveSync(new File(to), { overwrite: true });
  },

  async list(folderPath) {
    const folder = new Directory(folderPath);
    if (!folder.exists) return [];
    // Subfolders are dropped, and names come back without their path.
    return folder.list().flatMap((entry) => (entry instanceof File ? [entry.name] : []));
  },

  async size(path) {
    const { exists, size } = new File(path).info();
    if (!exists) throw new Error(`No stored file at ${path}`);
    return size ?? 0;
  },

  async readHead(path, length) {
    const handle = new File(path).open();
    try {
      // Asking for 5 bytes of a 3-byte file reads 3; when the size is unknown, the full length is
      // requested.
      return handle.readBytes(Math.min(length, handle.size ?? length));
    } finally {
      // The handle is released even when the read throws.
      handle.close();
    }
  },

  async download(url, path, options = {}) {
    const { onProgress, signal } = options;
    try {
      // Rejects on a non-2xx answer; a stored copy is replaced.
      await File.downloadFileAsync(url, new File(path), {
        idempotent: true,
        signal,
        onProgress:
          onProgress &&
          (({ bytesWritten, totalBytes }) =>
            onProgress({
              written: bytesWritten,
              expected: totalBytes >= 0 ? totalBytes : undefined,
            })),
      });
    } catch (error) {
      // A transfer broken mid-body can leave the part it wrote.
      try {
        removeFile(path);
      } catch {
        // The transfer's own failure is the one worth reporting.
      }
      throw error;
    }
  },

  async playableUri(path) {
    // Stored files already have an address that can be opened, so no conversion is needed.
    return path;
  },

  async freeSpace() {
    return Paths.availableDiskSpace;
  },
};
