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
export function tableRecords(table: unknown): EntityRecord[] {
  if (typeof table !== 'object' || table === null) return [];
  return Object.values(table).filter(isEntityRecord).sort(byId);
}

/** The child ids a record lists under `field`, or none when the field is not a list. */
export function listedIds(record: EntityRecord | undefined, field: string): Set<number> {
  const list = record?.[field];
  return new Set(Array.isArray(list) ? list.filter((id): id is number => Number.isFinite(id)) : []);
}

export function selectCandidates(
  entities: Record<string, unknown>,
  sectionKey: string,
  parent?: SectionParent,
): EntityRecord[] {
  const candidates = tableRecords(entities[sectionKey]);
  if (!parent) return candidates;
  const parentRecord = tableRecords(entities[parent.index]).find(
    (record) => record.id === parent.id,
  );
  const allowed = listedIds(parentRecord, sectionKey);
  return candidates.filter((candidate) => allowed.has(candidate.id));
}

export function buildSections(
  candidates: readonly EntityRecord[],
  rows: readonly EntityRecord[],
  dataKey: string,
): Section<EntityRecord, EntityRecord>[] {
  const rowsById = new Map(rows.map((row) => [row.id, row]));
  return candidates.map((candidate) => {
    const data = [...listedIds(candidate, dataKey)]
      .map((id) => rowsById.get(id))
      .filter((row): row is EntityRecord => row !== undefined)
      .sort(byId);
    return { ...candidate, data };
  });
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
