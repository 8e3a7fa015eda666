/*
 * Builds sections from normalised tables and pairs them with the options a filter bar needs. Data
 * flows in two memoised steps: the tables give the candidates and full sections, then the
 * selection narrows those sections. The selection lives here apart from the tables, so new data
 * leaves it untouched, and changing it does not rebuild the sections.
 */
import { useMemo, useState } from 'react';

import { t } from '../locale/i18n';
import {
  buildSections,
  reduceSections,
  selectCandidates,
  type SectionParent,
} from './sectionBuilder';
import type { FilterItem, FilterOptions, Section } from './types';

/**
 * Gives the record type of an id-keyed table, or `never` for a key that holds something else.
 */
type RecordOf<Table> = Table extends Readonly<Record<number, infer Entry>> ? Entry : never;
type EntryOf<Entities, Key extends keyof Entities> = RecordOf<NonNullable<Entities[Key]>>;

export interface FilterableSectionListControl<Fields extends FilterItem, Row> {
  sections: Section<Fields, Row>[] | undefined;
  filterOptions: FilterOptions<Fields>;
}

/**
 * Turns normalised tables into filterable sections: one section per record of
 * `sectionKey` (optionally only those a parent record lists), holding the rows of
 * `dataKey` it lists, everything in ascending id order.
 */
export function useFilterableSectionList<
  Entities extends object,
  DataKey extends keyof Entities & string,
  SectionKey extends keyof Entities & string,
>(
  dataKey: DataKey,
  sectionKey: SectionKey,
  entities: Entities | undefined,
  parent?: { index: keyof Entities & string; id: number },
): FilterableSectionListControl<
  EntryOf<Entities, SectionKey> & FilterItem,
  EntryOf<Entities, DataKey>
> {
  type Fields = EntryOf<Entities, SectionKey> & FilterItem;
  type Row = EntryOf<Entities, DataKey>;

  // The last tables seen: losing them for a moment (a refetch) keeps the sections shown.
  const [tables, setTables] = useState(entities);
  // Setting state during render makes React render again at once, before children see the old
  // tables. The identity check ends that second pass, since `tables` then equals `entities`.
  if (entities !== undefined && entities !== tables) setTables(entities);

  const [selection, setSelection] = useState<number[]>([]);
  // The parent is split into its two values because callers may write it as an inline object;
  // depending on the object itself would rebuild the sections on every render.
  const parentIndex = parent?.index;
  const parentId = parent?.id;

  const built = useMemo(() => {
    if (tables === undefined) return undefined;
    const source = tables as Record<string, unknown>;
    const restriction: SectionParent | undefined =
      parentIndex === undefined || parentId === undefined
        ? undefined
        : { index: parentIndex, id: parentId };
    const candidates = selectCandidates(source, sectionKey, restriction);
    const sections = buildSections(candidates, source[dataKey], dataKey);
    return { candidates, sections };
  }, [tables, dataKey, sectionKey, parentIndex, parentId]);

  const sections = useMemo(() => {
    if (built === undefined) return undefined;
    // When the reduction gives no result, the full list is shown.
    return reduceSections(built.sections, selection) ?? built.sections;
  }, [built, selection]);

  const filterOptions = useMemo(
    () => ({
      description: t(sectionKey, { scope: 'components.filterBar.types' }),
      items: built?.candidates as Fields[] | undefined,
      selectedItemsId: selection,
      setSelectedItemsId: setSelection,
    }),
    [sectionKey, built, selection],
  );

  return { sections: sections as Section<Fields, Row>[] | undefined, filterOptions };
}
