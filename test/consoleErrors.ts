import { format } from 'node:util';

/**
 * Every `console.error` (React's act() warnings included) fails the test that printed it, unless
 * the test declared it with `expectConsoleError`. The verdict comes from the jest environment
 * (test/jestEnvironment.cjs) once a test and all its hooks have run, so that what a clean-up hook
 * prints counts too, and once more after the file's last hooks.
 */

interface ExpectedError {
  pattern: RegExp;
  seen: boolean;
}

let expected: ExpectedError[] = [];
let unexpected: string[] = [];

const print = console.error.bind(console);

function record(...args: unknown[]): void {
  const message = format(...args);
  const declared = expected.find((candidate) => candidate.pattern.test(message));
  if (declared) {
    declared.seen = true;
    return;
  }
  unexpected.push(message);
  print(...args);
}

/**
 * Declares that the running test prints a `console.error` matching `pattern` (every match is
 * let through, and at least one must come).
 */
export function expectConsoleError(pattern: RegExp): void {
  expected.push({ pattern, seen: false });
}

/** What was printed unexpectedly, or expected and never printed, since the last verdict. */
function verdict(when: string): Error | undefined {
  const printed = unexpected;
  const missing = expected.filter((candidate) => !candidate.seen);
  unexpected = [];
  expected = [];
  const problems = [
    ...printed.map((message) => `unexpected console.error ${when}: ${message.split('\n')[0]}`),
    ...missing.map((candidate) => `expected a console.error matching ${candidate.pattern}`),
  ];
  return problems.length > 0 ? new Error(problems.join('\n')) : undefined;
}

declare global {
  // Read by test/jestEnvironment.cjs.
  var consoleErrorVerdict: ((when: string) => Error | undefined) | undefined;
}

/** Installs the guard; the jest set-up calls it once per file. */
export function guardConsoleErrors(): void {
  console.error = record;
  globalThis.consoleErrorVerdict = verdict;
}
