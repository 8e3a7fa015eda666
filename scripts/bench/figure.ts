export type Unit = 'ms' | 'KB' | 'MB' | '×';

/** The app's figure beside the floor page's, measured in the same run. */
export interface FloorComparison {
  name: string;
  app: number;
  floor: number;
  unit: Unit;
  /** The app's figure over the floor's: the verdict compares it to the budget. */
  ratio: number;
  /** Upper bound of the ratio; none for a figure shown for information. */
  ratioBudget?: number;
  note?: string;
  /** Why some rounds have no app figure: the app failed there, so the figure is over budget. */
  appFailed?: string;
}

/**
 * One measured figure: a number against its upper bound, the app against the floor page, a
 * verdict of its own, or a reason it could not be taken.
 */
export type Figure =
  | { name: string; value: number; unit: Unit; budget: number; note?: string }
  | FloorComparison
  | { name: string; summary: string; budget: string; over: boolean }
  | { name: string; notMeasured: string };

// Benches running under jest hand their figures to the entry on stdout, one marked line each.
const LINE_PREFIX = 'bench-figure ';

export function figureLine(figure: Figure): string {
  return `${LINE_PREFIX}${JSON.stringify(figure)}\n`;
}

function isFigure(value: unknown): value is Figure {
  if (!value || typeof value !== 'object') return false;
  const figure = value as Record<string, unknown>;
  if (typeof figure.name !== 'string') return false;
  if (typeof figure.notMeasured === 'string') return true;
  if (typeof figure.summary === 'string') {
    return typeof figure.budget === 'string' && typeof figure.over === 'boolean';
  }
  if (!['ms', 'KB', 'MB', '×'].includes(figure.unit as string)) return false;
  if (typeof figure.ratio === 'number') {
    return typeof figure.app === 'number' && typeof figure.floor === 'number';
  }
  return typeof figure.value === 'number' && typeof figure.budget === 'number';
}

/** The figures marked in a process's output; other lines and malformed records are skipped. */
export function readFigures(output: string): Figure[] {
  const figures: Figure[] = [];
  for (const line of output.split('\n')) {
    if (!line.startsWith(LINE_PREFIX)) continue;
    try {
      const parsed: unknown = JSON.parse(line.slice(LINE_PREFIX.length));
      if (isFigure(parsed)) figures.push(parsed);
    } catch {
      // a line cut short by a crash: the entry reports the figure as missing
    }
  }
  return figures;
}

function formatValue(value: number, unit: Unit): string {
  if (unit === '×') return `${value.toFixed(2)}×`;
  if (unit === 'MB') return `${value.toFixed(1)} MB`;
  return `${Math.round(value)} ${unit}`;
}

function formatComparison(figure: FloorComparison): { line: string; over: boolean } {
  const figures = `app ${formatValue(figure.app, figure.unit)}, floor ${formatValue(figure.floor, figure.unit)}, ratio ${formatValue(figure.ratio, '×')}`;
  const notes = [figure.note, figure.appFailed].filter(Boolean).map((note) => ` (${note})`);
  if (figure.ratioBudget === undefined) {
    return { line: `${figure.name}: ${figures}${notes.join('')} (no budget)`, over: false };
  }
  const over = figure.appFailed !== undefined || !(figure.ratio <= figure.ratioBudget);
  return {
    line: `${figure.name}: ${figures}${notes.join('')} (budget: ratio ≤ ${formatValue(figure.ratioBudget, '×')}) ${over ? 'OVER' : 'ok'}`,
    over,
  };
}

/**
 * `name: value (budget: …) ok|OVER`, `name: app …, floor …, ratio … (budget: ratio ≤ …) ok|OVER`,
 * or `name: not measured (reason)`.
 */
export function formatFigure(figure: Figure): { line: string; over: boolean } {
  if ('notMeasured' in figure) {
    return { line: `${figure.name}: not measured (${figure.notMeasured})`, over: false };
  }
  if ('ratio' in figure) return formatComparison(figure);
  if ('summary' in figure) {
    const verdict = figure.over ? 'OVER' : 'ok';
    return {
      line: `${figure.name}: ${figure.summary} (budget: ${figure.budget}) ${verdict}`,
      over: figure.over,
    };
  }
  const over = !(figure.value <= figure.budget);
  const note = figure.note ? ` (${figure.note})` : '';
  const budget = `≤ ${formatValue(figure.budget, figure.unit)}`;
  return {
    line: `${figure.name}: ${formatValue(figure.value, figure.unit)}${note} (budget: ${budget}) ${over ? 'OVER' : 'ok'}`,
    over,
  };
}
