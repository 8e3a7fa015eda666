import { Directory, File, Paths } from 'expo-file-system';

import type { Files } from './types';

function withTrailingSlash(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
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
    const { exists, isDirectory } = Paths.info(path);
    if (!exists) return;
    if (isDirectory) new Directory(path).delete();
    else new File(path).delete();
  },

  async download(url, path, onProgress) {
    // Rejects on a non-2xx answer without creating the file; a stored copy is replaced.
    await File.downloadFileAsync(url, new File(path), {
      idempotent: true,
      onProgress:
        onProgress &&
        (({ bytesWritten, totalBytes }) =>
          onProgress({
            written: bytesWritten,
            expected: totalBytes >= 0 ? totalBytes : undefined,
          })),
    });
  },

  async playableUri(path) {
    return path;
  },
};
