/*
 * Checks on a mocked localisation library that the first reported tag wins and that an empty list
 * or tag gives undefined.
 */
import { getLocales } from 'expo-localization';

import { deviceLocaleTag } from './deviceLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = jest.mocked(getLocales);

test.each([
  ['the first preferred tag', [{ languageTag: 'en-US' }, { languageTag: 'pt-BR' }], 'en-US'],
  ['nothing for an empty list', [], undefined],
  ['nothing for an empty tag', [{ languageTag: '' }], undefined],
])('gives %s', (_case, reported, expected) => {
  // The rows carry just the tag, hence the cast to the library's fuller type.
  locales.mockReturnValue(reported as ReturnType<typeof getLocales>);
  expect(deviceLocaleTag()).toBe(expected);
});
