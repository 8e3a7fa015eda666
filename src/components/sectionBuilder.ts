import type { Section } from './types';

/** A record of a normalised table: an integer id and whatever else the server sent. */
export interface EntityRecord {
  id: number;
  [field: string]: unknown;
}

export interface SectionParent {
  index: string;
  id: number;
}

const byId = (a: EntityRecord, b: EntityRecord) => a.id - b.id;

function isEntityRecord(value: unknown): value is EntityRecord {
  return (
    typeof value === 'object' && value !== null && Number.isFinite((value as { id?: unknown }).id)
  );
}

/** The records of one table in ascending id order; anything malformed is left out. */
function tableRecords(table: unknown): EntityRecord[] {
  if (typeof table !== 'object' || table === null) return [];
  return Object.values(table).filter(isEntityRecord).sort(byId);
}

/** The child ids a record lists under `field`, or none when the field is not a list. */
export function listedIds(record: EntityRecord | undefined, field: string): Set<number> {
  const list = record?.[field];
  return new Set(Array.isArray(list) ? list.filter((id): id is number => Number.isFinite(id)) : []);
}

/** The record a table holds under `id`; anything malformed counts as none. */
function recordOf(table: unknown, id: number): EntityRecord | undefined {
  if (typeof table !== 'object' || table === null) return undefined;
  const record: unknown = (table as Record<number, unknown>)[id];
  return isEntityRecord(record) && record.id === id ? record : undefined;
}

/** The records of `table` whose ids are listed, in ascending id order; a lookup per id listed. */
function listedRecords(table: unknown, ids: Iterable<number>): EntityRecord[] {
  const records: EntityRecord[] = [];
  for (const id of ids) {
    const record = recordOf(table, id);
    if (record) records.push(record);
  }
  return records.sort(byId);
}

export function selectCandidates(
  entities: Record<string, unknown>,
  sectionKey: string,
  parent?: SectionParent,
): EntityRecord[] {
  if (!parent) return tableRecords(entities[sectionKey]);
  const parentRecord = recordOf(entities[parent.index], parent.id);
  return listedRecords(entities[sectionKey], listedIds(parentRecord, sectionKey));
}

/** Each candidate with its listed rows of `rowTable`: work in the rows listed, not in the table. */
export function buildSections(
  candidates: readonly EntityRecord[],
  rowTable: unknown,
  dataKey: string,
): Section<EntityRecord, EntityRecord>[] {
  return candidates.map((candidate) => ({
    ...candidate,
    data: listedRecords(rowTable, listedIds(candidate, dataKey)),
  }));
}

/** With a selection, only the selected sections in section order; without one, no reduced set. */
export function reduceSections<S extends { id: number }>(
  sections: readonly S[],
  selection: readonly number[],
): S[] | undefined {
  if (selection.length === 0) return undefined;
  const selected = new Set(selection);
  return sections.filter((section) => selected.has(section.id));
}
