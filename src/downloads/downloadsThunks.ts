import { createAction, createAsyncThunk } from '@reduxjs/toolkit';

import { crash } from '../platform/crash';
import { files } from '../platform/files';
import type { DownloadProgress } from '../platform/files/types';
import { keyValueStorage } from '../platform/keyValueStorage';
import { setSnackbarContent } from '../store/snackbarSlice';
import { withCourseEntry } from './courseEntryLock';
import { ensureDirExists } from './ensureDirExists';
import { encodeDownloadUri, isDownloadsKey, isVideosFolder, resolveLayout } from './fileLayout';
import { TEMPORARY_SUFFIX, transferFile } from './transferFile';
import { usingFiles } from './filesInUse';
import { transformDownloadedCourse } from './transforms';
import type {
  DownloadedCourse,
  DownloadedItem,
  DownloadParent,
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
      // Rebuilt by the start-up reconciliation; one bad entry must not hide the others.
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

async function writeCourseEntry(key: string, parent: DownloadParent, data: DownloadedItem[]) {
  if (data.length > 0) await keyValueStorage.setItem(key, JSON.stringify({ ...parent, data }));
  else await keyValueStorage.removeItem(key);
}

const reportDetails = ({ folderName, fileExtension, item, parent }: RemoveSingleFileArgs) => ({
  folderName,
  fileExtension,
  itemId: item?.id,
  parentId: parent?.id,
});

// The one running transfer's abort switch; not store state, since it is not serialisable.
let runningTransfer: AbortController | undefined;

/** Stops the running transfer: it ends like a failed one, without a message. */
export function cancelDownload(): void {
  runningTransfer?.abort();
}

/** One transfer at a time: a second one is not started while `itemIdDownloading` is set. */
export const downloadSingleFile = createAsyncThunk<void, DownloadSingleFileArgs, ThunkConfig>(
  'downloads/downloadSingleFile',
  async (args, { dispatch }) => {
    const { item, parent, fileExtension } = args;
    const failed = () =>
      dispatch(
        setSnackbarContent({
          message: isVideosFolder(args.folderName)
            ? 'errorDownloadingVideo'
            : 'errorDownloadingSummary',
        }),
      );
    const layout = resolveLayout({ ...args, itemId: item?.id, parentId: parent?.id });
    const source = encodeDownloadUri(args.uri);
    if (!layout.ok || source === undefined) {
      crash.captureMessage('Download refused', {
        ...reportDetails(args),
        reason: layout.ok ? 'invalid uri' : layout.reason,
      });
      failed();
      return;
    }
    let percent: number | undefined;
    const onProgress = ({ written, expected }: DownloadProgress) => {
      if (!expected) return;
      const next = Math.min(100, Math.floor((written / expected) * 100));
      if (next !== percent) dispatch(setDownloadProgress((percent = next)));
    };
    const controller = new AbortController();
    runningTransfer = controller;
    try {
      await usingFiles([layout.filePath, layout.filePath + TEMPORARY_SUFFIX], async () => {
        await readCourseEntry(layout.storageKey);
        await ensureDirExists(layout.folderPath);
        await transferFile({
          uri: source,
          filePath: layout.filePath,
          fileExtension,
          onProgress,
          signal: controller.signal,
        });
        await recordDownload(layout.storageKey, layout.filePath, item, parent);
      });
      await dispatch(getAllDownloadedItems());
    } catch (error) {
      if (controller.signal.aborted) return;
      crash.captureException(error, { step: 'downloadSingleFile', ...reportDetails(args) });
      failed();
    } finally {
      if (runningTransfer === controller) runningTransfer = undefined;
    }
  },
  { condition: (_, { getState }) => getState().downloads.itemIdDownloading === undefined },
);

/**
 * Adds the item to its course entry, read again after the transfer so that a removal finished
 * meanwhile stays done. When the record cannot be written (after one retry) the file goes too,
 * unless an earlier record already held it.
 */
async function recordDownload(
  key: string,
  filePath: string,
  item: DownloadedItem,
  parent: DownloadParent,
): Promise<void> {
  await withCourseEntry(key, async () => {
    let heldBefore = false;
    try {
      const current = await readCourseEntry(key);
      heldBefore = current?.data.some((record) => record.id === item.id) ?? false;
      const data = [...(current?.data ?? []).filter((record) => record.id !== item.id), item];
      const value = JSON.stringify({ ...parent, data });
      await keyValueStorage.setItem(key, value).catch(() => keyValueStorage.setItem(key, value));
    } catch (error) {
      if (!heldBefore) await files.delete(filePath);
      throw error;
    }
  });
}

/** Suffix of a file set aside by a removal until its record is written. */
const REMOVING_SUFFIX = '.removing';

/**
 * The file is set aside, the record written, then the file deleted: a failed record write puts
 * the file back, so the record and the files agree after any failure.
 */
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
      const aside = layout.filePath + REMOVING_SUFFIX;
      await usingFiles([layout.filePath, aside], () =>
        withCourseEntry(layout.storageKey, async () => {
          const current = await readCourseEntry(layout.storageKey);
          if (!current) return;
          const data = current.data.filter((record) => record.id !== item.id);
          // A file already gone leaves only its record to drop.
          const present = await files.exists(layout.filePath);
          if (present) await files.move(layout.filePath, aside);
          try {
            await writeCourseEntry(layout.storageKey, parent, data);
          } catch (error) {
            if (present) await files.move(aside, layout.filePath);
            throw error;
          }
          if (present) {
            await files.delete(aside).catch((error: unknown) => {
              // No record holds it any more: the start-up reconciliation deletes it.
              crash.captureException(error, {
                step: 'removeSingleFile cleanup',
                ...reportDetails(args),
              });
            });
          }
        }),
      );
      await dispatch(getAllDownloadedItems());
    } catch (error) {
      crash.captureException(error, { step: 'removeSingleFile', ...reportDetails(args) });
    }
  },
);
