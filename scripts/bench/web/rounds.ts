export const DEFAULT_ROUNDS = 7;

/** The items turned left by `round` places, so that each takes every place in turn. */
export function rotated<T>(items: readonly T[], round: number): T[] {
  if (items.length === 0) return [];
  const start = round % items.length;
  return [...items.slice(start), ...items.slice(0, start)];
}

/** The round count of `--rounds N` (or `--rounds=N`) among the arguments; the default without one. */
export function readRounds(args: readonly string[]): number {
  const index = args.findIndex((arg) => arg === '--rounds' || arg.startsWith('--rounds='));
  if (index === -1) return DEFAULT_ROUNDS;
  const text = args[index].includes('=') ? args[index].split('=')[1] : args[index + 1];
  const rounds = Number(text);
  if (!Number.isInteger(rounds) || rounds < 1) {
    throw new Error(`--rounds takes a whole number of rounds, 1 or more (got "${text ?? ''}").`);
  }
  return rounds;
}
