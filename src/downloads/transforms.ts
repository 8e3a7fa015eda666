import { isPlainId } from './fileLayout';
import type { DownloadedCourse, DownloadedItem } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isDownloadedItem(value: unknown): value is DownloadedItem {
  return isRecord(value) && isPlainId(value.id) && typeof value.description === 'string';
}

/** The entry stored under `key`, or undefined when the stored text is not a valid entry. */
export function transformDownloadedCourse(
  key: string,
  stored: string,
): DownloadedCourse | undefined {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || !isPlainId(value.id) || typeof value.description !== 'string') {
    return undefined;
  }
  const { data } = value;
  if (!Array.isArray(data) || !data.every(isDownloadedItem)) return undefined;
  // The key it was read from wins over a stored `key` field.
  return { ...value, id: value.id, description: value.description, data, key };
}
