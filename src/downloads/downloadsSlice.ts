/*
 * Holds the list of downloads and the state of the one running transfer, changed solely by the
 * actions of the thunks.
 */
import { createSlice, isAnyOf } from '@reduxjs/toolkit';

import { downloadSingleFile, getAllDownloadedItems, setDownloadProgress } from './downloadsThunks';
import type { DownloadsState } from './types';

const initialState: DownloadsState = { allDownloadedItems: [] };

export const downloadsSlice = createSlice({
  name: 'downloads',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAllDownloadedItems.fulfilled, (state, { payload }) => {
        // Without a payload the previous list stays.
        if (payload) state.allDownloadedItems = payload;
      })
      .addCase(downloadSingleFile.pending, (state, { meta }) => {
        state.itemIdDownloading = meta.arg.item?.id;
        state.downloadProgress = undefined;
      })
      .addCase(setDownloadProgress, (state, { payload }) => {
        // Drops a report that arrives after the transfer has ended, which would otherwise leave a
        // stale percentage.
        if (state.itemIdDownloading !== undefined) state.downloadProgress = payload;
      })
      .addMatcher(isAnyOf(downloadSingleFile.fulfilled, downloadSingleFile.rejected), (state) => {
        // Success and failure clear the same fields; the list is untouched until
        // `getAllDownloadedItems` delivers a new one.
        state.itemIdDownloading = undefined;
        state.downloadProgress = undefined;
      });
  },
});
