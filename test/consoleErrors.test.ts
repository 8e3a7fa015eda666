/*
 * Tests the console.error guard from outside: a nested jest runs fixture files that are meant to
 * fail, and the outer test reads the verdicts from its JSON report. A failure the guard causes
 * cannot be asserted within the test it fails, hence the separate process.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

interface AssertionResult {
  title: string;
  status: string;
  failureMessages: string[];
}

interface FileResult {
  name: string;
  status: string;
  message: string;
  assertionResults: AssertionResult[];
}

const root = join(__dirname, '..');

/** Runs the guard's fixture files in a jest of their own and reads its JSON report. */
async function runFixtures(): Promise<FileResult[]> {
  const jest = require.resolve('jest/bin/jest');
  // Failing fixtures make jest exit with a non-zero code, which rejects the promise. The rejection
  // carries `stdout` too, so the catch hands it on and the report is read the same way.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      jest,
      '--json',
      '--silent',
      '--runInBand',
      '--testMatch',
      '<rootDir>/test/fixtures/consoleGuard/*.tsx',
    ],
    { cwd: root, maxBuffer: 16 * 1024 * 1024 },
  ).catch((failure: { stdout: string }) => failure);
  return (JSON.parse(stdout) as { testResults: FileResult[] }).testResults;
}

// A jest of its own takes a while to start.
const NESTED_RUN_MS = 60_000;

test(
  'a console.error fails the test that printed it, or its file when printed after the last test',
  async () => {
    const files = await runFixtures();
    const file = (name: string) => files.find((result) => result.name.endsWith(name));

    const tests = file('printsInTest.tsx')?.assertionResults ?? [];
    // Fixture titles hold the expectation: those starting with `passes:` must pass, the others
    // must fail.
    expect(tests.map(({ title, status }) => [title, status])).toEqual(
      tests.map(({ title }) => [title, title.startsWith('passes:') ? 'passed' : 'failed']),
    );
    // Without this count an empty report would satisfy the comparison above.
    expect(tests).toHaveLength(6);
    const failure = (title: string) =>
      tests.find((result) => result.title.endsWith(title))?.failureMessages.join('\n');
    expect(failure('an update outside act')).toMatch(
      /unexpected console.error in this test or its hooks: An update to LateText inside a test was not wrapped in act/,
    );
    // A string given to `toMatch` is a plain substring, so the slashes and caret are literal text
    // of the printed pattern.
    expect(failure('a declared console.error that never comes')).toMatch(
      'expected a console.error matching /^Falha esperada/',
    );
    expect(failure('what its afterEach prints')).toMatch('Impresso ao limpar');

    const after = file('printsAfterTheLastTest.tsx');
    expect(after?.assertionResults.map(({ status }) => status)).toEqual(['passed']);
    expect(after?.status).toBe('failed');
    expect(after?.message).toMatch(
      'unexpected console.error after the last test: Impresso depois do último teste',
    );
  },
  NESTED_RUN_MS,
);
