/*
 * Pins down how a folder, ids and an extension become a file path and a storage key, which ids and
 * keys are accepted, and how links are escaped. Folder names come from the configuration through
 * folderValue, so expectations follow the configured values instead of fixed strings.
 */
import { config } from '../config';
import { files } from '../platform/files';
import {
  encodeDownloadUri,
  folderValue,
  isDownloadsKey,
  isPlainId,
  resolveFilePath,
  resolveLayout,
} from './fileLayout';

const videos = folderValue(config.videosFolder);
const summaries = folderValue(config.summariesFolder);

describe('resolveLayout', () => {
  // The file and key columns are relative: only the file gets the documents directory in front,
  // while the key stays as folder value plus parent id. The zero row guards against a truthiness
  // check on ids, which would refuse 0.
  test.each([
    ['a numeric video id', videos, '.mp4', 76979871, 12, `${videos}76979871.mp4`, `${videos}12`],
    [
      'a token summary id',
      summaries,
      '.pdf',
      'resumo_2-b',
      'c9',
      `${summaries}resumo_2-b.pdf`,
      `${summaries}c9`,
    ],
    ['id zero', videos, '.mp4', 0, 0, `${videos}0.mp4`, `${videos}0`],
  ])('places %s', (_case, folderName, fileExtension, itemId, parentId, file, key) => {
    expect(resolveLayout({ folderName, fileExtension, itemId, parentId })).toEqual({
      ok: true,
      folderPath: files.documentsDirectory + folderName,
      filePath: files.documentsDirectory + file,
      storageKey: key,
    });
  });

  test('accepts a configured folder value written without its closing "/"', () => {
    const layout = resolveLayout({
      folderName: videos.slice(0, -1),
      fileExtension: '.mp4',
      itemId: 5,
      parentId: 1,
    });
    expect(layout).toMatchObject({
      ok: true,
      filePath: `${files.documentsDirectory}${videos}5.mp4`,
    });
  });

  // Each override spoils one field of a valid input, so the reason must come from that field. The
  // 65-character token is one over the limit, and the undefined id still replaces the default 7
  // when spread.
  test.each([
    ['an id climbing out of the folder', { itemId: '../../secret' }, 'invalid item id'],
    ['an id with a separator', { itemId: 'a/b' }, 'invalid item id'],
    ['an id with a dot', { itemId: '1.mp4' }, 'invalid item id'],
    ['an empty id', { itemId: '' }, 'invalid item id'],
    ['a negative id', { itemId: -3 }, 'invalid item id'],
    ['a fractional id', { itemId: 1.5 }, 'invalid item id'],
    ['NaN', { itemId: Number.NaN }, 'invalid item id'],
    ['a missing id', { itemId: undefined }, 'invalid item id'],
    ['an object id', { itemId: { id: 1 } }, 'invalid item id'],
    ['a very long token', { itemId: 'x'.repeat(65) }, 'invalid item id'],
    ['a parent id with a folder value', { parentId: `1${summaries}` }, 'invalid parent id'],
    ['a parent id with a blank', { parentId: '1 2' }, 'invalid parent id'],
    ['an unknown folder', { folderName: 'elsewhere/' }, 'unknown folder'],
    ['an extension with a separator', { fileExtension: '/.mp4' }, 'invalid file extension'],
    ['an extension without its dot', { fileExtension: 'mp4' }, 'invalid file extension'],
  ])('refuses %s', (_case, override, reason) => {
    const input = {
      folderName: videos,
      fileExtension: '.mp4',
      itemId: 7,
      parentId: 3,
      ...override,
    };
    expect(resolveLayout(input)).toEqual({ ok: false, reason });
  });
});

// No parent id is needed here, and toEqual would fail if a storage key came back as well.
test('finds the file of a downloaded item from its folder and id alone', () => {
  expect(resolveFilePath({ folderName: summaries, fileExtension: '.pdf', itemId: 31 })).toEqual({
    ok: true,
    folderPath: files.documentsDirectory + summaries,
    filePath: `${files.documentsDirectory}${summaries}31.pdf`,
  });
  expect(
    resolveFilePath({ folderName: summaries, fileExtension: '.pdf', itemId: '31/..' }),
  ).toEqual({
    ok: false,
    reason: 'invalid item id',
  });
});

// MAX_SAFE_INTEGER + 2 rounds to 2 ** 53, where neighbouring integers are no longer distinct, so
// two ids could share one file name.
test.each([
  [123, true],
  ['123', true],
  ['abc_DEF-9', true],
  [Number.MAX_SAFE_INTEGER + 2, false],
  ['é', false],
  [null, false],
])('isPlainId(%p) is %p', (id, expected) => {
  expect(isPlainId(id)).toBe(expected);
});

// The last row lacks the closing "/", which is part of the folder value a key must contain.
test.each([
  [`${videos}12`, true],
  [`${summaries}abc`, true],
  [config.videoPlayerRateKey, false],
  [videos.slice(0, -1), false],
])('isDownloadsKey(%p) is %p', (key, expected) => {
  expect(isDownloadsKey(key)).toBe(expected);
});

describe('encodeDownloadUri', () => {
  // encodeURI first turns "%20" into "%2520", and the replacement then restores "%20". In
  // "100%.pdf" the new "%25" is followed by ".p", not two hex digits, so it stays.
  test.each([
    [
      'escapes blanks and accents',
      'http://h/files/Resumo de Anatomia é.pdf',
      'http://h/files/Resumo%20de%20Anatomia%20%C3%A9.pdf',
    ],
    ['keeps reserved characters', 'https://h/v.mp4?a=1&b=x/y#t', 'https://h/v.mp4?a=1&b=x/y#t'],
    ['keeps existing escapes', 'https://h/a%20b%2Fc.pdf', 'https://h/a%20b%2Fc.pdf'],
    ['escapes a lone percent sign', 'https://h/100%.pdf', 'https://h/100%25.pdf'],
  ])('%s', (_case, uri, expected) => {
    expect(encodeDownloadUri(uri)).toBe(expected);
  });

  // The first three fail the http(s) check; the lone surrogate passes it, but makes encodeURI
  // throw, which is caught and becomes undefined.
  test.each(['file:///etc/passwd', 'javascript:alert(1)', '/files/a.pdf', 'https://h/\uD800'])(
    'refuses %p',
    (uri) => {
      expect(encodeDownloadUri(uri)).toBeUndefined();
    },
  );
});
