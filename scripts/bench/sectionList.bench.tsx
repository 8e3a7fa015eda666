/*
 * Runs the section list bench as a jest test that fails when the ratio of the medians exceeds the
 * budget.
 */
import { figureLine } from './figure';
import { benchSectionList } from './sectionList';

const BUDGET = 2;

test('first render of a 10 000-row filterable section list stays within twice a 100-row one', async () => {
  const { smallMs, largeMs, ratio } = await benchSectionList();
  // Written before the assertion, so a run over budget still reports its figure.
  process.stdout.write(
    figureLine({
      name: 'section list first render, 10 000 vs 100 rows',
      value: ratio,
      unit: '×',
      budget: BUDGET,
      note: `100 rows ${smallMs.toFixed(1)} ms, 10 000 rows ${largeMs.toFixed(1)} ms`,
    }),
  );
  expect(ratio).toBeLessThanOrEqual(BUDGET);
}, 120_000);
