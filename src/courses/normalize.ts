/**
 * A table of records keyed by id. Walking it (Object.keys/values/entries) visits the
 * records in ascending order of id: integer keys below 2^32 - 1 enumerate in ascending
 * order by themselves, and `TableBuilder` inserts larger ids in ascending order.
 */
export type Table<Entry> = Record<number, Entry>;

/** A server tree stored as one table per level, plus the top-level ids in server order. */
export interface Normalized<Entities> {
  entities: Entities;
  result: number[];
}

// Largest key that an object enumerates in numeric order.
const LARGEST_INDEX_KEY = 4294967294;

/** Fills one table; a repeated id is merged field by field, later values replacing earlier ones. */
export class TableBuilder<Entry extends { id: number }> {
  private readonly table: Table<Entry> = {};
  private hasLargeIds = false;

  put(record: Entry): void {
    const existing = this.table[record.id];
    if (existing === undefined) {
      this.table[record.id] = record;
      if (record.id > LARGEST_INDEX_KEY) this.hasLargeIds = true;
    } else {
      Object.assign(existing, record);
    }
  }

  build(): Table<Entry> {
    if (!this.hasLargeIds) return this.table;
    const ordered: Table<Entry> = {};
    const ids = Object.keys(this.table)
      .map(Number)
      .sort((a, b) => a - b);
    for (const id of ids) ordered[id] = this.table[id];
    return ordered;
  }
}
