import { benchCatalogue } from './catalogue';
import { figureLine } from './figure';

// The catalogue transforms reach the texts catalogue, which needs the React Native environment.
test('normalising a 10 000-course catalogue stays within twice JSON.parse of it', () => {
  const { name, ratio, budget } = benchCatalogue();
  process.stdout.write(figureLine({ name, value: ratio, unit: '×', budget }));
  expect(ratio).toBeLessThanOrEqual(budget);
}, 120_000);
