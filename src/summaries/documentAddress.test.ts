/*
 * Checks how a summary's path becomes a full address under different configured bases. Each test
 * sets its own base, and one also supplies a page location.
 */
import { changeConfig } from '../../test/config';
import { config } from '../config';
import { summaryDocumentUri, summaryLink } from './documentAddress';

const original = config.summariesUrl;
// The config and the global location outlive a test; a leftover location would give the last test
// a page to resolve against.
afterEach(() => {
  changeConfig({ summariesUrl: original });
  delete (globalThis as { location?: unknown }).location;
});

// "%20" must not be escaped again into "%2520".
test.each([
  [
    'blanks and accents are escaped',
    '/Resumo - Anatomia Cardíaca.pdf',
    '/Resumo%20-%20Anatomia%20Card%C3%ADaca.pdf',
  ],
  [
    'only the first "apostila-web/" goes',
    'apostila-web/a/apostila-web/b.pdf',
    'a/apostila-web/b.pdf',
  ],
  ['existing escapes are kept', '/Resumo%2030.pdf', '/Resumo%2030.pdf'],
])('%s', (_name, url, path) => {
  changeConfig({ summariesUrl: 'https://files.test/summaries' });
  expect(summaryDocumentUri(url)).toBe(`https://files.test/summaries${path}`);
});

test('a path that cannot be written as a URI gives no address', () => {
  changeConfig({ summariesUrl: 'https://files.test/summaries' });
  // A lone surrogate has no UTF-8 form, so it cannot be percent-encoded.
  expect(summaryDocumentUri('/\uD800.pdf')).toBeUndefined();
});

test('a base relative to the page is resolved against it', () => {
  changeConfig({ summariesUrl: '/files/summaries' });
  Object.assign(globalThis, { location: { href: 'http://localhost:8080/some/screen' } });

  // The base starts with a slash, so it replaces the page's "/some/screen" and keeps only its
  // origin.
  expect(summaryLink('/Resumo 1.pdf')).toBe('http://localhost:8080/files/summaries/Resumo%201.pdf');
  expect(summaryDocumentUri('/apostila-web/Resumo 1.pdf')).toBe(
    'http://localhost:8080/files/summaries/Resumo%201.pdf',
  );
});

test('without a page a relative base gives no address to open', () => {
  changeConfig({ summariesUrl: '/files/summaries' });
  expect(summaryDocumentUri('/Resumo 1.pdf')).toBeUndefined();
});
