/*
 * Checks what List and FilterableList put on screen when data is absent, empty or filled. The List
 * cases pass small text blocks for the loading and empty slots, then read the host scroll view's
 * props through its testID. The FilterableList cases reuse the same rows and look at what
 * surrounds them: the busy indicator below and the header above. Each test renders its own tree,
 * so no state carries over.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FilterableList } from './FilterableList';
import { List } from './List';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { FilterOptions } from './types';

interface Row {
  id: number;
  title: string;
}
/**
 * The first two rows share id 1, so a key made from the id alone would clash; the order test
 * expects both to be drawn.
 */
const rows: Row[] = [
  { id: 1, title: 'Primeira' },
  { id: 1, title: 'Repetida' },
  { id: 2, title: 'Segunda' },
];
const renderItem = ({ item }: { item: Row }) => <Text>{item.title}</Text>;
const Loading = () => <Text>carregando</Text>;
const Empty = () => <Text>vazia</Text>;

const scrollView = () => screen.getByTestId('list');
/**
 * Flattening merges the style array that List builds into one object and drops null entries, so
 * toEqual can compare the whole style.
 */
const contentStyle = () => StyleSheet.flatten(scrollView().props.contentContainerStyle);

describe('List', () => {
  test('while data is absent it shows the loading block and cannot scroll', async () => {
    await renderWithProviders(
      <List
        testID="list"
        data={undefined}
        renderItem={renderItem}
        LoadingComponent={Loading}
        EmptyComponent={Empty}
        contentContainerStyle={{ padding: 9 }}
      />,
    );
    expect(screen.getByText('carregando')).toBeOnTheScreen();
    // The empty block must stay away here: undefined data means not loaded, which differs from
    // loaded with nothing in it.
    expect(screen.queryByText('vazia')).toBeNull();
    expect(scrollView().props.scrollEnabled).toBe(false);
    // The content fills the list even before it loads; the caller's style waits for the data.
    expect(contentStyle()).toEqual({ flexGrow: 1 });
  });

  test('an empty list shows the empty block and scrolls', async () => {
    await renderWithProviders(
      <List
        testID="list"
        data={[]}
        renderItem={renderItem}
        LoadingComponent={Loading}
        EmptyComponent={Empty}
      />,
    );
    expect(screen.getByText('vazia')).toBeOnTheScreen();
    expect(screen.queryByText('carregando')).toBeNull();
    expect(scrollView().props.scrollEnabled).toBe(true);
  });

  test('rows are drawn in order, repeated ids included, with the caller style once loaded', async () => {
    await renderWithProviders(
      <List
        testID="list"
        data={rows}
        renderItem={renderItem}
        EmptyComponent={Empty}
        contentContainerStyle={{ padding: 9 }}
      />,
    );
    // Matches come back in tree order, so comparing the texts checks the order and also that no
    // row was dropped.
    expect(
      screen.getAllByText(/Primeira|Repetida|Segunda/).map((node) => node.props.children),
    ).toEqual(['Primeira', 'Repetida', 'Segunda']);
    expect(contentStyle()).toEqual({ flexGrow: 1, padding: 9 });
  });
});

const filterOptions: FilterOptions = {
  description: 'Tipo',
  items: [
    { id: 1, description: 'Vídeo' },
    { id: 2, description: 'Questão' },
  ],
  selectedItemsId: [],
  setSelectedItemsId: () => undefined,
};

describe('FilterableList', () => {
  // The indicator needs both loaded data and a further page: with undefined data it stays away
  // even though limitPageReached is false.
  test.each([
    { state: 'more pages to come', data: rows, limitPageReached: false, busy: true },
    { state: 'last page in', data: rows, limitPageReached: true, busy: false },
    { state: 'not loaded yet', data: undefined, limitPageReached: false, busy: false },
  ])(
    'busy indicator below the rows when $state: $busy',
    async ({ data, limitPageReached, busy }) => {
      await renderWithProviders(
        <FilterableList
          data={data}
          filterOptions={filterOptions}
          limitPageReached={limitPageReached}
          renderItem={renderItem}
          LoadingComponent={Loading}
        />,
      );
      // Loading draws plain text, so it adds no progressbar of its own to this count.
      expect(screen.queryAllByRole('progressbar')).toHaveLength(busy ? 1 : 0);
    },
  );

  test('the header is the caller header followed by the filter bar', async () => {
    await renderWithProviders(
      <FilterableList
        data={rows}
        filterOptions={filterOptions}
        limitPageReached
        renderItem={renderItem}
        ListHeaderComponent={<Text>cabeçalho</Text>}
      />,
    );
    // One pattern gathers the caller's header, the filter title and the first row, so a single
    // comparison settles their order.
    const texts = screen
      .getAllByText(/cabeçalho|Filtre por tipo:|Primeira/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['cabeçalho', 'Filtre por tipo:', 'Primeira']);
    expect(screen.getByRole('button', { name: 'Vídeo' })).toBeOnTheScreen();
  });
});
