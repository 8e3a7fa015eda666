import { isPlainId } from './fileLayout';
import type { DownloadedCourse, DownloadedItem, DownloadParent } from './types';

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

export interface SalvagedEntry {
  parent: DownloadParent;
  /** The item records of the stored text that are still readable. */
  data: DownloadedItem[];
}

/**
 * What can still be read of an unreadable entry: the course from the key (and the stored title
 * when there is one) and every well-formed item record.
 */
export function salvageCourseEntry(key: string, stored: string): SalvagedEntry {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    value = undefined;
  }
  const suffix = key.slice(key.indexOf('/') + 1);
  const id = /^\d{1,15}$/.test(suffix) ? Number(suffix) : suffix;
  const fields = isRecord(value) ? value : {};
  const description = typeof fields.description === 'string' ? fields.description : '';
  const data = Array.isArray(fields.data) ? fields.data.filter(isDownloadedItem) : [];
  return { parent: { id, description }, data };
}
