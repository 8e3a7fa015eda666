import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Figure } from '../figure';

export interface Chunk {
  name: string;
  /** Loaded by index.html, before any code of the app runs. */
  entry: boolean;
  gzipBytes: number;
  text: string;
}

// Texts that survive minification: catalogue keys the player looks up (the catalogue itself
// only holds their last segment) and hls.js's own version notice.
const MARKERS = {
  player: 'components.videoPlayer.noVideoSelected',
  'full-screen video': 'components.videoPlayer.fullscreenTitle',
  'hls.js': 'hls.js version',
} as const;

const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;

/** Where the player's code sits: every part must be in a chunk that the first load does not fetch. */
export function describePlayerSplit(chunks: readonly Chunk[]): Figure {
  const name = "first bundle (gzip) with the player's code kept out";
  const entry = chunks.filter((chunk) => chunk.entry);
  if (entry.length === 0) return { name, notMeasured: 'index.html loads no script' };
  const parts = Object.entries(MARKERS).map(([part, marker]) => ({
    part,
    holders: chunks.filter((chunk) => chunk.text.includes(marker)),
  }));
  const inEntry = parts.filter(({ holders }) => holders.some((chunk) => chunk.entry));
  const missing = parts.filter(({ holders }) => holders.length === 0);
  const where = parts
    .filter(({ holders }) => holders.length > 0)
    .map(
      ({ part, holders }) =>
        `${part} in ${holders.map((chunk) => `${chunk.name} (${kb(chunk.gzipBytes)})`).join(', ')}`,
    )
    .join('; ');
  const firstBundle = kb(entry.reduce((sum, chunk) => sum + chunk.gzipBytes, 0));
  const faults = [
    ...inEntry.map(({ part }) => `${part} is in the first bundle`),
    ...missing.map(({ part }) => `${part} not found in any chunk`),
  ];
  return {
    name,
    summary: `${firstBundle}; ${where}${faults.length > 0 ? `; ${faults.join(', ')}` : ''}`,
    budget: 'player, full-screen video and hls.js outside the first bundle',
    over: faults.length > 0,
  };
}

/** The web build's scripts, marked as loaded by index.html or on demand. */
export function readChunks(webRoot: string): Chunk[] {
  const folder = join(webRoot, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const body = readFileSync(join(folder, file));
      return {
        name: file.replace(/-[0-9a-f]{16,}\.js$/, ''),
        entry: html.includes(`/${file}`),
        gzipBytes: gzipSync(body).length,
        text: body.toString('utf8'),
      };
    });
}
