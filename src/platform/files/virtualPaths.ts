/** The web build's stand-in for the app's documents directory. */
export const DOCUMENTS_ROOT = 'file:///tavirel/documents/';

/** The Cache Storage cache that holds the web build's files. */
export const CACHE_NAME = 'tavirel-files';

// Cache Storage keys must be http(s) addresses; this host is never contacted.
const KEY_ROOT = 'https://files.tavirel.invalid/';

function segmentsOf(path: string): string[] {
  if (!path.startsWith(DOCUMENTS_ROOT)) {
    throw new Error(`Not a path inside the documents directory: ${path}`);
  }
  const segments = path
    .slice(DOCUMENTS_ROOT.length)
    .split('/')
    .filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '.' || segment === '..')) {
    throw new Error(`Relative segments are not allowed in a stored path: ${path}`);
  }
  return segments;
}

function keyOf(segments: readonly string[]): string {
  return KEY_ROOT + segments.map(encodeURIComponent).join('/');
}

/** The cache key of the file stored at `path`. */
export function fileKey(path: string): string {
  return keyOf(segmentsOf(path));
}

/** The key prefix shared by everything inside the folder at `path`; also the folder's own marker. */
export function folderKey(path: string): string {
  const segments = segmentsOf(path);
  return segments.length === 0 ? KEY_ROOT : `${keyOf(segments)}/`;
}

/** The markers of the folder at `path` and of every parent below the root, outermost first. */
export function folderKeysWithParents(path: string): string[] {
  const segments = segmentsOf(path);
  return segments.map((_, index) => `${keyOf(segments.slice(0, index + 1))}/`);
}

/** The file name of `key` when it names a file directly inside the folder keyed by `prefix`. */
export function nameInFolder(prefix: string, key: string): string | undefined {
  if (!key.startsWith(prefix)) return undefined;
  const rest = key.slice(prefix.length);
  if (rest === '' || rest.includes('/')) return undefined;
  return decodeURIComponent(rest);
}
