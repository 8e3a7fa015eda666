// Measures the performance figures and prints one line per figure against its budget.
// Exits non-zero when a figure is over budget or a measurement broke; a figure whose screen
// does not exist yet is printed as not measured without failing.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { buildWeb } from './build-web.mjs';
import { sameOriginEnv, sameOriginWebRoot } from './sameOriginEnv.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { formatFigure, readFigures } = await tsImport('./bench/figure.ts', import.meta.url);

const progress = (message) => process.stderr.write(`… ${message}\n`);
let broken = false;

/** The render and normalisation benches need the React Native environment, so jest runs them. */
function jestFigures() {
  progress('catalogue normalisation and section list render (jest)');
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

async function webFigures() {
  try {
    buildWeb({ outDir: sameOriginWebRoot, env: sameOriginEnv });
    const { measureWeb } = await tsImport('./bench/web/measureWeb.ts', import.meta.url);
    return await measureWeb({ webRoot: join(root, sameOriginWebRoot), progress });
  } catch (error) {
    broken = true;
    process.stderr.write(
      `The browser figures failed: ${error instanceof Error ? error.stack : error}\n`,
    );
    return [];
  }
}

const figures = [...jestFigures(), ...(await webFigures())];
let over = false;
for (const figure of figures) {
  const formatted = formatFigure(figure);
  over ||= formatted.over;
  console.log(formatted.line);
}
process.exit(over || broken ? 1 : 0);
