/*
 * Tests the pure selection rule on its own, then the bar as the user meets it: title, chip order,
 * presses, colours and the cases where no chips are drawn. The bar holds no selection itself, so a
 * small stateful parent feeds each new selection back in and lets one press build on the last.
 * Chips are found by their button label, and the selection is read from their accessibility state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { lightTheme } from '../app/themes';
import { FilterBar } from './FilterBar';
import { nextSelection } from './filterSelection';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { FilterItem, FilterOptions } from './types';

const item = (id: number, description = `Item ${id}`): FilterItem => ({ id, description });
/**
 * The ids are out of order, so list order (5, 2, 9) and id order (2, 5, 9) can be told apart.
 */
const items = [item(5, 'Cardiologia'), item(2, 'Pediatria'), item(9, 'Neurologia')];

/**
 * Owns the selection as a screen would. The props are spread last, so a test may override any
 * default: a given selectedItemsId pins the selection, and an explicit undefined for items
 * replaces the default list.
 */
function Harness(props: Partial<FilterOptions> & { onSelection?: (ids: number[]) => void }) {
  const [selected, setSelected] = useState<number[]>([]);
  return (
    <FilterBar
      description="Tipo de Notificação"
      items={items}
      selectedItemsId={selected}
      setSelectedItemsId={(ids) => {
        props.onSelection?.(ids);
        setSelected(ids);
      }}
      {...props}
    />
  );
}

const chip = (name: string) => screen.getByRole('button', { name });
const selectedChips = () =>
  screen
    .getAllByRole('button')
    .filter((element) => element.props.accessibilityState?.selected)
    .map((element) => element.props.accessibilityLabel as string);

describe('nextSelection', () => {
  // Pressing a chosen id removes just that id in multiple mode but clears everything in single
  // mode: from [2, 5], 5 leaves [2] or []. The case of 9 added to [10] needs a numeric sort, since
  // sorting as text would put 10 before 9.
  test.each([
    { selected: [2, 5], id: 5, multiple: true, expected: [2] },
    { selected: [2, 5], id: 5, multiple: false, expected: [] },
    { selected: [5], id: 2, multiple: true, expected: [2, 5] },
    { selected: [10], id: 9, multiple: true, expected: [9, 10] },
    { selected: [5], id: 2, multiple: false, expected: [2] },
    { selected: [], id: 3, multiple: false, expected: [3] },
  ])(
    '$selected, press $id, multiple $multiple → $expected',
    ({ selected, id, multiple, expected }) => {
      expect(nextSelection(selected, id, multiple)).toEqual(expected);
    },
  );
});

describe('FilterBar', () => {
  test('titles the bar after the lower-cased dimension and lists "Todos" first, then the items in order', async () => {
    await renderWithProviders(<Harness />);
    expect(screen.getByText('Filtre por tipo de notificação:')).toBeOnTheScreen();
    const labels = screen.getAllByRole('button').map((element) => element.props.accessibilityLabel);
    expect(labels).toEqual(['Todos', 'Cardiologia', 'Pediatria', 'Neurologia']);
    expect(selectedChips()).toEqual(['Todos']);
    // The web drops the selected state: there a chip tells whether it is pressed.
    expect(chip('Todos')).toHaveProp('aria-pressed', true);
    expect(chip('Cardiologia')).toHaveProp('aria-pressed', false);
  });

  test('multiple selection: 5 then 2 gives [2, 5], 5 again gives [2], "Todos" clears', async () => {
    const onSelection = jest.fn();
    await renderWithProviders(<Harness onSelection={onSelection} />);
    await fireEvent.press(chip('Cardiologia'));
    await fireEvent.press(chip('Pediatria'));
    expect(onSelection).toHaveBeenLastCalledWith([2, 5]);
    // Chips are listed as drawn, 5 before 2, although the selection itself is [2, 5].
    expect(selectedChips()).toEqual(['Cardiologia', 'Pediatria']);
    await fireEvent.press(chip('Cardiologia'));
    expect(onSelection).toHaveBeenLastCalledWith([2]);
    await fireEvent.press(chip('Todos'));
    expect(onSelection).toHaveBeenLastCalledWith([]);
    expect(selectedChips()).toEqual(['Todos']);
  });

  test('single selection: a new chip replaces the choice and the chosen one again clears it', async () => {
    const onSelection = jest.fn();
    await renderWithProviders(<Harness allowMultipleSelection={false} onSelection={onSelection} />);
    await fireEvent.press(chip('Cardiologia'));
    await fireEvent.press(chip('Pediatria'));
    expect(selectedChips()).toEqual(['Pediatria']);
    await fireEvent.press(chip('Pediatria'));
    // Each entry is the argument list of one call, so [[5]] is a call with the single argument
    // [5].
    expect(onSelection.mock.calls).toEqual([[[5]], [[2]], [[]]]);
    expect(selectedChips()).toEqual(['Todos']);
  });

  test('a selected chip is outlined in primary, the others in grey-blue, all on the light chip colour', async () => {
    await renderWithProviders(<Harness selectedItemsId={[2]} />);
    // The chip is drawn inside its control, hidden from assistive technology.
    const [all, first, second] = screen.getAllByTestId('chip-container', {
      includeHiddenElements: true,
    });
    expect(second).toHaveStyle({
      borderColor: lightTheme.colors.primary,
      backgroundColor: '#F5F6F8',
    });
    expect(all).toHaveStyle({ borderColor: '#B6C7DE', backgroundColor: '#F5F6F8' });
    expect(first).toHaveStyle({ borderColor: '#B6C7DE' });
    expect(screen.getByText('Pediatria', { includeHiddenElements: true })).toHaveStyle({
      color: lightTheme.colors.primary,
    });
  });

  test('works without any paging setter', async () => {
    const onSelection = jest.fn();
    await renderWithProviders(<Harness onSelection={onSelection} />);
    await fireEvent.press(chip('Neurologia'));
    expect(onSelection).toHaveBeenCalledWith([9]);
  });

  // One item offers nothing to choose between, so it is treated like none; the missing progressbar
  // tells this from the loading state.
  test.each([
    ['one item', [item(1)]],
    ['no item', []],
  ])('with %s it shows nothing at all', async (_case, few) => {
    await renderWithProviders(<Harness items={few} />);
    expect(screen.queryByText(/Filtre por/)).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('a filter of hundreds of items draws its first chips, not all of them', async () => {
    const many = Array.from({ length: 300 }, (_, index) => item(index + 1));
    await renderWithProviders(<Harness items={many} />);

    const drawn = screen.getAllByRole('button');
    expect(drawn.slice(0, 3).map((element) => element.props.accessibilityLabel)).toEqual([
      'Todos',
      'Item 1',
      'Item 2',
    ]);
    expect(drawn.length).toBeLessThan(50);
  });

  test('while the items are absent it shows the placeholder', async () => {
    // An explicit undefined overrides the harness's own items and means not loaded yet, unlike an
    // empty array.
    await renderWithProviders(<Harness items={undefined} />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText(/Filtre por/)).toBeNull();
  });
});
