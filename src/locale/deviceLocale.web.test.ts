/*
 * Checks the browser variant against a replaced `navigator`: list first, then single language,
 * then undefined.
 */
import { deviceLocaleTag } from './deviceLocale.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * Must stay configurable, or the next row could not define `navigator` again.
 */
function reportLanguages(languages: readonly string[] | undefined, language: string) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

// Puts back the saved descriptor, so the fake does not outlive its test.
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

test.each([
  ['the first preferred tag', ['en-US', 'pt-BR'], 'pt-BR', 'en-US'],
  ['the single language when the list is empty', [], 'pt-BR', 'pt-BR'],
  ['the single language when there is no list', undefined, 'es-AR', 'es-AR'],
  ['nothing when the browser reports none', [], '', undefined],
])('gives %s', (_case, languages, language, expected) => {
  reportLanguages(languages, language);
  expect(deviceLocaleTag()).toBe(expected);
});
