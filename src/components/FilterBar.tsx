/*
 * Draws a horizontal row of filter chips headed by an "all" chip, under a title naming the filter.
 * It is a controlled component: the selected ids come in as props, a press works out the next list
 * of ids and hands it to the setter, and the chips change once the parent passes the new list
 * back. An empty list of ids stands for no filter, which is when the "all" chip is selected.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Chip, Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../app/useAppTheme';
import { t } from '../locale/i18n';
import { FilterBarSkeleton } from './FilterBarSkeleton';
import { InertView } from './InertView';
import { nextSelection } from './filterSelection';
import { windowing } from './listSlot';
import type { FilterItem, FilterOptions } from './types';

const UNSELECTED_BORDER = '#B6C7DE';
const LIGHT_CHIP_BACKGROUND = '#F5F6F8';

interface FilterChipProps {
  label: string;
  icon?: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * Paper's chip as drawn, inside a control that tells whether it is pressed: Paper tells the
 * selection only through a state that the web drops.
 */
function FilterChip({ label, icon, selected, onPress }: FilterChipProps) {
  const { colors, dark, roundness } = useAppTheme();
  // The ripple takes the press and speaks for the chip, while Paper's chip inside is inert, so the
  // label and the state must both be set on the outer control.
  return (
    <TouchableRipple
      borderless
      onPress={onPress}
      style={{ borderRadius: 2 * roundness }}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-pressed={selected}
    >
      <InertView>
        <Chip
          mode="outlined"
          icon={icon}
          selected={selected}
          showSelectedCheck={false}
          style={[
            styles.chip,
            { borderColor: selected ? colors.primary : UNSELECTED_BORDER },
            dark ? null : { backgroundColor: LIGHT_CHIP_BACKGROUND },
          ]}
          textStyle={selected ? { color: colors.primary } : undefined}
        >
          {label}
        </Chip>
      </InertView>
    </TouchableRipple>
  );
}

const chipKey = (item: FilterItem) => String(item.id);

function FilterBarView<Item extends FilterItem>({
  allIcon,
  allowMultipleSelection = true,
  description,
  items,
  selectedItemsId,
  setSelectedItemsId,
}: FilterOptions<Item>) {
  // Undefined items mean they are still loading and give the placeholder; an empty array is an
  // answer and gives no bar.
  if (items === undefined) return <FilterBarSkeleton />;
  // A single choice is no choice: no bar at all.
  if (items.length <= 1) return null;

  const pressAll = () => setSelectedItemsId([]);
  // With [5] selected, pressing 2 passes on [2, 5] when several may be chosen, or [2] when only
  // one may.
  const pressItem = (id: number) =>
    setSelectedItemsId(nextSelection(selectedItemsId, id, allowMultipleSelection));

  // The "all" chip is the list's header rather than a row, so it needs no made-up id and the data
  // stays exactly the caller's items.
  return (
    <View>
      <Text variant="titleSmall" style={styles.title}>
        {t('components.filterBar.title', { filterName: description.toLowerCase() })}
      </Text>
      {/* A list, not a plain row: a filter of hundreds of courses draws only the chips near view. */}
      <FlatList
        {...windowing}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        data={items}
        keyExtractor={chipKey}
        ListHeaderComponent={
          <FilterChip
            label={t('components.filterBar.all')}
            icon={allIcon}
            selected={selectedItemsId.length === 0}
            onPress={pressAll}
          />
        }
        renderItem={({ item }) => (
          <FilterChip
            label={item.description}
            icon={item.icon}
            selected={selectedItemsId.includes(item.id)}
            onPress={() => pressItem(item.id)}
          />
        )}
      />
    </View>
  );
}

/** Redrawn only when its inputs change. */
export const FilterBar = memo(FilterBarView) as typeof FilterBarView;

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  row: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  chip: { borderWidth: 1 },
});
