/*
 * Runs the download thunks on real stores over fake files, key-value storage and crash reporting.
 * A typical test seeds storage and files, queues a fault or holds a transfer, dispatches, and then
 * compares the places that must agree: the stored entry, the files and the Redux list. Faults and
 * holds apply to the next matching call, so they are set before the dispatch. Storage is the
 * source of the list, which the thunks rebuild from it; the tests therefore check both.
 */
import { waitFor } from '@testing-library/react-native';

import { crashFake } from '../../test/fakes/crash';
import { filesFake } from '../../test/fakes/files';
import { keyValueStorageFake } from '../../test/fakes/keyValueStorage';
import { files } from '../platform/files';
import { keyValueStorage } from '../platform/keyValueStorage';
import { makeStore } from '../store/store';
import {
  cancelDownload,
  downloadSingleFile,
  getAllDownloadedItems,
  removeSingleFile,
} from './downloadsThunks';
import { reconcileDownloads } from './reconcileDownloads';
import { course, lesson, SUMMARIES, VIDEOS, videoDownload } from '../../test/fixtures/downloads';
import type { DownloadedCourse } from './types';

const docs = () => files.documentsDirectory;

/**
 * Gives null for a missing key, which lets a test tell a removed entry from one with an empty
 * list.
 */
async function stored(key: string): Promise<unknown> {
  const value = await keyValueStorage.getItem(key);
  return value === null ? null : JSON.parse(value);
}

/**
 * Writes the entry directly, without a file; tests that need the file add it themselves.
 */
async function seed(key: string, value: object): Promise<void> {
  await keyValueStorage.setItem(key, JSON.stringify(value));
}

/**
 * Keeps the reported messages and leaves out exceptions; returning an array per report also
 * narrows the type without a cast.
 */
const messages = () =>
  crashFake.reports.flatMap((report) => (report.kind === 'message' ? [report] : []));

describe('getAllDownloadedItems', () => {
  test('rebuilds the record from storage alone, in key order, skipping keys without a value', async () => {
    await seed(`${VIDEOS}1`, { id: 1, description: 'Anatomia', data: [lesson(10)] });
    // A setting that shares the storage with the downloads and must not be taken for an entry.
    await keyValueStorage.setItem('VIDEO_PLAYER_RATE', '1.5');
    await seed(`${SUMMARIES}2`, {
      id: 2,
      description: 'Fisiologia',
      data: [lesson(20)],
      key: `${SUMMARIES}2`,
    });
    await keyValueStorage.setItem(`${VIDEOS}3`, '');
    const store = makeStore();

    await store.dispatch(getAllDownloadedItems());

    const keys = await keyValueStorage.getAllKeys();
    // The expected order is taken from the storage's own key list, so the test does not depend on
    // the order of seeding.
    const expected = [`${VIDEOS}1`, `${SUMMARIES}2`].sort(
      (a, b) => keys.indexOf(a) - keys.indexOf(b),
    );
    const entries = store.getState().downloads.allDownloadedItems;
    expect(entries.map((entry) => entry.key)).toEqual(expected);
    // This entry was seeded without a `key` field; the thunk fills it in from the storage key.
    expect(entries.find((entry) => entry.key === `${VIDEOS}1`)).toEqual({
      key: `${VIDEOS}1`,
      id: 1,
      description: 'Anatomia',
      data: [lesson(10)],
    });
  });

  test.each([
    ['text that is not JSON', '{"id": 1, "data": ['],
    ['a value of the wrong shape', '{"id": 1, "description": "A", "data": "none"}'],
  ])(
    'an entry holding %s is reported and left alone, and hides nothing else',
    async (_case, bad) => {
      const good = { id: 2, description: 'Fisiologia', data: [lesson(20)] };
      await seed(`${VIDEOS}2`, good);
      // The copy of course 1 already in the store, while its stored text is the damaged one. It
      // should survive the rebuild, so that a damaged entry does not make the course vanish from
      // the screen.
      const kept: DownloadedCourse = {
        key: `${VIDEOS}1`,
        id: 1,
        description: 'Anatomia',
        data: [lesson(10)],
      };
      const store = makeStore({ downloads: { allDownloadedItems: [kept] } });
      await keyValueStorage.setItem(`${VIDEOS}1`, bad);

      await store.dispatch(getAllDownloadedItems());

      const entries = store.getState().downloads.allDownloadedItems;
      // The order is left open here; the length check below rules out extra entries.
      expect(entries).toEqual(expect.arrayContaining([kept, { ...good, key: `${VIDEOS}2` }]));
      expect(entries).toHaveLength(2);
      // The damaged text stays as it was, since overwriting it would lose whatever could still be
      // recovered.
      expect(await keyValueStorage.getItem(`${VIDEOS}1`)).toBe(bad);
      expect(messages()).toEqual([
        { kind: 'message', message: 'Unreadable downloads entry', extra: { key: `${VIDEOS}1` } },
      ]);
    },
  );

  test('a storage failure is reported and keeps the previous list', async () => {
    const kept: DownloadedCourse = {
      key: `${VIDEOS}1`,
      id: 1,
      description: 'Anatomia',
      data: [lesson(10)],
    };
    const store = makeStore({ downloads: { allDownloadedItems: [kept] } });
    const failure = new Error('storage unavailable');
    keyValueStorageFake.failNext('getAllKeys', failure);

    await store.dispatch(getAllDownloadedItems());

    // A failed read must not look like an empty device.
    expect(store.getState().downloads.allDownloadedItems).toEqual([kept]);
    expect(crashFake.errors).toEqual([failure]);
  });
});

describe('downloadSingleFile', () => {
  // The first link contains a space to show that the address is encoded, `a b.mp4` becoming
  // `a%20b.mp4`, while the file is named after the item id, `1.mp4`.
  test('downloads into the file layout and appends to the course entry', async () => {
    const store = makeStore();
    const anatomy = course(7, 'Anatomia');

    await store.dispatch(
      downloadSingleFile({
        ...videoDownload(lesson(1), anatomy),
        uri: 'https://files.test/a b.mp4',
      }),
    );
    // Dispatched after the first has ended, since a second transfer is not accepted while one
    // runs.
    await store.dispatch(downloadSingleFile(videoDownload(lesson(2), anatomy)));

    expect(filesFake.downloads).toEqual([
      { url: 'https://files.test/a%20b.mp4', path: `${docs()}${VIDEOS}1.mp4.part` },
      { url: 'https://files.test/videos/2.mp4', path: `${docs()}${VIDEOS}2.mp4.part` },
    ]);
    // Written beside the final file, then moved into place.
    expect([...filesFake.files.keys()].sort()).toEqual([
      `${docs()}${VIDEOS}1.mp4`,
      `${docs()}${VIDEOS}2.mp4`,
    ]);
    // The stored entry has no `key`; that field is added when the list is rebuilt. The second
    // lesson goes after the first.
    expect(await stored(`${VIDEOS}7`)).toEqual({
      id: 7,
      description: 'Anatomia',
      data: [lesson(1), lesson(2)],
    });
    expect(store.getState().downloads).toEqual({
      allDownloadedItems: [
        { key: `${VIDEOS}7`, id: 7, description: 'Anatomia', data: [lesson(1), lesson(2)] },
      ],
    });
  });

  // Each case replaces one field of a valid request. The ids matter because they become part of a
  // path or a storage key: `../../auth` would climb out of the folder, and a parent id with a
  // folder name in it could pass for another kind's key.
  test.each([
    ['an item id that leaves the folder', { item: { id: '../../auth', description: 'x' } }],
    ['a parent id naming another kind', { parent: { id: `1${SUMMARIES}`, description: 'x' } }],
    ['an unknown folder', { folderName: 'elsewhere/' }],
    ['a link that is not a web address', { uri: 'file:///data/secret' }],
  ])('refuses %s: reported, nothing fetched or written', async (_case, override) => {
    const store = makeStore();

    await store.dispatch(
      downloadSingleFile({ ...videoDownload(lesson(1), course(7)), ...override }),
    );

    expect(filesFake.downloads).toEqual([]);
    // Not even the folder is created, so the refusal comes before the first file operation.
    expect(filesFake.directories.size).toBe(0);
    expect(keyValueStorageFake.items.size).toBe(0);
    expect(messages()).toEqual([
      expect.objectContaining({
        message: 'Download refused',
        extra: expect.objectContaining({ reason: expect.any(String) }),
      }),
    ]);
    expect(store.getState().downloads.itemIdDownloading).toBeUndefined();
  });

  test('runs one transfer at a time', async () => {
    const transfer = filesFake.holdNextDownload();
    const store = makeStore();

    // Not awaited: the first transfer is held open, so awaiting it here would never return.
    const first = store.dispatch(downloadSingleFile(videoDownload(lesson(1), course(7))));
    const second = store.dispatch(downloadSingleFile(videoDownload(lesson(2), course(8))));
    // Settles while the first is still held, which shows that the second request is dropped and
    // not queued.
    await second;
    // Still 1: the refused request must not take over the busy mark, or the screen would show the
    // wrong item as downloading.
    expect(store.getState().downloads.itemIdDownloading).toBe(1);

    transfer.finish();
    await first;
    expect(filesFake.downloads.map((download) => download.url)).toEqual([
      'https://files.test/videos/1.mp4',
    ]);
    expect(await stored(`${VIDEOS}8`)).toBeNull();
    expect(store.getState().downloads.itemIdDownloading).toBeUndefined();
  });

  // Both operations change the entry of course 7. The transfer starts while lesson 1 is recorded
  // and ends after it has been removed.
  test('a removal that finishes during a transfer of the same course is not undone', async () => {
    filesFake.addFile(`${docs()}${VIDEOS}1.mp4`);
    await seed(`${VIDEOS}7`, { ...course(7), data: [lesson(1)] });
    const transfer = filesFake.holdNextDownload();
    const store = makeStore();

    const downloading = store.dispatch(downloadSingleFile(videoDownload(lesson(2), course(7))));
    await store.dispatch(removeSingleFile(videoDownload(lesson(1), course(7))));
    // Lesson 1 was the only item, so the whole entry is gone at this point.
    expect(await stored(`${VIDEOS}7`)).toBeNull();
    transfer.finish();
    await downloading;

    // Only lesson 2 is there. Had the transfer written back a copy of the entry read at its start,
    // lesson 1 would have returned without its file.
    expect(await stored(`${VIDEOS}7`)).toEqual({ ...course(7), data: [lesson(2)] });
    expect(store.getState().downloads.allDownloadedItems.flatMap((entry) => entry.data)).toEqual([
      lesson(2),
    ]);
  });

  test('a failed transfer records nothing, clears the busy mark and says so', async () => {
    const failure = new Error('connection lost');
    const transfer = filesFake.holdNextDownload();
    const store = makeStore();

    const downloading = store.dispatch(downloadSingleFile(videoDownload(lesson(1), course(7))));
    // Checked without an await: the mark is set before `dispatch` returns, which leaves no gap for
    // a second press.
    expect(store.getState().downloads.itemIdDownloading).toBe(1);
    transfer.fail(failure);
    await downloading;

    expect(await stored(`${VIDEOS}7`)).toBeNull();
    // `toEqual` ignores keys whose value is undefined, so the cleared busy fields need not be
    // listed.
    expect(store.getState().downloads).toEqual({ allDownloadedItems: [] });
    expect(store.getState().snackbar).toMatchObject({
      isVisible: true,
      message: 'errorDownloadingVideo',
    });
    expect(crashFake.reports).toEqual([
      {
        kind: 'exception',
        error: failure,
        extra: expect.objectContaining({ step: 'downloadSingleFile', itemId: 1 }),
      },
    ]);
  });

  // The entry is read before anything is fetched. Appending to text that cannot be parsed would
  // mean replacing it and losing the other lessons of the course.
  test('an unreadable course entry is neither overwritten nor fetched for', async () => {
    await keyValueStorage.setItem(`${VIDEOS}7`, 'not json');
    const store = makeStore();

    await store.dispatch(downloadSingleFile(videoDownload(lesson(2), course(7))));

    expect(filesFake.downloads).toEqual([]);
    expect(await keyValueStorage.getItem(`${VIDEOS}7`)).toBe('not json');
    expect(crashFake.errors).toHaveLength(1);
  });

  test('records the transfer progress while it runs', async () => {
    const transfer = filesFake.holdNextDownload();
    const store = makeStore();

    const downloading = store.dispatch(downloadSingleFile(videoDownload(lesson(1), course(7))));
    transfer.progress(25);
    // Waits for the value, so the test does not depend on the report reaching the store at once.
    await waitFor(() => expect(store.getState().downloads.downloadProgress).toBe(25));
    transfer.finish();
    await downloading;
    // Cleared at the end, so the next transfer does not open with the old percentage.
    expect(store.getState().downloads.downloadProgress).toBeUndefined();
  });

  test('a cancelled transfer ends without a file, a record or a message', async () => {
    const transfer = filesFake.holdNextDownload();
    const store = makeStore();

    const downloading = store.dispatch(downloadSingleFile(videoDownload(lesson(1), course(7))));
    transfer.progress(40);
    // Called directly and without an item, as there is at most one transfer to cancel.
    cancelDownload();
    await downloading;

    expect(filesFake.files.size).toBe(0);
    expect(keyValueStorageFake.items.size).toBe(0);
    expect(store.getState().downloads.itemIdDownloading).toBeUndefined();
    // Unlike a failure, a cancellation is the user's own choice: no message appears, and no crash
    // report is sent either.
    expect(store.getState().snackbar.isVisible).toBe(false);
    expect(crashFake.reports).toEqual([]);
  });

  test.each([
    ['a summary host answering an HTML page', SUMMARIES, '.pdf', '<!doctype html><p>Oops</p>'],
    ['an empty summary', SUMMARIES, '.pdf', ''],
    ['a video that is not an MP4', VIDEOS, '.mp4', '%PDF-1.4 not a video'],
  ])(
    '%s is not kept: no file, no record, a message',
    async (_case, folderName, extension, body) => {
      const uri = `https://files.test/doc${extension}`;
      // The link has the right extension in every case, so only the body can give it away. For the
      // video, bytes 4 to 7 of `%PDF-1.4` are `-1.4` and not `ftyp`; the HTML page starts with
      // `<!doc` and not `%PDF-`.
      filesFake.serve(uri, body);
      const store = makeStore();

      await store.dispatch(
        downloadSingleFile({
          fileExtension: extension,
          folderName,
          item: lesson(3),
          parent: course(7),
          uri,
        }),
      );

      // Counts temporary files too, so the rejected body is deleted and not just left unrecorded.
      expect(filesFake.files.size).toBe(0);
      expect(keyValueStorageFake.items.size).toBe(0);
      expect(store.getState().snackbar.isVisible).toBe(true);
      expect(crashFake.errors).toEqual([
        expect.objectContaining({ name: 'UnexpectedContentError' }),
      ]);
    },
  );
});

describe('records and files agree whichever step of a transfer fails', () => {
  const finalPath = () => `${docs()}${VIDEOS}1.mp4`;
  // Each row holds the step's name, the function that sets the fault, and whether the download
  // should still succeed.
  const failures: [string, () => void, boolean][] = [
    ['directory creation', () => filesFake.failNext('makeDirectory'), false],
    ['transfer start', () => filesFake.failNext('download'), false],
    ['mid-body', () => filesFake.holdNextDownload().fail(new Error('connection reset')), false],
    ['reading the body back', () => filesFake.failNext('readHead'), false],
    ['the move into place', () => filesFake.failNext('move'), false],
    [
      'the record write, twice',
      () => {
        // One failure for the first write and one for its retry; with only one, the download
        // succeeds, as the last row shows.
        keyValueStorageFake.failNext('setItem');
        keyValueStorageFake.failNext('setItem');
      },
      false,
    ],
    ['the record write, once (retried)', () => keyValueStorageFake.failNext('setItem'), true],
  ];

  test.each(failures)('%s', async (_point, inject, recorded) => {
    // The transfer of the mid-body case is told to fail before it has started, so the failure is
    // waiting when the thunk asks for the file.
    inject();
    const store = makeStore();

    await store.dispatch(downloadSingleFile(videoDownload(lesson(1), course(7))));

    const records = store.getState().downloads.allDownloadedItems.flatMap((entry) => entry.data);
    // The flag decides every expectation below: either the record, the final file and the stored
    // entry all exist and no message shows, or none of them does and the message appears.
    expect(records).toEqual(recorded ? [lesson(1)] : []);
    expect([...filesFake.files.keys()]).toEqual(recorded ? [finalPath()] : []);
    expect(await stored(`${VIDEOS}7`)).toEqual(
      recorded ? { ...course(7), data: [lesson(1)] } : null,
    );
    expect(store.getState().snackbar.isVisible).toBe(!recorded);
    expect(store.getState().downloads.itemIdDownloading).toBeUndefined();
  });
});

describe('removeSingleFile', () => {
  // Gives both lessons a file and a place in the entry of course 7, the consistent state from
  // which the removals start.
  async function seedTwoLessons() {
    for (const id of [1, 2]) filesFake.addFile(`${docs()}${VIDEOS}${id}.mp4`);
    await seed(`${VIDEOS}7`, { ...course(7), data: [lesson(1), lesson(2)] });
  }

  test('removes one item and its file, keeping the others', async () => {
    await seedTwoLessons();
    const store = makeStore();

    await store.dispatch(removeSingleFile(videoDownload(lesson(1), course(7))));

    expect(await files.exists(`${docs()}${VIDEOS}1.mp4`)).toBe(false);
    expect(await files.exists(`${docs()}${VIDEOS}2.mp4`)).toBe(true);
    expect(await stored(`${VIDEOS}7`)).toEqual({ ...course(7), data: [lesson(2)] });
    expect(store.getState().downloads.allDownloadedItems.map((entry) => entry.data)).toEqual([
      [lesson(2)],
    ]);
  });

  test('removing the last item removes the course entry', async () => {
    await seedTwoLessons();
    const store = makeStore();

    // The first removal leaves one lesson and rewrites the entry; the second empties it, and the
    // key goes instead of an entry with no items.
    await store.dispatch(removeSingleFile(videoDownload(lesson(1), course(7))));
    await store.dispatch(removeSingleFile(videoDownload(lesson(2), course(7))));

    expect(await keyValueStorage.getItem(`${VIDEOS}7`)).toBeNull();
    expect(store.getState().downloads.allDownloadedItems).toEqual([]);
  });

  test('a course without an entry changes nothing', async () => {
    await seedTwoLessons();
    const store = makeStore();

    // Course 8 has no entry, yet the path for lesson 1 is the same as under course 7, because
    // paths hold the folder and the item id but not the course. The file must therefore survive.
    await store.dispatch(removeSingleFile(videoDownload(lesson(1), course(8))));

    expect(await files.exists(`${docs()}${VIDEOS}1.mp4`)).toBe(true);
    expect(await stored(`${VIDEOS}7`)).toEqual({ ...course(7), data: [lesson(1), lesson(2)] });
  });

  // Both steps come before the removal is final, so a failure has to put everything back.
  test.each([
    ['setting the file aside', () => filesFake.failNext('move')],
    ['the record write', () => keyValueStorageFake.failNext('setItem')],
  ])('a failure at %s keeps the file and the record', async (_point, inject) => {
    await seedTwoLessons();
    inject();
    const store = makeStore();

    await store.dispatch(removeSingleFile(videoDownload(lesson(1), course(7))));

    // Under their original names: a file that had already been set aside is moved back.
    expect([...filesFake.files.keys()].sort()).toEqual([
      `${docs()}${VIDEOS}1.mp4`,
      `${docs()}${VIDEOS}2.mp4`,
    ]);
    expect(await stored(`${VIDEOS}7`)).toEqual({ ...course(7), data: [lesson(1), lesson(2)] });
    expect(crashFake.reports).toEqual([
      expect.objectContaining({ extra: expect.objectContaining({ step: 'removeSingleFile' }) }),
    ]);
  });

  test('removing the last item whose key cannot be removed puts the file back', async () => {
    filesFake.addFile(`${docs()}${VIDEOS}1.mp4`);
    await seed(`${VIDEOS}7`, { ...course(7), data: [lesson(1)] });
    // The last item takes a different way through storage, `removeItem` instead of `setItem`, so
    // its failure needs a test of its own.
    keyValueStorageFake.failNext('removeItem');
    const store = makeStore();

    await store.dispatch(removeSingleFile(videoDownload(lesson(1), course(7))));

    expect([...filesFake.files.keys()]).toEqual([`${docs()}${VIDEOS}1.mp4`]);
    expect(await stored(`${VIDEOS}7`)).toEqual({ ...course(7), data: [lesson(1)] });
  });

  test('a file that cannot be deleted once its record is gone is left for the reconciliation', async () => {
    await seedTwoLessons();
    // By the time of this delete the file has been set aside and the record rewritten, so the
    // removal already counts as done.
    filesFake.failNext('delete');
    const store = makeStore();

    await store.dispatch(removeSingleFile(videoDownload(lesson(1), course(7))));
    expect(await stored(`${VIDEOS}7`)).toEqual({ ...course(7), data: [lesson(2)] });
    // The original path is free even though the delete failed, because the file now lies under its
    // set-aside name.
    expect(await files.exists(`${docs()}${VIDEOS}1.mp4`)).toBe(false);

    // With no record naming it, the set-aside file is cleared here, and the recorded lesson 2 is
    // kept.
    await store.dispatch(reconcileDownloads());
    expect([...filesFake.files.keys()]).toEqual([`${docs()}${VIDEOS}2.mp4`]);
  });

  test('a record whose file is already gone is dropped', async () => {
    await seedTwoLessons();
    // Deletes the file behind the record's back. The removal must accept that there is nothing to
    // set aside, or the user could never get rid of the row.
    await files.delete(`${docs()}${VIDEOS}1.mp4`);
    const store = makeStore();

    await store.dispatch(removeSingleFile(videoDownload(lesson(1), course(7))));

    expect(await stored(`${VIDEOS}7`)).toEqual({ ...course(7), data: [lesson(2)] });
  });
});
