/** A record that a filter chip stands for. */
export interface FilterItem {
  id: number;
  description: string;
  icon?: string;
}

/** The inputs of a FilterBar; the selection belongs to its caller. */
export interface FilterOptions<Item extends FilterItem = FilterItem> {
  allIcon?: string;
  allowMultipleSelection?: boolean;
  description: string;
  items: readonly Item[] | undefined;
  selectedItemsId: readonly number[];
  setSelectedItemsId: (ids: number[]) => void;
}

/** A section record with its own fields plus its ordered rows. */
export type Section<Fields, Row> = Fields & { data: Row[] };

/** One placeholder rectangle, in the coordinates of its Skeleton. */
export interface SkeletonShape {
  x: number;
  y: number;
  width: number;
  height: number;
  borderRadius: number;
}
