/*
 * Pins down which addresses count as web pages, which may go to the system, and how relative ones
 * resolve against the current page.
 */
import { isExternalAddress, isWebAddress, resolveAgainstPage } from './webAddress';

// Columns are the address, isWebAddress and isExternalAddress. Scheme matching ignores case and
// surrounding spaces, and an address without a scheme fails both checks.
test.each([
  ['https://tavirel.dev/ajuda', true, true],
  ['HTTP://localhost:8080/termos-de-uso', true, true],
  ['https://wa.me/5500000000000', true, true],
  ['mailto:suporte@tavirel.dev', false, true],
  ['market://details?id=dev.tavirel.app', false, true],
  ['itms-apps://itunes.apple.com/app/id0000000000', false, true],
  ['javascript:alert(1)', false, false],
  [' JavaScript:alert(1)', false, false],
  ['data:text/html,<script>1</script>', false, false],
  ['file:///etc/passwd', false, false],
  ['/relative/path', false, false],
  ['', false, false],
])('%p: web page %p, system handler %p', (url, web, external) => {
  expect(isWebAddress(url)).toBe(web);
  expect(isExternalAddress(url)).toBe(external);
});

describe('resolveAgainstPage', () => {
  afterEach(() => {
    // The tests fake a page by setting a global location; removing it lets the last test run
    // outside a page.
    Reflect.deleteProperty(globalThis, 'location');
  });

  test.each([
    ['/ajuda', 'http://localhost:4321/ajuda'],
    ['https://wa.me/5500000000000', 'https://wa.me/5500000000000'],
    ['mailto:suporte@tavirel.dev', 'mailto:suporte@tavirel.dev'],
  ])('on a page, %p opens as %p', (address, resolved) => {
    Object.assign(globalThis, { location: { href: 'http://localhost:4321/cursos/medicina' } });
    expect(resolveAgainstPage(address)).toBe(resolved);
  });

  test('outside a page an address stays as it is', () => {
    expect(resolveAgainstPage('/ajuda')).toBe('/ajuda');
  });
});
