/*
 * Typed shortcuts over better-sqlite3 that prepare the SQL on each call and bind the parameters in
 * order, plus timestamp helpers.
 */
import type Database from 'better-sqlite3';

export type Db = Database.Database;
export type SqlValue = string | number | bigint | Buffer | null;

export function one<T>(db: Db, sql: string, ...params: SqlValue[]): T | undefined {
  return db.prepare(sql).get(...params) as T | undefined;
}

export function all<T>(db: Db, sql: string, ...params: SqlValue[]): T[] {
  return db.prepare(sql).all(...params) as T[];
}

export function run(db: Db, sql: string, ...params: SqlValue[]): Database.RunResult {
  return db.prepare(sql).run(...params);
}

export function nowIso(): string {
  return new Date().toISOString();
}

/** Date and time written the way the legacy server writes them: "2024-03-05 14:07:00". */
export function legacyDateTime(iso: string | null): string | null {
  if (!iso) return null;
  // Nineteen characters end at the seconds, cutting off milliseconds and "Z"; the time itself
  // stays in UTC.
  return iso.replace('T', ' ').slice(0, 19);
}
