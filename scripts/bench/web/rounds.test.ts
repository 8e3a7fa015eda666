/*
 * Pins how bench items rotate between rounds and how the round count is read from the arguments.
 */
import { DEFAULT_ROUNDS, readRounds, rotated } from './rounds';

describe('bench rounds', () => {
  test('each item takes every place in turn, round after round', () => {
    const kinds = ['floor', 'first', 'home'];
    // Round 3 of three items starts at 3 % 3 = 0, so the first order returns.
    expect([0, 1, 2, 3].map((round) => rotated(kinds, round))).toEqual([
      ['floor', 'first', 'home'],
      ['first', 'home', 'floor'],
      ['home', 'floor', 'first'],
      ['floor', 'first', 'home'],
    ]);
    expect(rotated([], 2)).toEqual([]);
  });

  test.each([
    [[], DEFAULT_ROUNDS],
    [['--rounds', '3'], 3],
    [['--rounds=12'], 12],
    [['--other', '--rounds', '1'], 1],
  ])('%j reads as %i rounds', (args, rounds) => {
    expect(readRounds(args)).toBe(rounds);
  });

  // A bare flag and `many` both become NaN; 0 fails the minimum and 2.5 the integer check.
  test.each([[['--rounds']], [['--rounds', '0']], [['--rounds=2.5']], [['--rounds', 'many']]])(
    '%j is refused',
    (args) => {
      expect(() => readRounds(args)).toThrow('--rounds takes a whole number');
    },
  );
});
