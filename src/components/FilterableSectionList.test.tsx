/*
 * Runs the section list together with its hook on a small catalogue of categories that point to
 * disciplines by id. It follows the list through its states: entities absent, entities present but
 * empty, everything shown, and one category chosen through a chip. The last test checks the band
 * colour in the dark theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FilterableSectionList } from './FilterableSectionList';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useFilterableSectionList } from './useFilterableSectionList';

interface Named {
  id: number;
  description: string;
}
interface Catalogue {
  categories: Record<number, Named & { disciplines: number[] }>;
  disciplines: Record<number, Named>;
}

/**
 * Categories and the ids inside them are written out of order, so a list that merely kept this
 * order would fail the ordering test.
 */
const catalogue: Catalogue = {
  categories: {
    9: { id: 9, description: 'Clínica', disciplines: [12, 11] },
    4: { id: 4, description: 'Cirurgia', disciplines: [13] },
  },
  disciplines: {
    13: { id: 13, description: 'Ortopedia' },
    12: { id: 12, description: 'Neurologia' },
    11: { id: 11, description: 'Cardiologia' },
  },
};

/**
 * Shares its name with the interface above, which works because TypeScript keeps types and values
 * apart.
 */
function Catalogue({ entities }: { entities: Catalogue | undefined }) {
  const control = useFilterableSectionList('disciplines', 'categories', entities);
  return (
    <FilterableSectionList
      testID="sections"
      control={control}
      ListHeaderComponent={<Text>cabeçalho</Text>}
      LoadingComponent={<Text>carregando</Text>}
      renderItem={({ item }) => <Text>{item.description}</Text>}
    />
  );
}

describe('FilterableSectionList', () => {
  test('while the entities are absent it shows the loading block and cannot scroll', async () => {
    await renderWithProviders(<Catalogue entities={undefined} />);
    expect(screen.getByText('carregando')).toBeOnTheScreen();
    expect(screen.getByTestId('sections').props.scrollEnabled).toBe(false);
  });

  test('a builder that yields no section keeps showing the loading block', async () => {
    // Empty entities give an empty section list rather than an absent one: the loading block still
    // shows, but scrolling is allowed.
    await renderWithProviders(<Catalogue entities={{ categories: {}, disciplines: {} }} />);
    expect(screen.getByText('carregando')).toBeOnTheScreen();
    expect(screen.getByTestId('sections').props.scrollEnabled).toBe(true);
  });

  test('sections and rows come in ascending id order under the header and the filter bar', async () => {
    await renderWithProviders(<Catalogue entities={catalogue} />);
    expect(screen.queryByText('carregando')).toBeNull();
    expect(screen.getByText('Filtre por categoria:')).toBeOnTheScreen();
    const headers = screen.getAllByRole('header').map((node) => node.props.children);
    expect(headers).toEqual(['Cirurgia', 'Clínica']);
    const rows = screen
      .getAllByText(/^(Ortopedia|Neurologia|Cardiologia)$/)
      .map((node) => node.props.children);
    // Category 4 comes before 9, and within 9 the disciplines [12, 11] are drawn as 11 then 12.
    expect(rows).toEqual(['Ortopedia', 'Cardiologia', 'Neurologia']);
  });

  test('selecting one category shows only its section while the chips still list every category', async () => {
    await renderWithProviders(<Catalogue entities={catalogue} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Clínica' }));
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['Clínica']);
    expect(screen.queryByText('Ortopedia')).toBeNull();
    // Chips come from all categories, not from the filtered sections; otherwise the user could not
    // switch straight to another category.
    const chips = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    expect(chips).toEqual(['Todos', 'Cirurgia', 'Clínica']);
  });

  test('the section band uses the dark band colour in the dark theme', async () => {
    await renderWithProviders(<Catalogue entities={catalogue} />, { dark: true });
    // The header role sits on the text, while the colour is on the view around it.
    const band = screen.getAllByRole('header')[0].parent;
    expect(band).toHaveStyle({ backgroundColor: '#3B3941', padding: 16 });
  });
});
