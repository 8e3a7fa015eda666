import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { schema, tablesInDropOrder } from './schema';
import { seed } from './seed';
import type { Db } from './sql';
import { one } from './sql';

function isEmpty(db: Db): boolean {
  return !one<{ name: string }>(
    db,
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'users'",
  );
}

// Derived from the schema text, so a database made by an older schema is noticed without a
// hand-kept version number; 31 bits keep it a positive SQLite integer.
export const schemaVersion =
  Number.parseInt(createHash('sha256').update(schema).digest('hex').slice(0, 8), 16) >>> 1;

function isCurrent(db: Db): boolean {
  return db.pragma('user_version', { simple: true }) === schemaVersion;
}

/** Drops every table and seeds again from scratch. */
export function reseed(db: Db, demoPassword: string): void {
  db.pragma('foreign_keys = OFF');
  for (const table of tablesInDropOrder) db.exec(`DROP TABLE IF EXISTS ${table}`);
  db.pragma('foreign_keys = ON');
  db.exec(schema);
  seed(db, demoPassword);
  db.pragma(`user_version = ${schemaVersion}`);
}

/**
 * Opens the database, creating and seeding it on first use, when it was made by another schema
 * (its tables would not answer this server's queries), or always when `reset` is set.
 */
export function openDatabase(path: string, options: { reset: boolean; demoPassword: string }): Db {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  if (options.reset || isEmpty(db)) reseed(db, options.demoPassword);
  else if (!isCurrent(db)) {
    process.stderr.write(
      'A base local foi criada por uma versão anterior do servidor: recriando-a com os dados de demonstração.\n',
    );
    reseed(db, options.demoPassword);
  }
  return db;
}
