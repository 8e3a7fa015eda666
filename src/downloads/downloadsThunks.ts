import { createAction, createAsyncThunk } from '@reduxjs/toolkit';

import { crash } from '../platform/crash';
import { files } from '../platform/files';
import type { DownloadProgress } from '../platform/files/types';
import { keyValueStorage } from '../platform/keyValueStorage';
import { withCourseEntry } from './courseEntryLock';
import { ensureDirExists } from './ensureDirExists';
import { encodeDownloadUri, isDownloadsKey, resolveLayout } from './fileLayout';
import { transformDownloadedCourse } from './transforms';
import type {
  DownloadedCourse,
  DownloadSingleFileArgs,
  DownloadsState,
  RemoveSingleFileArgs,
} from './types';

interface ThunkConfig {
  state: { downloads: DownloadsState };
}

export const setDownloadProgress = createAction<number>('downloads/setDownloadProgress');

/** Rebuilds the record from storage; undefined (list kept as it was) when storage fails. */
export const getAllDownloadedItems = createAsyncThunk<
  DownloadedCourse[] | undefined,
  void,
  ThunkConfig
>('downloads/getAllDownloadedItems', async (_, { getState }) => {
  try {
    const keys = (await keyValueStorage.getAllKeys()).filter(isDownloadsKey);
    if (keys.length === 0) return [];
    const stored = new Map<string, string | null>(await keyValueStorage.multiGet(keys));
    const previous = new Map(
      getState().downloads.allDownloadedItems.map((entry) => [entry.key, entry]),
    );
    const entries: DownloadedCourse[] = [];
    for (const key of keys) {
      const value = stored.get(key);
      if (!value) continue;
      const entry = transformDownloadedCourse(key, value);
      if (entry) {
        entries.push(entry);
        continue;
      }
      // Left in storage untouched, and one bad entry must not hide the others.
      crash.captureMessage('Unreadable downloads entry', { key });
      const kept = previous.get(key);
      if (kept) entries.push(kept);
    }
    return entries;
  } catch (error) {
    crash.captureException(error, { step: 'getAllDownloadedItems' });
    return undefined;
  }
});

async function readCourseEntry(key: string): Promise<DownloadedCourse | undefined> {
  const stored = await keyValueStorage.getItem(key);
  if (!stored) return undefined;
  const entry = transformDownloadedCourse(key, stored);
  // Overwriting an unreadable entry would lose what it records.
  if (!entry) throw new Error(`Unreadable downloads entry ${key}`);
  return entry;
}

const reportDetails = ({ folderName, fileExtension, item, parent }: RemoveSingleFileArgs) => ({
  folderName,
  fileExtension,
  itemId: item?.id,
  parentId: parent?.id,
});

/** One transfer at a time: a second one is not started while `itemIdDownloading` is set. */
export const downloadSingleFile = createAsyncThunk<void, DownloadSingleFileArgs, ThunkConfig>(
  'downloads/downloadSingleFile',
  async (args, { dispatch }) => {
    const { item, parent } = args;
    const layout = resolveLayout({ ...args, itemId: item?.id, parentId: parent?.id });
    const source = encodeDownloadUri(args.uri);
    if (!layout.ok || source === undefined) {
      crash.captureMessage('Download refused', {
        ...reportDetails(args),
        reason: layout.ok ? 'invalid uri' : layout.reason,
      });
      return;
    }
    let percent: number | undefined;
    const onProgress = ({ written, expected }: DownloadProgress) => {
      if (!expected) return;
      const next = Math.min(100, Math.floor((written / expected) * 100));
      if (next !== percent) dispatch(setDownloadProgress((percent = next)));
    };
    try {
      await readCourseEntry(layout.storageKey);
      await ensureDirExists(layout.folderPath);
      await files.download(source, layout.filePath, onProgress);
      // Read again after the transfer: a removal that finished meanwhile must stay done.
      await withCourseEntry(layout.storageKey, async () => {
        const current = await readCourseEntry(layout.storageKey);
        const data = [...(current?.data ?? []).filter((record) => record.id !== item.id), item];
        await keyValueStorage.setItem(layout.storageKey, JSON.stringify({ ...parent, data }));
      });
      await dispatch(getAllDownloadedItems());
    } catch (error) {
      crash.captureException(error, { step: 'downloadSingleFile', ...reportDetails(args) });
    }
  },
  { condition: (_, { getState }) => getState().downloads.itemIdDownloading === undefined },
);

export const removeSingleFile = createAsyncThunk<void, RemoveSingleFileArgs, ThunkConfig>(
  'downloads/removeSingleFile',
  async (args, { dispatch }) => {
    const { item, parent } = args;
    const layout = resolveLayout({ ...args, itemId: item?.id, parentId: parent?.id });
    if (!layout.ok) {
      crash.captureMessage('Removal refused', { ...reportDetails(args), reason: layout.reason });
      return;
    }
    try {
      await withCourseEntry(layout.storageKey, async () => {
        const current = await readCourseEntry(layout.storageKey);
        if (!current) return;
        const data = current.data.filter((record) => record.id !== item.id);
        await files.delete(layout.filePath);
        if (data.length > 0) {
          await keyValueStorage.setItem(layout.storageKey, JSON.stringify({ ...parent, data }));
        } else {
          await keyValueStorage.removeItem(layout.storageKey);
        }
      });
      await dispatch(getAllDownloadedItems());
    } catch (error) {
      crash.captureException(error, { step: 'removeSingleFile', ...reportDetails(args) });
    }
  },
);
