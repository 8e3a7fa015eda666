/*
 * Pins down how paired rounds of app and floor samples become one figure, and what a failed sample
 * does to it. A failure on the app's side counts against the app, while one on the floor's side
 * only removes something to compare with.
 */
import { compareToFloor } from './floorComparison';

const base = { name: 'ready', unit: 'ms' as const, ratioBudget: 1.2 };

describe('the app against the floor page', () => {
  test('the ratio is the median of the paired ratios, not the ratio of the medians', () => {
    // Round 2 ran on a busy machine: both slowed alike, and its pair still reads 1.
    const figure = compareToFloor({ ...base, app: [100, 400, 120], floor: [100, 400, 60] });
    // The pairs give 1, 1 and 2, so the median is 1. Dividing the medians, 120 by 100, would give
    // 1.2.
    expect(figure).toEqual({
      ...base,
      app: 120,
      floor: 100,
      ratio: 1,
      note: 'median of 3 paired ratios',
      appFailed: undefined,
    });
  });

  test('a round where the floor failed drops the pair only', () => {
    const figure = compareToFloor({
      ...base,
      what: 'home in view',
      app: [200, 210, 220],
      floor: [100, { failed: 'the floor did not show' }, 100],
    });
    // The pairs left are 200/100 = 2 and 220/100 = 2.2. With an even count the expected median is
    // the upper of the middle two, not their mean of 2.1.
    expect(figure).toMatchObject({
      ratio: 2.2,
      note: 'home in view; median of 2 paired ratios in 3 rounds',
      appFailed: undefined,
    });
  });

  test('a round where the app failed is named and puts the figure over budget', () => {
    const figure = compareToFloor({
      ...base,
      app: [{ failed: 'the home did not show' }, 100, 100],
      floor: [100, 100, 100],
    });
    expect(figure).toMatchObject({
      ratio: 1,
      appFailed: 'the app failed in 1 of 3 rounds: the home did not show',
    });
  });

  test('an app that never finished is over budget, a floor that never did is not measured', () => {
    const failed = { failed: 'timed out' };
    expect(compareToFloor({ ...base, app: [failed, failed], floor: [100, 100] })).toEqual({
      name: 'ready',
      summary: 'the app was not measured: timed out',
      budget: 'ratio ≤ 1.2×',
      over: true,
    });
    // Nothing to compare against is a broken measurement, whatever the app did.
    for (const app of [
      [100, 100],
      [failed, failed],
    ]) {
      expect(compareToFloor({ ...base, app, floor: [failed, failed] })).toEqual({
        name: 'ready',
        notMeasured: 'the floor page was not measured: timed out',
      });
    }
    // Both sides have a number here, but never in the same round, so no ratio can be formed.
    expect(compareToFloor({ ...base, app: [100, failed], floor: [failed, 100] })).toEqual({
      name: 'ready',
      notMeasured: 'no round measured both the app and the floor page',
    });
  });
});
