/** A plain id: a non-negative integer or a short token of letters, digits, "_" and "-". */
export type DownloadId = number | string;

/** One downloaded file's record; callers may pass a richer record, which is stored whole. */
export interface DownloadedItem {
  id: DownloadId;
  description: string;
}

/** The course an item belongs to; every field passed is stored with the entry. */
export interface DownloadParent {
  id: DownloadId;
  description: string;
}

/** One stored entry (one course and kind), with the storage key it was read from. */
export interface DownloadedCourse extends DownloadParent {
  key: string;
  data: DownloadedItem[];
}

export interface DownloadsState {
  allDownloadedItems: DownloadedCourse[];
  itemIdDownloading?: DownloadId;
  /** Whole percent of the running transfer, when the file system reports it. */
  downloadProgress?: number;
}

export interface RemoveSingleFileArgs {
  fileExtension: string;
  folderName: string;
  item: DownloadedItem;
  parent: DownloadParent;
}

export interface DownloadSingleFileArgs extends RemoveSingleFileArgs {
  uri: string;
}
