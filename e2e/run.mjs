// Builds the web app with same-origin API paths, then runs every browser test file in parallel:
// each file starts its own local server on a free port with a fresh database.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../scripts/build-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const sameOrigin = {
  TAVIREL_LEGACY_BASE_URL: '/legacy',
  TAVIREL_REST_BASE_URL: '/rest',
  TAVIREL_SEARCH_BASE_URL: '/search',
  TAVIREL_VIMEO_URL: '/vimeo',
  TAVIREL_FILES_URL: '/files',
  TAVIREL_COURSES_URL: '/files/courses',
  TAVIREL_CATEGORIES_URL: '/files/categories',
  TAVIREL_DISCIPLINES_URL: '/files/disciplines',
  TAVIREL_TEACHERS_URL: '/files/teachers',
  TAVIREL_SUMMARIES_URL: '/files/summaries',
  TAVIREL_S3_VIDEO_URL: '/files/videos/',
  TAVIREL_REACHABILITY_URL: '/health',
};

try {
  buildWeb({ outDir: 'dist/web-e2e', env: sameOrigin });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const only = process.argv.slice(2);
const files = readdirSync(join(root, 'e2e', 'tests'))
  .filter((name) => name.endsWith('.test.ts'))
  .filter((name) => only.length === 0 || only.some((pattern) => name.includes(pattern)))
  .map((name) => join('e2e', 'tests', name));

const concurrency = String(Math.max(1, Math.min(6, Math.floor(cpus().length / 2))));
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...files],
  { cwd: root, stdio: 'inherit', env: { ...process.env, TAVIREL_E2E_WEB_ROOT: 'dist/web-e2e' } },
);
process.exit(result.status ?? 1);
