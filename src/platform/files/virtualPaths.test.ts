/*
 * Pins how document paths become Cache Storage keys, for files, folders and folders with their
 * parents, and which paths are refused. The key root is repeated here because the module keeps its
 * own private.
 */
import { DOCUMENTS_ROOT, fileKey, folderKey, folderKeysWithParents } from './virtualPaths';

const KEY_ROOT = 'https://files.tavirel.invalid/';

describe('stored paths of the web build', () => {
  test('the documents root ends with "/"', () => {
    expect(DOCUMENTS_ROOT.endsWith('/')).toBe(true);
  });

  // Empty segments drop out, so `summaries//7.pdf` gets the key of `summaries/7.pdf`. Each segment
  // is percent-encoded, or `#` would start a URL fragment.
  test.each([
    [`${DOCUMENTS_ROOT}videos/123.mp4`, `${KEY_ROOT}videos/123.mp4`],
    [`${DOCUMENTS_ROOT}summaries//7.pdf`, `${KEY_ROOT}summaries/7.pdf`],
    [`${DOCUMENTS_ROOT}videos/a b#1.mp4`, `${KEY_ROOT}videos/a%20b%231.mp4`],
  ])('file %s is kept under %s', (path, key) => {
    expect(fileKey(path)).toBe(key);
  });

  // A folder key ends in "/" either way, so `videos` cannot match keys under `videos2/`.
  test.each([
    [DOCUMENTS_ROOT, KEY_ROOT],
    [`${DOCUMENTS_ROOT}videos/`, `${KEY_ROOT}videos/`],
    [`${DOCUMENTS_ROOT}videos`, `${KEY_ROOT}videos/`],
  ])('folder %s covers the keys starting with %s', (path, key) => {
    expect(folderKey(path)).toBe(key);
  });

  test('a folder is marked together with its parents', () => {
    expect(folderKeysWithParents(`${DOCUMENTS_ROOT}courses/12/videos/`)).toEqual([
      `${KEY_ROOT}courses/`,
      `${KEY_ROOT}courses/12/`,
      `${KEY_ROOT}courses/12/videos/`,
    ]);
  });

  test.each([
    ['outside the documents root', 'file:///etc/passwd'],
    ['an http address', 'https://example.com/videos/1.mp4'],
    ['climbing out of the root', `${DOCUMENTS_ROOT}videos/../../secret`],
    ['a dot segment', `${DOCUMENTS_ROOT}./videos/1.mp4`],
  ])('refuses a path %s', (_case, path) => {
    expect(() => fileKey(path)).toThrow();
    expect(() => folderKey(path)).toThrow();
  });
});
