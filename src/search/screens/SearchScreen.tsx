import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type ListRenderItem, type TextInput } from 'react-native';
import { IconButton, Searchbar } from 'react-native-paper';

import { keepFirstPage, whenLanded } from '../../api/pagedReads';
import { useAuth } from '../../auth/useAuth';
import { ErrorState } from '../../components/ErrorState';
import { FilterableList } from '../../components/FilterableList';
import { ListSkeleton } from '../../components/ListSkeleton';
import { MaterialIcon } from '../../components/MaterialIcon';
import { Screen } from '../../components/Screen';
import type { FilterOptions } from '../../components/types';
import { t } from '../../locale/i18n';
import { useAppDispatch } from '../../store/hooks';
import { NothingFound } from '../components/NothingFound';
import { SearchListItem } from '../components/SearchListItem';
import { searchService, useSearchInfiniteQuery } from '../searchService';
import type { SearchArgs, SearchResult, SearchTypeRecord } from '../types';
import { useSearchTypes } from '../useSearchTypes';

const PER_PAGE = 20;

const renderResult: ListRenderItem<SearchResult> = ({ item }) => <SearchListItem item={item} />;

// The bar's own clear button stays in the accessibility tree, unlabelled and invisible, while the
// field is empty; a right-hand slot hides it, and draws ours only while there is text to clear.
// The hidden one draws no icon either.
const drawNothing = () => null;

// The kit's own magnifier is drawn as an unlabelled image on the web; this one is decorative,
// the button around it carries the label.
const searchIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialIcon name="search" size={size} color={color} />
);

export function SearchScreen() {
  const types = useSearchTypes();
  const userId = useAuth().user?.id;
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [selection, setSelection] = useState<number[]>([]);
  const selectedType = types.find((type) => selection.includes(type.id));
  const type = selectedType?.type;
  // Each text and type is its own search, read from its first page; an empty text asks for nothing.
  const args = useMemo(
    () =>
      text === '' || userId === undefined ? skipToken : { text, type, perPage: PER_PAGE, userId },
    [text, type, userId],
  );
  const { currentData, data, isFetching, isError, hasNextPage, fetchNextPage, refetch } =
    useSearchInfiniteQuery(args);
  const placeholder = t('screens.search.searchbar');
  const field = useRef<TextInput>(null);

  const backToFirstPage = useCallback(
    (of: SearchArgs) =>
      whenLanded(dispatch(searchService.util.getRunningQueryThunk('search', of)), () =>
        dispatch(searchService.util.updateQueryData('search', of, keepFirstPage)),
      ),
    [dispatch],
  );

  // A search left for another text or type starts over at its first page if it comes back.
  useEffect(() => {
    if (args === skipToken) return;
    return () => backToFirstPage(args);
  }, [args, backToFirstPage]);

  // The answer shown before the text was last cleared: its results went with the text.
  const [clearedData, setClearedData] = useState<typeof data>();
  const changeText = useCallback(
    (next: string) => {
      if (next === '') setClearedData(data);
      setText(next);
    },
    [data],
  );

  const found = useMemo(() => currentData?.pages.flatMap((page) => page.results), [currentData]);
  // What the latest answer of any search showed: a failed search leaves it on the screen.
  const shown = useMemo(
    () => (data === clearedData ? [] : (data?.pages.flatMap((page) => page.results) ?? [])),
    [data, clearedData],
  );
  const firstPageFailed = !isFetching && isError && found === undefined && shown.length === 0;
  let results: SearchResult[] | undefined;
  if (args === skipToken) results = [];
  else if (found !== undefined) results = found;
  else if (isError && !isFetching) results = firstPageFailed ? undefined : shown;

  // Without rows there is no end of the list to reach (an error or the empty content shows).
  const hasRows = results !== undefined && results.length > 0;
  const loadNextPage = useCallback(() => {
    if (hasRows) void fetchNextPage();
  }, [hasRows, fetchNextPage]);

  // "Todos" while no type is selected takes the list back to its first page, like any chip.
  const select = useCallback(
    (ids: number[]) => {
      if (ids.length > 0 || selection.length > 0) setSelection(ids);
      else if (args !== skipToken) backToFirstPage(args);
    },
    [selection, args, backToFirstPage],
  );

  const filterOptions = useMemo<FilterOptions<SearchTypeRecord>>(
    () => ({
      description: t('screens.search.filter'),
      items: types,
      allowMultipleSelection: false,
      selectedItemsId: selection,
      setSelectedItemsId: select,
    }),
    [types, selection, select],
  );

  // An element rather than a component, so the field keeps its focus while the list redraws.
  const searchBar = useMemo(
    () => (
      <Searchbar
        ref={field}
        value={text}
        onChangeText={changeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        icon={searchIcon}
        searchAccessibilityLabel={t('components.navigationBar.searchButtonLabel')}
        onIconPress={() => field.current?.focus()}
        clearIcon={drawNothing}
        right={
          text === ''
            ? drawNothing
            : ({ color }: { color: string }) => (
                <IconButton
                  icon="close"
                  iconColor={color}
                  accessibilityLabel={t('screens.search.clear')}
                  onPress={() => {
                    changeText('');
                    field.current?.focus();
                  }}
                />
              )
        }
        style={styles.searchBar}
        autoCorrect={false}
        // The screen is opened to type into it.
        autoFocus
      />
    ),
    [text, changeText, placeholder],
  );

  return (
    <Screen>
      <FilterableList
        testID="search-list"
        keyboardShouldPersistTaps="handled"
        data={results}
        filterOptions={filterOptions}
        limitPageReached={!hasNextPage || !hasRows}
        ListHeaderComponent={searchBar}
        renderItem={renderResult}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.5}
        LoadingComponent={
          firstPageFailed ? (
            <ErrorState onRetry={() => void refetch()} />
          ) : (
            <ListSkeleton rows={6} rowHeight={70} />
          )
        }
        EmptyComponent={
          <NothingFound text={text} selectedTypeLabel={selectedType?.itemDescription} />
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  searchBar: { margin: 16 },
});
