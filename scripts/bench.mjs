// Measures the performance figures and prints one line per figure against its budget: the
// browser figures as the app against a minimal page of the same stack (the floor), loaded in
// turn in the same run, so that a busy machine slows both alike. `--rounds N` sets how many
// rounds of cold loads (7 by default; fewer for a quick look). Progress goes to stderr.
// Exits non-zero when a figure is over budget or a measurement broke.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { buildWeb } from './build-web.mjs';
import { sameOriginEnv, sameOriginWebRoot } from './sameOriginEnv.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FLOOR_PROJECT = 'scripts/bench/floor';
const FLOOR_WEB_ROOT = 'dist/bench-floor';
const { formatFigure, readFigures } = await tsImport('./bench/figure.ts', import.meta.url);
const { readRounds } = await tsImport('./bench/web/rounds.ts', import.meta.url);

const progress = (message) => process.stderr.write(`… ${message}\n`);
let broken = false;

/** The render and normalisation benches need the React Native environment, so jest runs them. */
function jestFigures() {
  progress('jest benches (catalogue normalisation, section list, big answers)');
  const result = spawnSync(
    'npx',
    ['jest', '--runInBand', '--testMatch', '<rootDir>/scripts/bench/*.bench.{ts,tsx}'],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  const figures = readFigures(result.stdout ?? '');
  const explained = figures.some((figure) => formatFigure(figure).over);
  if (result.status !== 0 && !explained) {
    broken = true;
    process.stderr.write(
      `${result.stderr ?? ''}\nThe jest benches failed (exit ${result.status}).\n`,
    );
  }
  return figures;
}

async function webFigures(rounds) {
  try {
    buildWeb({ outDir: sameOriginWebRoot, env: sameOriginEnv, log: progress });
    buildWeb({ outDir: FLOOR_WEB_ROOT, project: FLOOR_PROJECT, log: progress });
    const { measureWeb } = await tsImport('./bench/web/measureWeb.ts', import.meta.url);
    return await measureWeb({
      appRoot: join(root, sameOriginWebRoot),
      floorRoot: join(root, FLOOR_WEB_ROOT),
      rounds,
      progress,
    });
  } catch (error) {
    broken = true;
    process.stderr.write(
      `The browser figures failed: ${error instanceof Error ? error.stack : error}\n`,
    );
    return [];
  }
}

let rounds;
try {
  rounds = readRounds(process.argv.slice(2));
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : error}\n`);
  process.exit(2);
}
const started = Date.now();
const figures = [...jestFigures(), ...(await webFigures(rounds))];
let over = false;
for (const figure of figures) {
  const formatted = formatFigure(figure);
  over ||= formatted.over;
  broken ||= 'notMeasured' in figure;
  console.log(formatted.line);
}
progress(
  `${rounds} round${rounds === 1 ? '' : 's'}, ${Math.round((Date.now() - started) / 1000)} s`,
);
process.exit(over || broken ? 1 : 0);
