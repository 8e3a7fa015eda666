// Checks Expo's view of the native projects (its config introspection, which fails on any warning)
// and bundles the Android and iOS JavaScript, failing on any bundling error.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

console.log('Introspecting the native config ...');
// Without --json, which keeps them quiet, Expo reports what it would do wrong in the native
// projects as warnings on stderr.
const introspection = spawnSync('npx', ['expo', 'config', '--type', 'introspect'], {
  cwd: root,
  env,
  encoding: 'utf8',
  maxBuffer: 256 * 1024 * 1024,
});
const warnings = introspection.stderr.trim();
if (introspection.status !== 0 || warnings !== '') {
  console.error(warnings || `expo config failed (exit ${introspection.status}).`);
  console.error('The native config is not clean.');
  process.exit(1);
}

for (const platform of ['android', 'ios']) {
  const output = mkdtempSync(join(tmpdir(), `tavirel-${platform}-`));
  console.log(`Bundling ${platform} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', output, '--no-minify'],
    { cwd: root, stdio: 'inherit', env },
  );
  rmSync(output, { recursive: true, force: true });
  if (result.status !== 0) {
    console.error(`The ${platform} bundle failed (exit ${result.status}).`);
    process.exit(1);
  }
}
console.log('Android and iOS bundles built.');
