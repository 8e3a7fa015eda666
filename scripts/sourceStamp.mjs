import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const INPUTS = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
];

function collect(path, files) {
  let stats;
  try {
    stats = statSync(path);
  } catch {
    return;
  }
  if (stats.isDirectory()) {
    // Dot folders hold tool caches (the exporter's .expo), not inputs.
    for (const entry of readdirSync(path).sort()) {
      if (!entry.startsWith('.')) collect(join(path, entry), files);
    }
  } else if (!/\.test\.tsx?$/.test(path)) {
    files.push(path);
  }
}

/**
 * A hash of the web build's inputs and the TAVIREL_* settings it bakes in; `inputs` are paths
 * under `root`, the app's own by default.
 */
export function sourceStamp(root, env = process.env, inputs = INPUTS) {
  const hash = createHash('sha256');
  const files = [];
  for (const input of inputs) collect(join(root, input), files);
  for (const file of files) {
    hash.update(file);
    hash.update(readFileSync(file));
  }
  for (const key of Object.keys(env)
    .filter((k) => k.startsWith('TAVIREL_'))
    .sort()) {
    hash.update(`${key}=${env[key]}`);
  }
  return hash.digest('hex');
}
