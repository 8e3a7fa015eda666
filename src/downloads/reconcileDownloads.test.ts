/*
 * Runs the start-up reconciliation against fakes of storage, files and crash reports and checks
 * what is left in each. A test seeds entries and files, builds a store and dispatches; the seeding
 * has to come first, because the run reads disk and records once at its beginning. Two tests
 * overlap the run with a download or a removal that is still going, which exercises the files in
 * use and the entry lock.
 */
import { waitFor } from '@testing-library/react-native';

import { crashFake } from '../../test/fakes/crash';
import { filesFake } from '../../test/fakes/files';
import { keyValueStorageFake } from '../../test/fakes/keyValueStorage';
import { files } from '../platform/files';
import { makeStore } from '../store/store';
import { downloadSingleFile, removeSingleFile } from './downloadsThunks';
import { reconcileDownloads } from './reconcileDownloads';
import { course, lesson, SUMMARIES, VIDEOS, videoDownload } from '../../test/fixtures/downloads';

/**
 * Storage keys and file paths share the folder prefix but not the number: a key ends in the course
 * id, a file name in the item id.
 */
const video = (id: number | string) => `${files.documentsDirectory}${VIDEOS}${id}.mp4`;
const summary = (id: number) => `${files.documentsDirectory}${SUMMARIES}${id}.pdf`;

/**
 * A string is stored as it is, so that a test can plant text that does not parse.
 */
function seed(key: string, value: object | string): void {
  keyValueStorageFake.items.set(key, typeof value === 'string' ? value : JSON.stringify(value));
}

/**
 * A removed entry reads as undefined instead of failing in the parse.
 */
const storedValue = (key: string) => {
  const value = keyValueStorageFake.items.get(key);
  return value === undefined ? undefined : JSON.parse(value);
};

/**
 * Captured errors are left out, so a length of 1 means one summary message for the whole run.
 */
const reconciledReports = () =>
  crashFake.reports.filter(
    (report) => report.kind === 'message' && report.message === 'Downloads reconciled',
  );

test('when records and files agree, nothing is touched or reported', async () => {
  seed(`${VIDEOS}7`, { ...course(7), data: [lesson(1)] });
  filesFake.addFile(video(1));
  const store = makeStore();

  const result = (await store.dispatch(reconcileDownloads())).payload;

  // Three empty lists also mean that the run skipped both the message and the reload of the lists.
  expect(result).toEqual({ droppedRecords: [], deletedFiles: [], rebuiltEntries: [] });
  expect(crashFake.reports).toEqual([]);
  expect(filesFake.files.has(video(1))).toBe(true);
});

test('records whose file is gone are dropped and reported once, and the lists follow', async () => {
  seed(`${VIDEOS}7`, { ...course(7), data: [lesson(1), lesson(2)] });
  seed(`${SUMMARIES}7`, { ...course(7), data: [lesson(9)] });
  // Video 1 and summary 9 get no file, so one record of each kind is gone.
  filesFake.addFile(video(2));
  const store = makeStore();

  await store.dispatch(reconcileDownloads());

  expect(storedValue(`${VIDEOS}7`)).toEqual({ ...course(7), data: [lesson(2)] });
  // Its single item was dropped; an entry left without items is removed, not stored with an empty
  // list.
  expect(keyValueStorageFake.items.has(`${SUMMARIES}7`)).toBe(false);
  // The store gets this from the reload that the run dispatches after a change.
  expect(store.getState().downloads.allDownloadedItems).toEqual([
    { key: `${VIDEOS}7`, ...course(7), data: [lesson(2)] },
  ]);
  // Both kinds add to the same result, hence one report naming both keys.
  expect(reconciledReports()).toEqual([
    expect.objectContaining({
      extra: expect.objectContaining({
        droppedRecords: [`${VIDEOS}7: 1`, `${SUMMARIES}7: 9`],
      }),
    }),
  ]);
});

test('files no record holds are deleted: leftovers and temporary files of a killed transfer', async () => {
  seed(`${VIDEOS}7`, { ...course(7), data: [lesson(1)] });
  // A record of item 1 holds its plain file name alone, so the ".removing" file counts as loose
  // although item 1 is recorded.
  for (const path of [video(1), video(5), `${video(6)}.part`, summary(3), `${video(1)}.removing`]) {
    filesFake.addFile(path);
  }
  const store = makeStore();

  await store.dispatch(reconcileDownloads());

  expect([...filesFake.files.keys()]).toEqual([video(1)]);
  expect(reconciledReports()).toHaveLength(1);
});

test("a running transfer's temporary file is left alone", async () => {
  const transfer = filesFake.holdNextDownload();
  const store = makeStore();
  const downloading = store.dispatch(downloadSingleFile(videoDownload(lesson(4), course(7))));
  // Lesson 4 has no record yet; being in use is all that keeps this file from deletion.
  filesFake.addFile(`${video(4)}.part`);

  await store.dispatch(reconcileDownloads());
  expect(filesFake.files.has(`${video(4)}.part`)).toBe(true);

  transfer.finish();
  await downloading;
  expect([...filesFake.files.keys()]).toEqual([video(4)]);
  expect(storedValue(`${VIDEOS}7`)).toEqual({ ...course(7), data: [lesson(4)] });
});

test('a reconciliation during a removal whose record write fails ends with both files and records kept', async () => {
  seed(`${VIDEOS}7`, { ...course(7), data: [lesson(1), lesson(2)] });
  filesFake.addFile(video(1));
  filesFake.addFile(video(2));
  // Hold the removal once its file is set aside; then its record write fails.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Fails the first write alone, which is the removal's; later writes reach the fake storage.
  jest.spyOn(keyValueStorageFake, 'setItem').mockImplementationOnce(async () => {
    await held;
    throw new Error('storage full');
  });
  const store = makeStore();
  const removing = store.dispatch(removeSingleFile(videoDownload(lesson(1), course(7))));
  // From here lesson 1 is still recorded but missing under its own name, which looks like a lost
  // file.
  await waitFor(() => expect(filesFake.files.has(`${video(1)}.removing`)).toBe(true));

  // Started before the release, so it can find lesson 1 gone. Its write then waits for the entry's
  // lock, reads the record again, finds both files back in place and changes nothing.
  const reconciling = store.dispatch(reconcileDownloads());
  release();
  await Promise.all([removing, reconciling]);

  expect([...filesFake.files.keys()].sort()).toEqual([video(1), video(2)]);
  expect(storedValue(`${VIDEOS}7`)).toEqual({ ...course(7), data: [lesson(1), lesson(2)] });
});

// Each case has files 1 and 2 on disk. Broken text salvages no item, so both come from the file
// names with empty titles; in the second case lesson 1 keeps its title and file 2 supplies the
// other item.
test.each([
  [
    'text that is not JSON',
    '{"id": 7, "description": "Anat',
    { id: 7, description: '' },
    [
      { id: 1, description: '' },
      { id: 2, description: '' },
    ],
  ],
  [
    'a value of the wrong shape, whose readable parts are kept',
    JSON.stringify({ id: 7, description: 'Anatomia', data: [lesson(1), { id: '../x' }, 'junk'] }),
    { id: 7, description: 'Anatomia' },
    [lesson(1), { id: 2, description: '' }],
  ],
])(
  'an unreadable entry holding %s is rebuilt from the files, and its course works again',
  async (_case, text, parent, data) => {
    seed(`${VIDEOS}7`, text);
    filesFake.addFile(video(1));
    filesFake.addFile(video(2));
    const store = makeStore();

    await store.dispatch(reconcileDownloads());

    // Salvaged items come first, then those derived from loose files.
    expect(storedValue(`${VIDEOS}7`)).toEqual({ ...parent, data });
    expect(reconciledReports()).toEqual([
      expect.objectContaining({
        extra: expect.objectContaining({ rebuiltEntries: [`${VIDEOS}7`] }),
      }),
    ]);
    expect(filesFake.files.size).toBe(2);

    // The rebuilt entry must be readable for both thunks: items 1 and 2 gain 3, then lose 1, which
    // leaves 2 and 3.
    await store.dispatch(downloadSingleFile(videoDownload(lesson(3), course(7))));
    await store.dispatch(removeSingleFile(videoDownload(lesson(1), course(7))));
    expect(storedValue(`${VIDEOS}7`).data.map((item: { id: number }) => item.id)).toEqual([2, 3]);
    expect([...filesFake.files.keys()].sort()).toEqual([video(2), video(3)]);
  },
);

test('with two unreadable entries in a folder, loose files no entry names are deleted', async () => {
  seed(`${VIDEOS}7`, 'broken');
  seed(`${VIDEOS}8`, JSON.stringify({ id: 8, description: 'Fisiologia', data: [lesson(2), 5] }));
  filesFake.addFile(video(1));
  // Course 8 still names lesson 2. File 1 could belong to either course, so it is given to
  // neither.
  filesFake.addFile(video(2));
  const store = makeStore();

  await store.dispatch(reconcileDownloads());

  expect(keyValueStorageFake.items.has(`${VIDEOS}7`)).toBe(false);
  expect(storedValue(`${VIDEOS}8`)).toEqual({
    id: 8,
    description: 'Fisiologia',
    data: [lesson(2)],
  });
  expect([...filesFake.files.keys()]).toEqual([video(2)]);
});

test('a failure is reported and leaves everything as it was', async () => {
  seed(`${VIDEOS}7`, { ...course(7), data: [lesson(1)] });
  // Listing is the first step, so the error ends the run before a record is read or written.
  filesFake.failNext('list');
  const store = makeStore();

  await store.dispatch(reconcileDownloads());

  expect(storedValue(`${VIDEOS}7`)).toEqual({ ...course(7), data: [lesson(1)] });
  expect(crashFake.errors).toEqual([new Error('list failed')]);
});
