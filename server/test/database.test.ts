/*
 * Checks, on temporary SQLite files, when `openDatabase` keeps stored data and when it seeds
 * again. The helpers open and close their own connection, so what is read has been through a real
 * reopen. A changed name on the first user is the marker that survives or disappears.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { openDatabase } from '../src/db/database';
import { one } from '../src/db/sql';

const options = { reset: false, demoPassword: 'not-used-here' };
/**
 * Both tests share this directory and stay apart by file name.
 */
const dir = mkdtempSync(join(tmpdir(), 'tavirel-db-'));
after(() => rmSync(dir, { recursive: true, force: true }));

function renameFirstUser(path: string): void {
  const db = openDatabase(path, options);
  // Picks the lowest id, the same row that `firstUserName` reads.
  db.prepare(
    "UPDATE users SET name = 'Nome guardado' WHERE id = (SELECT MIN(id) FROM users)",
  ).run();
  db.close();
}

function firstUserName(path: string): string | undefined {
  const db = openDatabase(path, options);
  const row = one<{ name: string }>(db, 'SELECT name FROM users ORDER BY id LIMIT 1');
  db.close();
  return row?.name;
}

describe('opening the local database', () => {
  it('keeps what a database of the current schema holds', () => {
    const path = join(dir, 'current.sqlite');
    renameFirstUser(path);
    assert.equal(firstUserName(path), 'Nome guardado');
  });

  it('seeds again a database made by another schema, whose tables this server cannot read', () => {
    const path = join(dir, 'older.sqlite');
    renameFirstUser(path);
    const db = openDatabase(path, options);
    // Makes the file differ in both version number and tables. The last SELECT works only if the
    // dropped column was really built again.
    db.exec('ALTER TABLE courses DROP COLUMN list_image');
    db.pragma('user_version = 1');
    db.close();

    assert.notEqual(firstUserName(path), 'Nome guardado');
    const reopened = openDatabase(path, options);
    assert.ok(one(reopened, 'SELECT list_image FROM courses LIMIT 1'));
    reopened.close();
  });
});
