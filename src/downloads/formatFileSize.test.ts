/*
 * Pins the unit steps, the rounding and the decimal separator of formatted byte counts in one
 * table.
 */
import { formatFileSize } from './formatFileSize';

test.each([
  [0, 'pt-BR', '0 B'],
  [1023, 'pt-BR', '1023 B'],
  [1536, 'pt-BR', '2 KB'],
  [5 * 1024 * 1024 + 300_000, 'pt-BR', '5,3 MB'],
  [8_000_000_000, 'pt-BR', '7,5 GB'],
  [8_000_000_000, 'en-US', '7.5 GB'],
])('%d bytes under %s read %s', (bytes, locale, text) => {
  expect(formatFileSize(bytes, locale)).toBe(text);
});
