// Exports the web app to dist/web (or another Expo project of this repository, such as the bench's
// floor page, to its own folder), unless its inputs are unchanged since the last export.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { sourceStamp } from './sourceStamp.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * @param {{ force?: boolean, outDir?: string, env?: Record<string, string>, project?: string, log?: (line: string) => void }} options
 *   `env` overrides TAVIREL_* settings for this build (the browser suite uses same-origin paths);
 *   `project` is the folder of another Expo project to export instead of the app; `log` takes
 *   the progress lines.
 */
export function buildWeb({
  force = false,
  outDir = 'dist/web',
  env = {},
  project,
  log = console.log,
} = {}) {
  const output = join(root, outDir);
  const stampFile = join(output, '..', `.${outDir.split('/').pop()}-stamp`);
  const buildEnv = { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' };
  const stamp = sourceStamp(root, buildEnv, project ? [project, 'package-lock.json'] : undefined);
  const what = project ? `the page of ${project}` : 'the web app';
  const fresh =
    !force &&
    existsSync(join(output, 'index.html')) &&
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp;
  if (fresh) {
    log(`Up to date: ${what} in ${outDir}.`);
    return;
  }
  log(`Building ${what} into ${outDir} (about a minute on a first start) ...`);
  const started = Date.now();
  // Metro caches the module that inlines the app config, so a build with other TAVIREL_* values
  // would ship the previous build's settings: start from an empty cache. The exporter takes a
  // project folder as its last argument, after a flag's value (a flag before it would take it).
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      output,
      ...(project ? [project] : []),
    ],
    { cwd: root, env: buildEnv, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  // The exporter's own listing (every asset, and a router line that does not apply to this app)
  // is shown only when something went wrong.
  const exporterLog = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0) {
    process.stderr.write(exporterLog);
    throw new Error(`The web export failed (exit ${result.status}).`);
  }
  const bundled = /Web Bundled (\d+)ms .*\((\d+) modules\)/.exec(exporterLog);
  if (bundled)
    log(`  bundled ${bundled[2]} modules in ${(Number(bundled[1]) / 1000).toFixed(1)} s`);
  log('  compressing the files the server sends ...');
  precompress(output);
  writeFileSync(stampFile, stamp);
  log(`Ready in ${outDir} (${Math.round((Date.now() - started) / 1000)} s).`);
}

const COMPRESSIBLE = /\.(js|css|html|json|ttf|svg|map)$/;

/** Writes a .gz beside every text asset, so the server can send the compressed copy. */
function precompress(folder) {
  for (const entry of readdirSync(folder)) {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) precompress(path);
    else if (COMPRESSIBLE.test(entry))
      writeFileSync(`${path}.gz`, gzipSync(readFileSync(path), { level: 9 }));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    buildWeb({ force: process.argv.includes('--force') });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
