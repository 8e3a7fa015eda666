import { joinPath } from '../../api/joinPath';
import { config } from '../../config';

/** A configured base address followed by a file path from the server; none when there is no path. */
export function imageAddress(base: string, path: unknown): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  return joinPath(base, path);
}

/** Team photos come as "professor/<file>" while the configured address already names that folder. */
export function teacherPhotoAddress(path: string | null): string | undefined {
  return imageAddress(config.teachersUrl, path?.replace('professor/', ''));
}
