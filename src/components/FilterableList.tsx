/*
 * Wraps the plain list with a filter bar above the rows and a busy indicator below them. The
 * filter options go straight to the bar; the remaining list props pass through untouched, so
 * paging and row drawing stay with List and its caller.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { t } from '../locale/i18n';
import { FilterBar } from './FilterBar';
import { List, type ListProps, type ListRow } from './List';
import { renderSlot } from './listSlot';
import type { FilterItem, FilterOptions } from './types';

export interface FilterableListProps<Row extends ListRow, Item extends FilterItem> extends Omit<
  ListProps<Row>,
  'ListFooterComponent'
> {
  filterOptions: FilterOptions<Item>;
  /** True once the last page is in: no busy indicator below the rows. */
  limitPageReached: boolean;
}

/** The paged list: the caller's header, then the filter bar, then the rows. */
export function FilterableList<Row extends ListRow, Item extends FilterItem>({
  data,
  filterOptions,
  limitPageReached,
  ListHeaderComponent,
  ...listOptions
}: FilterableListProps<Row, Item>) {
  // Passed as an element, not an inline component, since a new component type on each render would
  // remount the bar.
  const header = useMemo(
    () => (
      <>
        {renderSlot(ListHeaderComponent)}
        <FilterBar {...filterOptions} />
      </>
    ),
    [ListHeaderComponent, filterOptions],
  );
  // Without data there is no page to follow, so the indicator waits for the first one.
  const footer =
    data !== undefined && !limitPageReached ? (
      <ActivityIndicator
        style={styles.nextPage}
        accessibilityLabel={t('components.shared.loading')}
      />
    ) : null;

  return (
    <List {...listOptions} data={data} ListHeaderComponent={header} ListFooterComponent={footer} />
  );
}

const styles = StyleSheet.create({
  nextPage: { margin: 12, alignSelf: 'center' },
});
