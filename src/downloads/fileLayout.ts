import { config } from '../config';
import { files } from '../platform/files';
import type { DownloadId } from './types';

const PLAIN_TOKEN = /^[A-Za-z0-9_-]{1,64}$/;
const EXTENSION = /^\.[A-Za-z0-9]{1,8}$/;

/** A folder value is a folder name followed by "/"; a configured value without it still works. */
export function folderValue(folder: string): string {
  return folder.endsWith('/') ? folder : `${folder}/`;
}

export interface DownloadKind {
  folder: string;
  fileExtension: string;
}

/** The two kinds of download: video lessons and summaries. */
export const downloadKinds = (): readonly DownloadKind[] => [
  { folder: folderValue(config.videosFolder), fileExtension: '.mp4' },
  { folder: folderValue(config.summariesFolder), fileExtension: '.pdf' },
];

export const downloadFolders = (): readonly string[] => downloadKinds().map((kind) => kind.folder);

/** Whether a folder value names the video lessons' folder. */
export const isVideosFolder = (folderName: string): boolean =>
  folderValue(folderName) === folderValue(config.videosFolder);

/** Ids become file names and storage keys, so only plain ones are let through. */
export function isPlainId(id: unknown): id is DownloadId {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0;
  return typeof id === 'string' && PLAIN_TOKEN.test(id);
}

/** Keys of the downloads record: they contain one of the folder values. */
export function isDownloadsKey(key: string): boolean {
  return downloadFolders().some((folder) => key.includes(folder));
}

export interface LayoutInput {
  folderName: string;
  fileExtension: string;
  itemId: unknown;
  parentId: unknown;
}

export type FileLayout =
  { ok: true; folderPath: string; filePath: string } | { ok: false; reason: string };

export type Layout =
  | { ok: true; folderPath: string; filePath: string; storageKey: string }
  | { ok: false; reason: string };

/** Where a downloaded item's file lives, or why the input is refused. */
export function resolveFilePath({
  folderName,
  fileExtension,
  itemId,
}: Omit<LayoutInput, 'parentId'>): FileLayout {
  const folder = folderValue(folderName);
  if (!downloadFolders().includes(folder)) return { ok: false, reason: 'unknown folder' };
  if (!EXTENSION.test(fileExtension)) return { ok: false, reason: 'invalid file extension' };
  if (!isPlainId(itemId)) return { ok: false, reason: 'invalid item id' };
  const folderPath = files.documentsDirectory + folder;
  return { ok: true, folderPath, filePath: `${folderPath}${itemId}${fileExtension}` };
}

/** The item's file and its course entry's storage key, or why the input is refused. */
export function resolveLayout(input: LayoutInput): Layout {
  const file = resolveFilePath(input);
  if (!file.ok) return file;
  if (!isPlainId(input.parentId)) return { ok: false, reason: 'invalid parent id' };
  return { ...file, storageKey: `${folderValue(input.folderName)}${input.parentId}` };
}

/**
 * Escapes what a URI cannot hold while keeping reserved characters and existing escapes,
 * so a link that is already encoded is not encoded twice. Only web addresses are fetched.
 */
export function encodeDownloadUri(uri: string): string | undefined {
  if (!/^https?:\/\//i.test(uri)) return undefined;
  try {
    return encodeURI(uri).replace(/%25([0-9A-Fa-f]{2})/g, '%$1');
  } catch {
    // A lone surrogate cannot be encoded.
    return undefined;
  }
}
