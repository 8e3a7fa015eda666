/*
 * Runs the textarea decoder and the table decoder on the same inputs and expects equal results, so
 * the table cases need no expected strings written out. A last case states its result literally
 * and looks at the document for leftovers.
 */
import { JSDOM } from 'jsdom';

import { decodeEntities as decodeByTable } from './decodeEntities';
import { decodeEntities } from './decodeEntities.web';

// The tests run as on a phone; the web decoder gets a standard HTML document of its own.
const { window } = new JSDOM();
// The decoder reads the global `document` inside the call, not at import, so setting it here is
// early enough.
beforeAll(() => {
  globalThis.document = window.document;
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

describe('decodeEntities on the web', () => {
  test.each([
    ['named references', 'Press&atilde;o &amp; frequ&ecirc;ncia &lt;normal&gt;'],
    ['numeric references', '&#231;&#xE3;o &#X2013; &quot;x&quot;'],
    ['the whole HTML set', 'PA &le; 90, FC &ge; 100, &beta;-bloqueador, a&nbsp;b'],
    ['legacy names without a semicolon', '&copy 2024 &amp &aacutex'],
    ['unknown names and impossible code points', '&foo; &#0; &#x110000; & ;'],
    ['encoded markup stays text', '&lt;script&gt;alert(1)&lt;/script&gt;&lt;/textarea&gt;'],
    ['text without references', 'Hipertensão arterial'],
    ['empty text', ''],
  ])('%s: the same text as the standard table', (_case, text) => {
    expect(decodeEntities(text)).toBe(decodeByTable(text));
  });

  test('markup in the text is neither parsed nor run', () => {
    const text = '&amp;<img src="x" onerror="ran = true"><b>negrito</b>';
    // The leading `&amp;` matters: text without an ampersand is returned early and would not reach
    // the textarea.
    expect(decodeEntities(text)).toBe('&<img src="x" onerror="ran = true"><b>negrito</b>');
    expect(document.querySelector('img')).toBeNull();
  });
});
