import { crash } from '../platform/crash';
import { files } from '../platform/files';
import type { DownloadProgress } from '../platform/files/types';
import { HEAD_LENGTH, hasExpectedContent } from './contentCheck';

/** Suffix of a transfer's file until it is whole and checked; it lives beside the final file. */
export const TEMPORARY_SUFFIX = '.part';

export class UnexpectedContentError extends Error {
  constructor(uri: string) {
    super(`The answer is not the expected kind of file: ${uri}`);
    this.name = 'UnexpectedContentError';
  }
}

export interface Transfer {
  uri: string;
  filePath: string;
  fileExtension: string;
  onProgress?: (progress: DownloadProgress) => void;
  signal?: AbortSignal;
}

/**
 * Downloads into a temporary file in the same folder and moves it into place only when the
 * body is whole and holds the expected kind of file. Whatever fails, the temporary file goes.
 */
export async function transferFile({ uri, filePath, fileExtension, onProgress, signal }: Transfer) {
  const temporaryPath = filePath + TEMPORARY_SUFFIX;
  try {
    await files.download(uri, temporaryPath, { onProgress, signal });
    signal?.throwIfAborted();
    const head = await files.readHead(temporaryPath, HEAD_LENGTH);
    if (!hasExpectedContent(fileExtension, head)) throw new UnexpectedContentError(uri);
    await files.move(temporaryPath, filePath);
  } catch (error) {
    await files.delete(temporaryPath).catch((cleanup: unknown) => {
      // Left for the start-up reconciliation, which deletes files no record holds.
      crash.captureException(cleanup, { step: 'transferFile cleanup', temporaryPath });
    });
    throw error;
  }
}
