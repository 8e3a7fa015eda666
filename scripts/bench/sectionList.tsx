/*
 * Times the first render of a filterable section list at two sizes and compares the medians.
 * benchSectionList builds both catalogues once, outside the timing, and hands them in turn to
 * firstRenderMs, which mounts a new tree for each measurement and removes it afterwards.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { lightTheme } from '../../src/app/themes';
import { FilterableSectionList } from '../../src/components/FilterableSectionList';
import { useFilterableSectionList } from '../../src/components/useFilterableSectionList';

interface Named {
  id: number;
  description: string;
}
/**
 * Categories hold only the ids of their disciplines, which sit in a table of their own, so each id
 * listed must have an entry there.
 */
interface Catalogue {
  categories: Record<number, Named & { disciplines: number[] }>;
  disciplines: Record<number, Named>;
}

const SECTIONS = 10;

/** A catalogue of `rows` disciplines spread over the same number of categories. */
export function makeCatalogue(rows: number): Catalogue {
  const categories: Catalogue['categories'] = {};
  const disciplines: Catalogue['disciplines'] = {};
  // Rounded up so that ten sections can hold all rows; the inner loop's second condition stops at
  // the last one. With 25 rows this is 3: eight full sections, one with the single id 25, and an
  // empty one.
  const perSection = Math.ceil(rows / SECTIONS);
  for (let s = 0; s < SECTIONS; s += 1) {
    const ids = [];
    for (let r = 0; r < perSection && s * perSection + r < rows; r += 1) {
      const id = s * perSection + r + 1;
      ids.push(id);
      disciplines[id] = { id, description: `Disciplina ${id}` };
    }
    categories[s + 1] = { id: s + 1, description: `Categoria ${s + 1}`, disciplines: ids };
  }
  return { categories, disciplines };
}

function Catalogue({ entities }: { entities: Catalogue }) {
  const control = useFilterableSectionList('disciplines', 'categories', entities);
  return (
    <FilterableSectionList
      control={control}
      renderItem={({ item }) => <Text>{item.description}</Text>}
    />
  );
}

async function firstRenderMs(entities: Catalogue): Promise<number> {
  const started = performance.now();
  const view = await render(
    <PaperProvider theme={lightTheme}>
      <Catalogue entities={entities} />
    </PaperProvider>,
  );
  // Read before unmounting, so teardown is not counted.
  const elapsed = performance.now() - started;
  await view.unmount();
  return elapsed;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export interface SectionListBenchResult {
  smallMs: number;
  largeMs: number;
  ratio: number;
}

/**
 * First render (tables to drawn list) of a filterable section list with `largeRows`
 * rows against one with `smallRows`, median of `runs` alternating runs after a warm-up.
 */
export async function benchSectionList({
  smallRows = 100,
  largeRows = 10_000,
  runs = 7,
} = {}): Promise<SectionListBenchResult> {
  const small = makeCatalogue(smallRows);
  const large = makeCatalogue(largeRows);
  await firstRenderMs(small);
  await firstRenderMs(large);
  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  // Alternating the sizes lets a slowdown during the run fall on both. At least one run is needed,
  // since the median of an empty list is undefined and the ratio would be NaN.
  for (let i = 0; i < runs; i += 1) {
    smallTimes.push(await firstRenderMs(small));
    largeTimes.push(await firstRenderMs(large));
  }
  const smallMs = median(smallTimes);
  const largeMs = median(largeTimes);
  return { smallMs, largeMs, ratio: largeMs / smallMs };
}
