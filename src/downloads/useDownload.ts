/*
 * Gives a screen the recorded downloads, the running transfer's state and the actions on single
 * files. The lists are derived from the store with memos, and the actions add the hook's folder,
 * extension and link to the item and course the caller passes. An action lacking one of the
 * options it needs returns silently.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { cancelDownload, downloadSingleFile, removeSingleFile } from './downloadsThunks';
import { folderValue } from './fileLayout';
import type { DownloadedItem, DownloadParent } from './types';

export interface UseDownloadOptions {
  folderName?: string;
  uri?: string;
  fileExtension?: string;
}

/** The downloads of one kind, and the two actions bound to this kind's file layout. */
export function useDownload({ folderName, uri, fileExtension }: UseDownloadOptions = {}) {
  const dispatch = useAppDispatch();
  // Each field has its own selector, so the memos below recompute when the list's reference
  // changes and not merely because progress moved.
  const allDownloadedItems = useAppSelector((state) => state.downloads.allDownloadedItems);
  const itemIdDownloading = useAppSelector((state) => state.downloads.itemIdDownloading);
  const downloadProgress = useAppSelector((state) => state.downloads.downloadProgress);

  const downloadedItems = useMemo(() => {
    // Without a folder this is the store's own array, not a copy, so callers must not mutate it.
    if (folderName === undefined) return allDownloadedItems;
    const folder = folderValue(folderName);
    return allDownloadedItems.filter((entry) => entry.key.includes(folder));
  }, [allDownloadedItems, folderName]);

  const flatDownloadedItems = useMemo(
    () => downloadedItems.flatMap((entry) => entry.data),
    [downloadedItems],
  );

  const download = useCallback(
    (item: DownloadedItem, parent: DownloadParent) => {
      // An empty uri or extension counts as missing too, whereas the folder is tested only for
      // undefined.
      if (folderName === undefined || !uri || !fileExtension) return;
      void dispatch(downloadSingleFile({ fileExtension, folderName, item, parent, uri }));
    },
    [dispatch, fileExtension, folderName, uri],
  );

  const remove = useCallback(
    (item: DownloadedItem, parent: DownloadParent) => {
      // Removal needs no uri, so it works for an item whose link is unknown.
      if (folderName === undefined || !fileExtension) return;
      void dispatch(removeSingleFile({ fileExtension, folderName, item, parent }));
    },
    [dispatch, fileExtension, folderName],
  );

  return {
    downloadedItems,
    flatDownloadedItems,
    itemIdDownloading,
    downloadProgress,
    downloadSingleFile: download,
    removeSingleFile: remove,
    cancelDownload,
  };
}
