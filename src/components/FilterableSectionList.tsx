/*
 * Draws rows grouped under coloured section bands, below the caller's header and a filter bar.
 * Sections and filter options arrive together in one control object, so a press on a chip goes out
 * through the filter options and the new sections come back in as props. Absent sections are drawn
 * as an empty list with scrolling off.
 */
import { useCallback, useMemo } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItem,
} from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useAppTheme } from '../app/useAppTheme';
import { FilterBar } from './FilterBar';
import { renderSlot, windowing, type ListSlot } from './listSlot';
import type { FilterItem } from './types';
import type { FilterableSectionListControl } from './useFilterableSectionList';

const DARK_BAND = '#3B3941';

interface SectionRow {
  id: number | string;
}

/**
 * The omitted props are those the component sets or types itself; renderItem comes back as
 * required and the header as a ListSlot.
 */
export interface FilterableSectionListProps<
  Fields extends FilterItem,
  Row extends SectionRow,
> extends Omit<
  SectionListProps<Row, Fields>,
  | 'sections'
  | 'keyExtractor'
  | 'ListEmptyComponent'
  | 'renderItem'
  | 'renderSectionHeader'
  | 'ListHeaderComponent'
  | 'ItemSeparatorComponent'
> {
  control: FilterableSectionListControl<Fields, Row>;
  ListHeaderComponent?: ListSlot;
  /** Shown whenever there is no section to show. */
  LoadingComponent?: ListSlot;
  renderItem: SectionListRenderItem<Row, Fields>;
}

function RowDivider() {
  return <Divider style={styles.divider} />;
}

const rowKey = (row: SectionRow) => String(row.id);

export function FilterableSectionList<Fields extends FilterItem, Row extends SectionRow>({
  control: { sections, filterOptions },
  ListHeaderComponent,
  LoadingComponent,
  renderItem,
  scrollEnabled = true,
  ...listOptions
}: FilterableSectionListProps<Fields, Row>) {
  const { colors, dark } = useAppTheme();
  const bandColour = dark ? DARK_BAND : colors.backgroundAccent;

  const header = useMemo(
    () => (
      <>
        {renderSlot(ListHeaderComponent)}
        <FilterBar {...filterOptions} />
      </>
    ),
    [ListHeaderComponent, filterOptions],
  );
  // Keeps its identity until the band colour changes, as it does with the theme.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Row, Fields> }) => (
      <View style={[styles.band, { backgroundColor: bandColour }]}>
        <Text variant="titleMedium" accessibilityRole="header">
          {section.description}
        </Text>
      </View>
    ),
    [bandColour],
  );

  // The order of the props matters: listOptions may override the windowing defaults, but not the
  // props after it. A caller can turn scrolling off, but cannot force it on while the sections are
  // absent.
  return (
    <SectionList
      {...windowing}
      {...listOptions}
      sections={sections ?? []}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      keyExtractor={rowKey}
      ItemSeparatorComponent={RowDivider}
      ListHeaderComponent={header}
      ListEmptyComponent={LoadingComponent}
      scrollEnabled={sections !== undefined && scrollEnabled}
    />
  );
}

const styles = StyleSheet.create({
  band: { padding: 16 },
  divider: { marginHorizontal: 28 },
});
