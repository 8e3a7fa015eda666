import { useMemo, useRef } from 'react';
import { StyleSheet, type ListRenderItem, type TextInput } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { ErrorState } from '../../components/ErrorState';
import { FilterableList } from '../../components/FilterableList';
import { ListSkeleton } from '../../components/ListSkeleton';
import { MaterialIcon } from '../../components/MaterialIcon';
import { Screen } from '../../components/Screen';
import type { FilterOptions } from '../../components/types';
import { t } from '../../locale/i18n';
import { NothingFound } from '../components/NothingFound';
import { SearchListItem } from '../components/SearchListItem';
import type { SearchResult, SearchTypeRecord } from '../types';
import { useSearch } from '../useSearch';
import { useSearchTypes } from '../useSearchTypes';

const renderResult: ListRenderItem<SearchResult> = ({ item }) => <SearchListItem item={item} />;

// A right-hand slot hides the bar's own clear button, which has no text of ours to be announced by;
// the text is cleared from the keyboard.
const noClearButton = () => null;

// The kit's own magnifier is drawn as an unlabelled image on the web; this one is decorative,
// the button around it carries the label.
const searchIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialIcon name="search" size={size} color={color} />
);

export function SearchScreen() {
  const types = useSearchTypes();
  const search = useSearch(types);
  const { text, setText, selection, setSelection, setPage } = search;
  const placeholder = t('screens.search.searchbar');
  const field = useRef<TextInput>(null);

  const filterOptions = useMemo<FilterOptions<SearchTypeRecord>>(
    () => ({
      description: t('screens.search.filter'),
      items: types,
      allowMultipleSelection: false,
      selectedItemsId: selection,
      setSelectedItemsId: setSelection,
      setCurrentPage: setPage,
    }),
    [types, selection, setSelection, setPage],
  );

  // An element rather than a component, so the field keeps its focus while the list redraws.
  const searchBar = useMemo(
    () => (
      <Searchbar
        ref={field}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        icon={searchIcon}
        searchAccessibilityLabel={t('components.navigationBar.searchButtonLabel')}
        onIconPress={() => field.current?.focus()}
        right={noClearButton}
        style={styles.searchBar}
        autoCorrect={false}
      />
    ),
    [text, setText, placeholder],
  );

  return (
    <Screen>
      <FilterableList
        testID="search-list"
        keyboardShouldPersistTaps="handled"
        data={search.results}
        filterOptions={filterOptions}
        limitPageReached={search.limitPageReached}
        ListHeaderComponent={searchBar}
        renderItem={renderResult}
        onEndReached={search.loadNextPage}
        onEndReachedThreshold={0.5}
        LoadingComponent={
          search.retry ? (
            <ErrorState onRetry={search.retry} />
          ) : (
            <ListSkeleton rows={6} rowHeight={70} />
          )
        }
        EmptyComponent={
          <NothingFound text={text} selectedTypeLabel={search.selectedType?.itemDescription} />
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  searchBar: { margin: 16 },
});
