import { useEffect, useState } from 'react';

import { crash } from '../platform/crash';
import { files } from '../platform/files';
import { useAppSelector } from '../store/hooks';
import { downloadKinds, resolveFilePath } from './fileLayout';
import type { DownloadedCourse, DownloadedItem } from './types';

export interface DownloadStorage {
  /** False until the files have been measured for the current record. */
  measured: boolean;
  /** Size of a downloaded item's file, when it could be measured. */
  sizeOf(folderName: string, fileExtension: string, item: DownloadedItem): number | undefined;
  /** Bytes taken by every downloaded file of both kinds. */
  used: number;
  /** Free bytes on the device, when the platform tells. */
  free?: number;
}

function filePathOf(folderName: string, fileExtension: string, itemId: unknown) {
  const layout = resolveFilePath({ folderName, fileExtension, itemId });
  return layout.ok ? layout.filePath : undefined;
}

function recordedPaths(entries: readonly DownloadedCourse[]): string[] {
  return entries.flatMap((entry) => {
    const kind = downloadKinds().find(({ folder }) => entry.key.startsWith(folder));
    if (kind === undefined) return [];
    return entry.data.flatMap((item) => filePathOf(kind.folder, kind.fileExtension, item.id) ?? []);
  });
}

/** Measures the recorded files again whenever the record changes. */
export function useDownloadStorage(): DownloadStorage {
  const entries = useAppSelector((state) => state.downloads.allDownloadedItems);
  const [measure, setMeasure] = useState<{
    of: readonly DownloadedCourse[];
    sizes: ReadonlyMap<string, number>;
    free?: number;
  }>();

  useEffect(() => {
    let cancelled = false;
    const paths = [...new Set(recordedPaths(entries))];
    const sizeOfPath = (path: string) =>
      files.size(path).then(
        (size): [string, number][] => [[path, size]],
        // A file gone behind the app's back is dropped at the next start.
        (): [string, number][] => [],
      );
    Promise.all([
      Promise.all(paths.map(sizeOfPath)),
      files.freeSpace().catch((error: unknown) => {
        crash.captureException(error, { step: 'freeSpace' });
        return undefined;
      }),
    ]).then(([sizes, free]) => {
      if (!cancelled) setMeasure({ of: entries, sizes: new Map(sizes.flat()), free });
    });
    return () => {
      cancelled = true;
    };
  }, [entries]);

  const sizes = measure?.sizes ?? new Map<string, number>();
  let used = 0;
  for (const size of sizes.values()) used += size;
  return {
    measured: measure?.of === entries,
    sizeOf: (folderName, fileExtension, item) => {
      const path = filePathOf(folderName, fileExtension, item.id);
      return path === undefined ? undefined : sizes.get(path);
    },
    used,
    free: measure?.free,
  };
}
