import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { openDatabase } from '../src/db/database';
import { authoredImagesRoot, storeIllustration } from '../src/db/seed/files';
import type { Db } from '../src/db/sql';
import { one } from '../src/db/sql';
import { illustration } from '../src/media/png';
import type { Client } from './helpers';
import { startServer } from './helpers';

const drawnPaths = (readdirSync(authoredImagesRoot, { recursive: true }) as string[])
  .filter((path) => path.endsWith('.png'))
  .map((path) => path.split('\\').join('/'));

const cardSizes: [RegExp, number, number][] = [
  [/^courses\//, 640, 360],
  [/^(disciplines|categories)\//, 480, 270],
  [/^teachers\//, 160, 160],
];

const storedPicture = (db: Db, path: string): Buffer | undefined =>
  one<{ data: Buffer }>(db, 'SELECT data FROM files WHERE path = ?', path)?.data;

describe('seeded pictures', () => {
  let client: Client;
  let db: Db;
  before(async () => {
    client = await startServer();
    db = openDatabase(':memory:', { reset: false, demoPassword: 'not-used-here' });
  });
  after(async () => {
    db.close();
    await client.close();
  });

  it('has drawings for each kind of card', () => {
    for (const folder of [
      'categories/',
      'disciplines/',
      'courses/',
      'courses/capas/',
      'teachers/',
    ]) {
      assert.ok(
        drawnPaths.some(
          (path) => path.startsWith(folder) && !path.slice(folder.length).includes('/'),
        ),
        folder,
      );
    }
  });

  it('serves every drawing byte for byte under the path the seed stores it at', async () => {
    for (const path of drawnPaths) {
      const response = await fetch(`${client.url}/files/${path}`);
      assert.equal(response.status, 200, path);
      assert.equal(response.headers.get('content-type'), 'image/png', path);
      assert.deepEqual(
        Buffer.from(await response.arrayBuffer()),
        readFileSync(join(authoredImagesRoot, path)),
        path,
      );
    }
  });

  it('draws each picture at the size of its card', () => {
    for (const path of drawnPaths) {
      const png = readFileSync(join(authoredImagesRoot, path));
      const size = cardSizes.find(([folder]) => folder.test(path));
      assert.ok(size, `no card size for ${path}`);
      assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [size[1], size[2]], path);
    }
  });

  it('still generates the pictures that have no drawing', () => {
    const question = one<{ path: string }>(
      db,
      "SELECT path FROM files WHERE path LIKE 'questoes-imagem/%' ORDER BY path",
    );
    assert.ok(question);
    assert.deepEqual(storedPicture(db, question.path), illustration(question.path, 320, 180));

    storeIllustration(db, 'courses/curso-sem-desenho.png', 640, 360);
    assert.deepEqual(
      storedPicture(db, 'courses/curso-sem-desenho.png'),
      illustration('courses/curso-sem-desenho.png', 640, 360),
    );
  });
});
