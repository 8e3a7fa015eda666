// The download thunks over the native files adapter, with the platform's file system faulted at
// each step of a transfer and a removal: the record and the files must agree after each.
import { disk, File as NativeFile, type NativeFault } from '../../test/fakes/expoFileSystem';
import { keyValueStorageFake } from '../../test/fakes/keyValueStorage';
import { files } from '../platform/files';
import { makeStore } from '../store/store';
import { downloadSingleFile, removeSingleFile } from './downloadsThunks';
import { reconcileDownloads } from './reconcileDownloads';
import { course, lesson, VIDEOS, videoDownload } from '../../test/fixtures/downloads';

jest.mock('expo-file-system', () => jest.requireActual('../../test/fakes/expoFileSystem'));
// Loads the real adapter, so the thunks run through it down to the fake file system mocked above.
jest.mock('../platform/files', () => jest.requireActual('../platform/files/index'));

const KEY = `${VIDEOS}7`;
/**
 * Reads the ids straight from storage, not from the store, so a difference between the two shows.
 * A missing key counts as no records.
 */
const recorded = () => {
  const value = keyValueStorageFake.items.get(KEY);
  return value === undefined ? [] : (JSON.parse(value).data as { id: number }[]).map((i) => i.id);
};
/**
 * Every file on the fake disk, without the documents prefix, so a leftover temporary file would
 * show up in the comparison too.
 */
const onDisk = () =>
  [...disk.files.keys()].map((uri) => uri.slice(files.documentsDirectory.length)).sort();

beforeEach(() => {
  disk.reset();
  // Served bodies are kept on the class and would otherwise carry over to the next test.
  NativeFile.served.clear();
});

describe('a transfer', () => {
  test('lands whole at its path through a temporary file', async () => {
    const store = makeStore();
    await store.dispatch(downloadSingleFile(videoDownload(lesson(1), course(7))));
    expect(onDisk()).toEqual([`${VIDEOS}1.mp4`]);
    expect(recorded()).toEqual([1]);
    expect(store.getState().downloads.allDownloadedItems).toHaveLength(1);
  });

  test.each<[string, () => void]>([
    ['directory creation', () => disk.faults.add('create')],
    ['transfer start', () => disk.faults.add('transferStart')],
    ['mid-body', () => disk.faults.add('midBody')],
    ['the move into place', () => disk.faults.add('move')],
    [
      'a body that is not an MP4',
      () =>
        NativeFile.served.set(
          'https://files.test/videos/1.mp4',
          new TextEncoder().encode('<html>'),
        ),
    ],
    [
      'the record write',
      () => {
        // Two failures, because a single failed write is retried and would succeed.
        keyValueStorageFake.failNext('setItem');
        keyValueStorageFake.failNext('setItem');
      },
    ],
  ])('failing at %s leaves no file and no record', async (_point, inject) => {
    // The fault has to be in place before the dispatch that is to meet it.
    inject();
    const store = makeStore();

    await store.dispatch(downloadSingleFile(videoDownload(lesson(1), course(7))));

    // Disk, storage, store and message are checked together: whatever the step, the user is told
    // and nothing half done remains.
    expect(onDisk()).toEqual([]);
    expect(recorded()).toEqual([]);
    expect(store.getState().downloads.allDownloadedItems).toEqual([]);
    expect(store.getState().snackbar.message).toBe('errorDownloadingVideo');
  });
});

describe('a removal', () => {
  // Both lessons belong to course 7, so they share one entry and removing the first must keep the
  // second.
  async function downloadTwo() {
    const store = makeStore();
    await store.dispatch(downloadSingleFile(videoDownload(lesson(1), course(7))));
    await store.dispatch(downloadSingleFile(videoDownload(lesson(2), course(7))));
    return store;
  }

  // Each row gives the step, the fault, the ids still recorded and the files left. A failure up to
  // the record write undoes the removal; a later one lets it stand.
  test.each<[string, NativeFault | 'record', number[], string[]]>([
    ['setting the file aside', 'move', [1, 2], [`${VIDEOS}1.mp4`, `${VIDEOS}2.mp4`]],
    ['the record write', 'record', [1, 2], [`${VIDEOS}1.mp4`, `${VIDEOS}2.mp4`]],
    // Between file and record: the record is written, the set-aside file stays until start-up.
    ['deleting the set-aside file', 'delete', [2], [`${VIDEOS}2.mp4`]],
  ])('failing at %s ends with records and files in agreement', async (_point, fault, ids, left) => {
    const store = await downloadTwo();
    // The record lives in key-value storage, so its fault is set there and not on the disk.
    if (fault === 'record') keyValueStorageFake.failNext('setItem');
    else disk.faults.add(fault);

    await store.dispatch(removeSingleFile(videoDownload(lesson(1), course(7))));
    // Plays the part of the next start. In the delete case it clears the set-aside file; in the
    // other two it must leave both lessons alone.
    await store.dispatch(reconcileDownloads());

    expect(recorded()).toEqual(ids);
    expect(onDisk()).toEqual(left);
    expect(
      store.getState().downloads.allDownloadedItems.flatMap((e) => e.data.map((i) => i.id)),
    ).toEqual(ids);
  });
});

test('a transfer killed with the app leaves a temporary file that the next start deletes', async () => {
  disk.directories.add(`${files.documentsDirectory}${VIDEOS}`);
  // A partial file that no record names, as an app killed in mid-transfer would leave it.
  disk.files.set(`${files.documentsDirectory}${VIDEOS}3.mp4.part`, new Uint8Array([0, 1]));
  const store = makeStore();

  await store.dispatch(reconcileDownloads());

  expect(onDisk()).toEqual([]);
});

test('free space comes from the platform', async () => {
  // The figure is the one the fake file system reports, so this checks that the adapter passes it
  // through.
  expect(await files.freeSpace()).toBe(5_000_000_000);
});
