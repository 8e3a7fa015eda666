// Bundles the Android and iOS JavaScript and fails on any bundling error.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

for (const platform of ['android', 'ios']) {
  const output = mkdtempSync(join(tmpdir(), `tavirel-${platform}-`));
  console.log(`Bundling ${platform} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', output, '--no-minify'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  rmSync(output, { recursive: true, force: true });
  if (result.status !== 0) {
    console.error(`The ${platform} bundle failed (exit ${result.status}).`);
    process.exit(1);
  }
}
console.log('Android and iOS bundles built.');
