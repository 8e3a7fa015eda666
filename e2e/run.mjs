// Builds the web app with same-origin API paths, then runs every browser test file in parallel:
// each file starts its own local server on a free port with a fresh database.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../scripts/build-web.mjs';
import { sameOriginEnv, sameOriginWebRoot } from '../scripts/sameOriginEnv.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

try {
  buildWeb({ outDir: sameOriginWebRoot, env: sameOriginEnv });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const only = process.argv.slice(2);
const files = readdirSync(join(root, 'e2e', 'tests'))
  .filter((name) => name.endsWith('.test.ts'))
  .filter((name) => only.length === 0 || only.some((pattern) => name.includes(pattern)))
  .map((name) => join('e2e', 'tests', name));
// With no file, the test runner would look for tests all over the project instead.
if (files.length === 0) {
  console.error(`No browser test file name contains ${only.join(' or ')}.`);
  process.exit(1);
}

const concurrency = String(Math.max(1, Math.min(6, Math.floor(cpus().length / 2))));
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...files],
  { cwd: root, stdio: 'inherit', env: { ...process.env, TAVIREL_E2E_WEB_ROOT: sameOriginWebRoot } },
);
process.exit(result.status ?? 1);
