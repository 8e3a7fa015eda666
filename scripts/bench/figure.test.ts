import { figureLine, formatFigure, readFigures, type Figure } from './figure';

describe('bench figures', () => {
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
  ])('%o prints %s', (figure, line, over) => {
    expect(formatFigure(figure)).toEqual({ line, over });
  });

  test('figures survive the trip through another process output, other lines are skipped', () => {
    const figures: Figure[] = [
      { name: 'ratio', value: 0.5, unit: '×', budget: 2, note: '100 rows 4 ms' },
      { name: 'home', notMeasured: 'not built' },
    ];
    const output = `PASS bench\n${figures.map(figureLine).join('')}bench-figure {"name":"cut\nbench-figure {"name":"x","value":"1"}\n`;
    expect(readFigures(output)).toEqual(figures);
  });
});
