/*
 * Covers both outcomes of ensureDirExists: a missing folder is there afterwards, and a platform
 * call that fails is reported to crash while the promise still resolves.
 */
import { crashFake } from '../../test/fakes/crash';
import { filesFake } from '../../test/fakes/files';
import { files } from '../platform/files';
import { ensureDirExists } from './ensureDirExists';
import { VIDEOS } from '../../test/fixtures/downloads';

const folder = () => `${files.documentsDirectory}${VIDEOS}`;

test('creates a missing folder', async () => {
  await ensureDirExists(folder());
  expect(await files.exists(folder())).toBe(true);
});

test.each(['exists', 'makeDirectory'] as const)(
  'a failure of %s is reported and not passed on',
  async (method) => {
    const failure = new Error('no space');
    filesFake.failNext(method, failure);

    await expect(ensureDirExists(folder())).resolves.toBeUndefined();

    // Comparing the whole list also rules out a second report of the same failure.
    expect(crashFake.errors).toEqual([failure]);
  },
);
