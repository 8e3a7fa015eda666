import type { Figure, Unit } from '../figure';
import { median } from './median';

/** One round's figure of the app or the floor page: a number, or why there is none. */
export type Sample = number | { failed: string };

export interface ComparisonInput {
  name: string;
  unit: Unit;
  /** Round by round, in the same order for both. */
  app: readonly Sample[];
  floor: readonly Sample[];
  ratioBudget?: number;
  /** What is measured, put before the note on the pairing. */
  what?: string;
}

const isNumber = (sample: Sample): sample is number =>
  typeof sample === 'number' && Number.isFinite(sample);

function failures(samples: readonly Sample[]): string[] {
  return samples.flatMap((sample) => (typeof sample === 'number' ? [] : [sample.failed]));
}

/**
 * Medians of both, and the median of the ratios of the rounds where both were measured: pairs
 * taken close in time cancel most of the machine's drift. A round where the app failed puts the
 * figure over budget; one where the floor failed only drops the pair.
 */
export function compareToFloor(input: ComparisonInput): Figure {
  const ratios: number[] = [];
  input.app.forEach((app, round) => {
    const floor = input.floor[round];
    if (isNumber(app) && floor !== undefined && isNumber(floor) && floor > 0) {
      ratios.push(app / floor);
    }
  });
  const appFailures = failures(input.app);
  const floorFailures = failures(input.floor);
  const appValues = input.app.filter(isNumber);
  const floorValues = input.floor.filter(isNumber);
  if (floorValues.length === 0) {
    return {
      name: input.name,
      notMeasured: `the floor page was not measured: ${floorFailures[0] ?? 'no round'}`,
    };
  }
  if (appValues.length === 0) {
    return {
      name: input.name,
      summary: `the app was not measured: ${appFailures[0] ?? 'no round'}`,
      budget: input.ratioBudget === undefined ? 'none' : `ratio ≤ ${input.ratioBudget}×`,
      over: true,
    };
  }
  if (ratios.length === 0) {
    return { name: input.name, notMeasured: 'no round measured both the app and the floor page' };
  }
  const rounds = input.app.length;
  const paired = `${ratios.length} paired ratio${ratios.length === 1 ? '' : 's'}`;
  const pairing =
    ratios.length === rounds ? `median of ${paired}` : `median of ${paired} in ${rounds} rounds`;
  return {
    name: input.name,
    unit: input.unit,
    app: median(appValues),
    floor: median(floorValues),
    ratio: median(ratios),
    ratioBudget: input.ratioBudget,
    note: input.what ? `${input.what}; ${pairing}` : pairing,
    appFailed:
      appFailures.length > 0
        ? `the app failed in ${appFailures.length} of ${rounds} rounds: ${appFailures[0]}`
        : undefined,
  };
}
