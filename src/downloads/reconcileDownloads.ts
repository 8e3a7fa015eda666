import { createAsyncThunk } from '@reduxjs/toolkit';

import { crash } from '../platform/crash';
import { files } from '../platform/files';
import { keyValueStorage } from '../platform/keyValueStorage';
import { withCourseEntry } from './courseEntryLock';
import { getAllDownloadedItems } from './downloadsThunks';
import { filesInUse } from './filesInUse';
import { downloadKinds, isPlainId, type DownloadKind } from './fileLayout';
import { salvageCourseEntry, transformDownloadedCourse } from './transforms';
import type { DownloadedItem, DownloadsState } from './types';

interface ThunkConfig {
  state: { downloads: DownloadsState };
}

export interface Reconciliation {
  /** Records dropped because their file is gone, as "key: item id". */
  droppedRecords: string[];
  /** Files deleted because no record holds them. */
  deletedFiles: string[];
  /** Keys of unreadable entries rebuilt from the files on disk. */
  rebuiltEntries: string[];
}

const fileName = (item: DownloadedItem, kind: DownloadKind) =>
  `${String(item.id)}${kind.fileExtension}`;

/** The item a file left without a record stands for, when its name is one the layout makes. */
function itemOfFile(name: string, kind: DownloadKind): DownloadedItem | undefined {
  if (!name.endsWith(kind.fileExtension)) return undefined;
  const base = name.slice(0, -kind.fileExtension.length);
  const id = /^\d{1,15}$/.test(base) ? Number(base) : base;
  // Its title was in the lost entry; the lists show a fallback for an empty one.
  return isPlainId(id) ? { id, description: '' } : undefined;
}

async function reconcileKind(
  kind: DownloadKind,
  onDisk: ReadonlySet<string>,
  keys: readonly string[],
  stored: ReadonlyMap<string, string | null>,
  inUse: ReadonlySet<string>,
  result: Reconciliation,
): Promise<void> {
  const folderPath = files.documentsDirectory + kind.folder;
  const held = new Set<string>();
  const unreadable: string[] = [];
  const writes: [string, () => Promise<void>][] = [];

  for (const key of keys) {
    if (!key.startsWith(kind.folder)) continue;
    const text = stored.get(key);
    if (!text) continue;
    const entry = transformDownloadedCourse(key, text);
    if (!entry) {
      unreadable.push(key);
      continue;
    }
    for (const item of entry.data) held.add(fileName(item, kind));
    const gone = entry.data.filter((item) => !onDisk.has(fileName(item, kind)));
    if (gone.length === 0) continue;
    result.droppedRecords.push(...gone.map((item) => `${key}: ${String(item.id)}`));
    writes.push([
      key,
      async () => {
        // Read again under the entry's lock: a download or removal may have finished meanwhile.
        const latest = await keyValueStorage.getItem(key);
        const current = latest ? transformDownloadedCourse(key, latest) : undefined;
        if (!current) return;
        const present = await Promise.all(
          current.data.map((item) => files.exists(folderPath + fileName(item, kind))),
        );
        const data = current.data.filter((_, index) => present[index]);
        if (data.length === current.data.length) return;
        const { key: _readFrom, ...parent } = current;
        if (data.length > 0)
          await keyValueStorage.setItem(key, JSON.stringify({ ...parent, data }));
        else await keyValueStorage.removeItem(key);
      },
    ]);
  }

  // A running transfer's or removal's files are its own until it has written its record.
  const loose = [...onDisk].filter((name) => !held.has(name) && !inUse.has(folderPath + name));

  // The files no readable entry holds are what an unreadable one can have recorded; with one
  // unreadable entry in the folder they all go back to it.
  const claimed = new Set<string>();
  for (const key of unreadable) {
    const salvaged = salvageCourseEntry(key, stored.get(key) ?? '');
    const own = salvaged.data.filter((item) => loose.includes(fileName(item, kind)));
    const others =
      unreadable.length === 1
        ? loose
            .filter((name) => !own.some((item) => fileName(item, kind) === name))
            .flatMap((name) => itemOfFile(name, kind) ?? [])
        : [];
    const data = [...own, ...others];
    for (const item of data) claimed.add(fileName(item, kind));
    result.rebuiltEntries.push(key);
    writes.push([
      key,
      async () => {
        if (data.length > 0) {
          await keyValueStorage.setItem(key, JSON.stringify({ ...salvaged.parent, data }));
        } else {
          await keyValueStorage.removeItem(key);
        }
      },
    ]);
  }

  for (const [key, write] of writes) await withCourseEntry(key, write);
  for (const name of loose) {
    if (claimed.has(name)) continue;
    await files.delete(folderPath + name);
    result.deletedFiles.push(kind.folder + name);
  }
}

/**
 * Brings the downloads record and the files into agreement at start: records whose file is gone
 * are dropped, files no record holds are deleted, unreadable entries are rebuilt from the files.
 * What it changed is reported once.
 */
export const reconcileDownloads = createAsyncThunk<Reconciliation | undefined, void, ThunkConfig>(
  'downloads/reconcileDownloads',
  async (_, { dispatch }) => {
    const result: Reconciliation = { droppedRecords: [], deletedFiles: [], rebuiltEntries: [] };
    try {
      const kinds = downloadKinds();
      // Files first, then the files in use, then the records: a transfer that wrote its record
      // before the records were read is seen there, one still running is left alone.
      const onDisk = await Promise.all(
        kinds.map(
          async (kind) => new Set(await files.list(files.documentsDirectory + kind.folder)),
        ),
      );
      const inUse = filesInUse();
      const keys = (await keyValueStorage.getAllKeys()).filter((key) =>
        kinds.some((kind) => key.startsWith(kind.folder)),
      );
      const stored = new Map(keys.length > 0 ? await keyValueStorage.multiGet(keys) : []);
      for (const [index, kind] of kinds.entries()) {
        await reconcileKind(kind, onDisk[index], keys, stored, inUse, result);
      }
    } catch (error) {
      crash.captureException(error, { step: 'reconcileDownloads' });
    }
    const changed =
      result.droppedRecords.length + result.deletedFiles.length + result.rebuiltEntries.length > 0;
    if (changed) {
      crash.captureMessage('Downloads reconciled', { ...result });
      await dispatch(getAllDownloadedItems());
    }
    return result;
  },
);
