/*
 * Runs useDownload against a real store, with fakes behind the file system. The store's list is
 * preloaded to test the selection, while the removal tests also seed the key-value storage and the
 * fake file, because those are what a removal changes. The hook's actions return nothing, so
 * results are read from the store, the storage and the fake.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { filesFake } from '../../test/fakes/files';
import { files } from '../platform/files';
import { keyValueStorage } from '../platform/keyValueStorage';
import { makeStore } from '../store/store';
import { course, lesson, SUMMARIES, VIDEOS } from '../../test/fixtures/downloads';
import type { DownloadedCourse } from './types';
import { useDownload, type UseDownloadOptions } from './useDownload';

const videoEntries: DownloadedCourse[] = [
  { key: `${VIDEOS}7`, ...course(7), data: [lesson(1), lesson(2)] },
  { key: `${VIDEOS}8`, ...course(8), data: [lesson(3)] },
];
const summaryEntry: DownloadedCourse = { key: `${SUMMARIES}7`, ...course(7), data: [lesson(9)] };

async function renderUseDownload(options: UseDownloadOptions) {
  // The summary entry sits between the two video entries, so a filter by folder has to skip it and
  // still keep the order 7, 8.
  const store = makeStore({
    downloads: { allDownloadedItems: [videoEntries[0], summaryEntry, videoEntries[1]] },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(() => useDownload(options), { wrapper });
  return { store, result: hook.result };
}

test('lists the entries of one kind in store order, and their items joined', async () => {
  const { result } = await renderUseDownload({ folderName: VIDEOS });
  expect(result.current.downloadedItems).toEqual(videoEntries);
  expect(result.current.flatDownloadedItems).toEqual([lesson(1), lesson(2), lesson(3)]);
});

test('without a folder it lists the entries of both kinds', async () => {
  const { result } = await renderUseDownload({});
  expect(result.current.downloadedItems).toEqual([videoEntries[0], summaryEntry, videoEntries[1]]);
});

test('without a link it can remove but never start a download', async () => {
  const file = `${files.documentsDirectory}${VIDEOS}1.mp4`;
  filesFake.addFile(file);
  // Storage holds lesson 1 alone, so removing it empties course 7's entry, and the key itself is
  // then expected to be gone.
  await keyValueStorage.setItem(`${VIDEOS}7`, JSON.stringify({ ...course(7), data: [lesson(1)] }));
  const { store, result } = await renderUseDownload({ folderName: VIDEOS, fileExtension: '.mp4' });

  // The uri is absent here, so the hook returns before dispatching: no item is marked as
  // downloading and the fake sees no request.
  await act(async () => result.current.downloadSingleFile(lesson(4), course(7)));
  expect(store.getState().downloads.itemIdDownloading).toBeUndefined();
  expect(filesFake.downloads).toEqual([]);

  await act(async () => result.current.removeSingleFile(lesson(1), course(7)));
  // The hook drops the thunk's promise, so act cannot wait for the removal to end; waitFor polls
  // until the file is gone.
  await waitFor(() => expect(filesFake.files.has(file)).toBe(false));
  expect(await keyValueStorage.getItem(`${VIDEOS}7`)).toBeNull();
});

test('without a file extension it does nothing at all', async () => {
  const file = `${files.documentsDirectory}${VIDEOS}1.mp4`;
  filesFake.addFile(file);
  await keyValueStorage.setItem(`${VIDEOS}7`, JSON.stringify({ ...course(7), data: [lesson(1)] }));
  const { result } = await renderUseDownload({
    folderName: VIDEOS,
    uri: 'https://files.test/4.mp4',
  });

  await act(async () => {
    result.current.downloadSingleFile(lesson(4), course(7));
    result.current.removeSingleFile(lesson(1), course(7));
  });
  // A zero timeout lets promise callbacks already queued run first, so work started by mistake has
  // a chance to show before the checks.
  await new Promise((done) => setTimeout(done, 0));
  expect(filesFake.downloads).toEqual([]);
  expect(filesFake.files.has(file)).toBe(true);
});
