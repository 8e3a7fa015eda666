/*
 * Wraps FlatList so that undefined data shows the loading slot and a loaded but empty array shows
 * the empty slot. The windowing defaults are spread first and the caller's options may override
 * them, while data, keys, slots and scrolling are set last.
 */
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';
import { Divider } from 'react-native-paper';

import { windowing, type ListSlot } from './listSlot';

export interface ListRow {
  id: number | string;
}

export interface ListProps<Row extends ListRow> extends Omit<
  FlatListProps<Row>,
  'data' | 'keyExtractor' | 'ListEmptyComponent'
> {
  /** Absent while not loaded yet: the list shows LoadingComponent and does not scroll. */
  data: readonly Row[] | undefined;
  EmptyComponent?: ListSlot;
  LoadingComponent?: ListSlot;
}

function RowDivider() {
  return <Divider style={styles.divider} />;
}

/**
 * The index keeps keys unique when ids repeat: ids 1, 1, 2 give 1-0, 1-1, 2-2. A row that changes
 * position therefore gets a new key and is mounted afresh.
 */
const rowKey = (row: ListRow, index: number) => `${String(row.id)}-${index}`;

export function List<Row extends ListRow>({
  data,
  EmptyComponent,
  LoadingComponent,
  ItemSeparatorComponent = RowDivider,
  contentContainerStyle,
  scrollEnabled = true,
  ...listOptions
}: ListProps<Row>) {
  const loaded = data !== undefined;
  return (
    <FlatList
      {...windowing}
      {...listOptions}
      data={data ?? []}
      keyExtractor={rowKey}
      ItemSeparatorComponent={ItemSeparatorComponent}
      ListEmptyComponent={loaded ? EmptyComponent : LoadingComponent}
      scrollEnabled={loaded && scrollEnabled}
      contentContainerStyle={[styles.content, loaded ? contentContainerStyle : null]}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  divider: { marginHorizontal: 20 },
});
