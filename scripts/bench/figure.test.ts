/*
 * Pins down what formatFigure prints and decides for the shapes of Figure, then sends figures
 * through figureLine and back through readFigures. The table covers rounding by unit, where notes
 * stand and when the verdict turns to OVER; the last test mixes good records with lines that must
 * be dropped.
 */
import { figureLine, formatFigure, readFigures, type Figure } from './figure';

describe('bench figures', () => {
  // Each row gives a figure, its printed line and whether it is over. Rounding touches only the
  // text: 812.4 ms prints as 812 but is compared unrounded. The bound is inclusive, so 800 KB
  // against 800 is ok.
  test.each<[Figure, string, boolean]>([
    [
      { name: 'ratio', value: 1.234, unit: '×', budget: 2 },
      'ratio: 1.23× (budget: ≤ 2.00×) ok',
      false,
    ],
    [
      { name: 'paint', value: 812.4, unit: 'ms', budget: 800, note: 'text visible' },
      'paint: 812 ms (text visible) (budget: ≤ 800 ms) OVER',
      true,
    ],
    [
      { name: 'size', value: 800, unit: 'KB', budget: 800 },
      'size: 800 KB (budget: ≤ 800 KB) ok',
      false,
    ],
    // A figure that came out as no number cannot be within budget.
    [
      { name: 'broken', value: Number.NaN, unit: 'ms', budget: 800 },
      'broken: NaN ms (budget: ≤ 800 ms) OVER',
      true,
    ],
    [
      { name: 'requests', summary: '2 API requests', budget: 'each once', over: false },
      'requests: 2 API requests (budget: each once) ok',
      false,
    ],
    [{ name: 'home', notMeasured: 'no home screen' }, 'home: not measured (no home screen)', false],
    [
      { name: 'paint', app: 412.4, floor: 300, unit: 'ms', ratio: 1.37, ratioBudget: 1.5 },
      'paint: app 412 ms, floor 300 ms, ratio 1.37× (budget: ratio ≤ 1.50×) ok',
      false,
    ],
    // The verdict reads the ratio only, never the medians.
    [
      { name: 'heap', app: 9.04, floor: 9.5, unit: 'MB', ratio: 1.2, ratioBudget: 1.15, note: 'n' },
      'heap: app 9.0 MB, floor 9.5 MB, ratio 1.20× (n) (budget: ratio ≤ 1.15×) OVER',
      true,
    ],
    [
      { name: 'bytes', app: 2048, floor: 512, unit: 'KB', ratio: 4 },
      'bytes: app 2048 KB, floor 512 KB, ratio 4.00× (no budget)',
      false,
    ],
    // An app that failed in a round is over budget even when the rounds it did finish are not.
    [
      {
        name: 'tap',
        app: 50,
        floor: 50,
        unit: 'ms',
        ratio: 1,
        ratioBudget: 1.5,
        appFailed: 'the app failed in 1 of 7 rounds',
      },
      'tap: app 50 ms, floor 50 ms, ratio 1.00× (the app failed in 1 of 7 rounds) (budget: ratio ≤ 1.50×) OVER',
      true,
    ],
  ])('%o prints %s', (figure, line, over) => {
    expect(formatFigure(figure)).toEqual({ line, over });
  });

  test('figures survive the trip through another process output, other lines are skipped', () => {
    const figures: Figure[] = [
      { name: 'ratio', value: 0.5, unit: '×', budget: 2, note: '100 rows 4 ms' },
      { name: 'home', notMeasured: 'not built' },
      { name: 'paint', app: 2, floor: 1, unit: 'ms', ratio: 2, ratioBudget: 1.5 },
    ];
    // Joining with nothing works because figureLine ends each record with a newline. Three lines
    // must be skipped: the first lacks the prefix, the cut one fails JSON.parse, and the last
    // parses but isFigure rejects it, having no unit and a string as its value.
    const output = `PASS bench\n${figures.map(figureLine).join('')}bench-figure {"name":"cut\nbench-figure {"name":"x","value":"1"}\n`;
    expect(readFigures(output)).toEqual(figures);
  });
});
